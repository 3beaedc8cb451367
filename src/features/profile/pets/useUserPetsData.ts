import { useCallback, useState } from 'react';

import { defaultPetClient } from '@/api/pets/PetClient';
import type { PetModel } from '@/api/pets/models';
import type { Scalar } from '@/api/backendRecord';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useRemoteData } from '@/core/hooks/useRemoteData';

/**
 * The user's pets, loaded once per visit of the list. A delete's answer (the pets that remain)
 * replaces the shown list; when deletes overlap, only the answer to the one sent last is shown.
 * `deletePet` resolves to false when the backend refused or did not answer; the list then stays.
 */
export function useUserPetsData() {
  const remote = useRemoteData(() => defaultPetClient.getListPets(), []);
  const [afterDelete, setAfterDelete] = useState<PetModel[] | undefined>();
  const deletes = useLatestRequest();

  const deletePet = useCallback(
    async (id: Scalar | undefined): Promise<boolean> => {
      if (id === undefined) return false;
      let left: PetModel[] | undefined;
      await deletes.run(
        async () => (left = await defaultPetClient.deletePet(id)),
        (answer) => answer && setAfterDelete(answer),
      );
      return !!left;
    },
    [deletes],
  );

  const { reload } = remote;
  const retry = useCallback(() => {
    setAfterDelete(undefined);
    reload();
  }, [reload]);

  return {
    pets: afterDelete ?? remote.data,
    loading: remote.loading && !afterDelete,
    failed: remote.failed && !afterDelete,
    reload: retry,
    deletePet,
  };
}
