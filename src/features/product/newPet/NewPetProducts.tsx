/*
 * Loads the sections for one pet and shows them under a chip bar, each as its own block. The pet
 * comes from the route and may be any text, so it is checked first: an unknown one gives the
 * not-found page without a request. For a known pet the page goes from loader to either a failure
 * message with a retry or the content, and the same title serves the header and the lists opened
 * from it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { catalogScope } from '@/api/catalog/CatalogScope';
import { defaultNewPetClient } from '@/api/newPet/NewPetClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { NotFoundContent } from '@/ui/empty/NotFoundContent';
import { Loader } from '@/ui/loaders/Loader';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';

import { NewPetHeader } from './NewPetHeader';
import { isNewPet, newPetTitle } from './newPetRules';
import { NewPetSection } from './NewPetSection';

export const NEW_PET_LOAD_FAILED = 'Не удалось загрузить подборку';

/** The goods for the new pet, section by section; a pet the app has no selection for is no page. */
export function NewPetProducts({ pet }: { pet?: string }) {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const { state } = useAppContext();
  const valid = isNewPet(pet);
  const scope = catalogScope(state);
  // The hook has to run on every render, before the early return below, so `enabled` is what holds
  // back the request for an unknown pet. That also makes the cast to `string` hold whenever the
  // loader runs.
  const { data, loading, failed, reload } = useRemoteData(
    () => defaultNewPetClient.getNewPetProductSections(pet as string, scope),
    [pet],
    { enabled: valid },
  );

  if (!valid) {
    return (
      <View style={styles.fill}>
        <SimpleHeader navigation={navigation} text=" " />
        <ScrollView contentContainerStyle={styles.notFound}>
          <NotFoundContent onGoHome={() => navigation.navigate(Screens.homeStack)} />
        </ScrollView>
      </View>
    );
  }
  // Past the return above, TypeScript knows `pet` as a `NewPet`, because `valid` is a constant
  // holding the type guard's result.
  const title = newPetTitle(pet);
  // The loader takes the whole page only while there is nothing to show; data already present
  // stays on screen.
  if (loading && !data) return <Loader loading />;
  return (
    <View style={styles.fill}>
      <SimpleHeader navigation={navigation} text={title} />
      {failed || !data ? (
        <LoadFailed text={NEW_PET_LOAD_FAILED} onRetry={reload} style={styles.fill} />
      ) : (
        <>
          <NewPetHeader sections={data} headerTitle={title} />
          <ScrollView contentContainerStyle={styles.scroll}>
            {data.map((section, index) => (
              <NewPetSection
                key={`${section.id}-${index}`}
                sections={data}
                section={section}
                headerTitle={title}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 32 },
  notFound: { paddingVertical: 32 },
});
