import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultLocationClient } from '@/api/location/LocationClient';
import { LoginEvents } from '@/core/analytics/events';
import { SET_LOCATION } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { largeShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { useGetCities } from '@/session/useGetCities';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Loader } from '@/ui/loaders/Loader';
import { LoadScreen } from '@/ui/loaders/LoadScreen';
import { SimpleHeader } from '@/ui/screen/SimpleHeader';
import { AppText } from '@/ui/text/AppText';

import { CitiesList } from './CitiesList';
import type { CityRecord } from './cityRecord';
import { SearchUtil } from './SearchUtil';

export interface CitiesScreenProps {
  /** Completes the way into the app with the chosen city. */
  login: (city: CityRecord) => unknown;
}

/** From this many characters the search asks the server instead of filtering the list. */
const SERVER_SEARCH_LENGTH = 3;

/** The city choice: the chain's cities, searchable, and the button that starts the app. */
export function CitiesScreen({ login }: CitiesScreenProps) {
  // A failed list load offers a retry, which opens the choice afresh.
  const [attempt, setAttempt] = useState(0);
  return <CityChoice key={attempt} login={login} retry={() => setAttempt((n) => n + 1)} />;
}

function CityChoice({ login, retry }: CitiesScreenProps & { retry: () => void }) {
  const { dispatch } = useAppContext();
  const { colors } = useTheme();
  const { cities, loading } = useGetCities();
  const [submitting, setSubmitting] = useState(false);
  const [query, setQuery] = useState('');
  /** `null` shows the whole list. */
  const [shown, setShown] = useState<CityRecord[] | null>(null);
  const [selected, setSelected] = useState<CityRecord | null>(null);
  // Every change of the query makes the answers of earlier searches stale.
  const lastChange = useRef(0);

  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.CitiesScreen);
    }, []),
  );

  const fullList: CityRecord[] = cities ?? [];

  const changeQuery = (text: string) => {
    setQuery(text);
    const change = ++lastChange.current;
    if (text === '') {
      setShown(null);
      return;
    }
    const lower = text.toLowerCase();
    if (text.length < SERVER_SEARCH_LENGTH) {
      setShown(SearchUtil.filterByQuery(fullList, 'lowercaseName', lower));
      return;
    }
    void defaultLocationClient.searchLocations(text).then((hits) => {
      // A failed search keeps what is shown; an overtaken one is dropped.
      if (change !== lastChange.current || !hits) return;
      setShown(SearchUtil.filterByQuery<CityRecord>(hits, 'lowercaseName', lower));
    });
  };

  const start = async () => {
    if (!selected) return;
    setSubmitting(true);
    analytics.reportEvent(LoginEvents.CitySelected, { city: selected });
    await defaultLocationClient.setLocation(selected.locationId);
    dispatch({ type: SET_LOCATION, payload: selected });
    try {
      // The root replaces this stack with the tabs once the city is stored.
      await login(selected);
    } catch (error) {
      console.warn('Entering the app failed', error);
      setSubmitting(false);
    }
  };

  if (loading) return <Loader loading />;
  if (!cities) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.newBackgroundColor }]}>
        <SimpleHeader />
        <View style={styles.failure}>
          <AppText size={16} textAlign="center" mb={16}>
            Не удалось загрузить список городов
          </AppText>
          <ActionButton text="Повторить" onPress={retry} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.newBackgroundColor }]}>
      <SimpleHeader />
      <View style={styles.content}>
        <AppText size={18} fontWeight="medium" textAlign="center" mt={16}>
          Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город
        </AppText>
        <SearchInput
          placeholder="Поиск по городам"
          value={query}
          changeValue={changeQuery}
          marginTop={24}
        />
        <CitiesList
          cities={shown ?? fullList}
          activeCity={selected}
          handleActiveCity={setSelected}
        />
      </View>
      <View style={[styles.footer, largeShadow, { backgroundColor: colors.newBackgroundColor }]}>
        <ActionButton
          text="Начать пользоваться"
          disabled={!selected}
          onPress={() => void start()}
        />
      </View>
      <LoadScreen loading={submitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  footer: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
});
