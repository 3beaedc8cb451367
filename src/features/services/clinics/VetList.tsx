import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VetMarker } from '@/assets/markers/VetMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Loader } from '@/ui/loaders/Loader';
import { MapsWrapper } from '@/ui/maps/MapsWrapper';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useOpenClinic } from './useOpenClinic';
import { VetListItem } from './VetListItem';
import { useVetListData } from './useVetListData';

export const VETS_LOAD_FAILED_TEXT = 'Не удалось загрузить веткабинеты';

/** The vet clinics of one city on a clustered map with a filtered list; another city can be browsed. */
export function VetList() {
  const navigation = useNavigation();
  const openClinic = useOpenClinic();
  const {
    opened,
    city,
    cityList,
    region,
    allVets,
    shownVets,
    search,
    vetsLoading,
    vetsFailed,
    retryVets,
    searchFilter,
    clearInputVets,
    handleSetCity,
  } = useVetListData();

  if (!opened) return <Loader loading />;

  return (
    <ScreenContainer title="Веткабинеты" navigation={navigation}>
      <BottomSheetModalProvider>
        <View style={styles.fill}>
          <MapsWrapper
            title="Список веткабинетов"
            searchTitle="поиск по веткабинетам"
            clusterColor={brandOrangeColor}
            initialRegion={region}
            markersData={shownVets}
            valueSearch={search}
            searchFilter={searchFilter}
            clearInput={clearInputVets}
            city={city}
            cities={cityList}
            setCity={handleSetCity}
            openMarkerText="Подробнее"
            showSearch={allVets.length}
            image={VetMarker}
            isVets
            onPressMarker={openClinic}
          >
            {vetsLoading ? (
              <Loader loading />
            ) : vetsFailed ? (
              <LoadFailed text={VETS_LOAD_FAILED_TEXT} onRetry={retryVets} />
            ) : shownVets.length === 0 ? (
              <EmptySearch />
            ) : (
              <BottomSheetScrollView>
                {shownVets.map((vet) => (
                  <VetListItem key={vet.id} vet={vet} onPressStoreInfo={openClinic} />
                ))}
              </BottomSheetScrollView>
            )}
          </MapsWrapper>
        </View>
      </BottomSheetModalProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
