import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PetModel } from '@/api/pets/models';
import { defaultPetClient } from '@/api/pets/PetClient';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * The user's pets for a booking sheet, loaded again on every focus of the page (a pet added in
 * the editor shows up on return) and after a sign-in while the page is in front. A guest has
 * none to load.
 */
export function useBookingPetsData(): RemoteData<PetModel[]> {
  const guest = useAppContext().state.isNoNumberLoggedIn;
  const [focus, setFocus] = useState({ focused: false, round: 0 });
  useFocusEffect(
    useCallback(() => {
      setFocus((current) => ({ focused: true, round: current.round + 1 }));
      return () => setFocus((current) => ({ ...current, focused: false }));
    }, []),
  );
  return useRemoteData(() => defaultPetClient.getListPets(), [focus.round, guest], {
    enabled: focus.focused && !guest,
  });
}
