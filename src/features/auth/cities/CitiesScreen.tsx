import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultLocationClient } from '@/api/location/LocationClient';
import { LoginEvents } from '@/core/analytics/events';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { largeShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { chooseCity, cityBindingFailureMessage, listedCity } from '@/session/cityBinding';
import { useAlert } from '@/ui/alert/useAlert';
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
  const alert = useAlert();
  const { cities, loading } = useGetCities();
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<CityRecord | null>(null);
  // Short queries filter the list here; longer ones ask the server, and only the answer to the
  // query typed last is shown.
  const serverQuery = query.length >= SERVER_SEARCH_LENGTH ? query : null;
  const search = useRemoteData(
    () => defaultLocationClient.searchLocations(serverQuery ?? ''),
    [serverQuery],
    { enabled: serverQuery !== null, resetOnChange: true },
  );

  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.CitiesScreen);
    }, []),
  );

  const fullList: CityRecord[] = cities ?? [];
  const lower = query.toLowerCase();
  // Until the server answers, or when it did not, the chain's own list is filtered.
  const shown: CityRecord[] =
    query === ''
      ? fullList
      : serverQuery !== null && search.data
        ? SearchUtil.filterByQuery<CityRecord>(search.data, 'lowercaseName', lower)
        : SearchUtil.filterByQuery(fullList, 'lowercaseName', lower);

  // Entered: the loader stays until the root replaces this stack.
  const [entered, setEntered] = useState(false);
  const enter = useSend(
    async (choice: CityRecord) => {
      // A searched town the chain lists binds as listed, with the chain's id and code.
      const city = listedCity(choice, fullList);
      analytics.reportEvent(LoginEvents.CitySelected, { city });
      const binding = await chooseCity(dispatch, city);
      // The root replaces this stack with the tabs once the city is stored.
      if (binding.status === 'bound') await login(city);
      return binding;
    },
    (binding) => {
      if (binding?.status === 'bound') setEntered(true);
      // The session does not know the city: the choice stays open for another try.
      else if (binding) alert('Ошибка', cityBindingFailureMessage(binding), [{ text: 'Понятно' }]);
    },
  );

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
          changeValue={setQuery}
          marginTop={24}
        />
        <CitiesList cities={shown} activeCity={selected} handleActiveCity={setSelected} />
      </View>
      <View style={[styles.footer, largeShadow, { backgroundColor: colors.newBackgroundColor }]}>
        <ActionButton
          text="Начать пользоваться"
          disabled={!selected}
          onPress={() => selected && void enter.run(selected)}
        />
      </View>
      <LoadScreen loading={enter.busy || entered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  footer: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
});
