import { useEffect } from 'react';

import { defaultPetClient } from '@/api/pets/PetClient';
import type { AnimalStructure } from '@/api/pets/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_ANIMAL_TYPES } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

const hasSpecies = (structure: AnimalStructure | null | undefined): structure is AnimalStructure =>
  !!structure && Object.keys(structure).length > 0;

/**
 * The species and their breeds: taken from the store once loaded in this run, else asked for.
 * An empty or failed answer is not kept, so a retry (or the next editor) asks again.
 */
export function useGetAnimalTypes() {
  const { state, dispatch } = useAppContext();
  const stored = hasSpecies(state.animalTypes) ? state.animalTypes : undefined;
  const remote = useRemoteData(
    async () => {
      const structure = await defaultPetClient.getAnimalTypes();
      return hasSpecies(structure) ? structure : undefined;
    },
    [],
    { enabled: !stored },
  );
  const loaded = remote.data;
  useEffect(() => {
    if (loaded) dispatch({ type: SET_ANIMAL_TYPES, payload: loaded });
  }, [dispatch, loaded]);

  const animalTypes = stored ?? loaded;
  return {
    animalTypes,
    loading: !animalTypes && remote.loading,
    failed: !animalTypes && remote.failed,
    reload: remote.reload,
  };
}
