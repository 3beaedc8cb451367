import { useNavigation } from '@react-navigation/native';

import type { VeterinaryClinicModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { VetMarker } from '@/assets/markers/VetMarker';
import { usePlaceDirectory } from '@/session/usePlaceDirectory';
import { Loader } from '@/ui/loaders/Loader';
import { PlaceDirectory } from '@/ui/maps/PlaceDirectory';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useOpenClinic } from './useOpenClinic';

export const VETS_LOAD_FAILED_TEXT = 'Не удалось загрузить веткабинеты';

const loadClinics = (code: string) => defaultVeterinaryClient.getVeterinaryClinics(code);

/** The vet clinics of one city on a clustered map with a filtered list; another city can be browsed. */
export function VetList() {
  const navigation = useNavigation();
  const openClinic = useOpenClinic();
  // The typed text filters another city's clinics too, so the list always matches the field.
  const directory = usePlaceDirectory<VeterinaryClinicModel>({
    load: loadClinics,
    filterAcrossCities: true,
  });

  if (!directory.opened) return <Loader loading />;
  return (
    <ScreenContainer title="Веткабинеты" navigation={navigation}>
      <PlaceDirectory
        directory={directory}
        listTitle="Список веткабинетов"
        searchTitle="поиск по веткабинетам"
        failedText={VETS_LOAD_FAILED_TEXT}
        image={VetMarker}
        isVets
        onOpen={openClinic}
      />
    </ScreenContainer>
  );
}
