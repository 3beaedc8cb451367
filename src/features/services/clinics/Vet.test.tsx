/*
 * Tests the clinic page through its route component against a development backend, so route
 * params, loading and drawing are covered together. Each test opens the screen with its own params
 * and then checks the visible text, the recorded backend calls or the analytics events. Some tests
 * first change the backend's state, to blank a clinic's fields or make one request fail. The
 * analytics log is shared by the tests and is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { servicesOf } from '../../../../devserver/routes/services';
import { VetScreen } from './VetScreen';

// Jest hoists this call above the imports, so the factory loads its helpers with `require` instead
// of using imported names.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
    // Links inside the description.
    useLinkTo: () => jest.fn(),
    LinkingContext: jest.requireActual('react').createContext({ options: undefined }),
  }),
);

const backend = setUpDevBackend();
beforeEach(() => analyticsCalls.clear());

const open = (params: Record<string, unknown>) =>
  renderWithApp(
    <VetScreen
      navigation={undefined as never}
      route={{ key: 'k', name: 'VetScreen', params } as never}
    />,
  );
/**
 * The prefix covers list and single clinic requests alike, so an empty result proves that neither
 * was sent.
 */
const clinicCalls = () => backend.calls().filter((call) => call.path.startsWith('sale/vet/get'));

it('shows the clinic with its phone and a call button that dials it, and reports the id', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ vetId: '3121' });
  expect(await screen.findByText('Ветклиника в Бийске')).toBeTruthy();
  expect(screen.getByText('Веткабинет')).toBeTruthy();
  expect(screen.getByText('Телефон:')).toBeTruthy();
  expect(screen.getByText('+7 (3854) 30-30-21')).toBeTruthy();
  expect(screen.getByText('О кабинете:')).toBeTruthy();
  fireEvent.press(screen.getByText('Позвонить'));
  // The page shows the number as formatted, while the link keeps only the plus sign and digits.
  expect(openURL).toHaveBeenCalledWith('tel:+73854303021');
  expect(analyticsCalls.events).toEqual([{ name: 'Shop', attributes: { vetId: '3121' } }]);
});

it('draws the description as HTML: its list items stand apart, the markup is not shown', async () => {
  open({ vetId: '3101' });
  expect(await screen.findByText('Ветклиника на Ленина')).toBeTruthy();
  for (const item of ['терапия и вакцинация', 'хирургия', 'дерматология']) {
    expect(await screen.findByText(item)).toBeTruthy();
  }
  expect(screen.getByText('пр-т Ленина, 102')).toBeTruthy();
  // Items joined without a break would read "вакцинацияхирургия", and unparsed markup would leave
  // "<li>" in the text.
  expect(screen.queryByText(/вакцинацияхирургия|<li>/)).toBeNull();
});

it('has no phone lines and no call button for a clinic without a phone, and "Неизвестно" for empty fields', async () => {
  const data = servicesOf(backend.server().state).data;
  // The fields are blanked in the server's own state before the screen opens, so the empty values
  // reach the page through a real load.
  Object.assign(
    data.clinics.find((c) => c.ID === '3101')!,
    {
      PHONE: '',
      SCHEDULE: '',
      SHOP_CITY: '',
      MOBILE_APP_DESC: { TEXT: '' },
    },
  );
  open({ vetId: '3101', title: 'Клиника' });
  expect(await screen.findByText('Ветклиника на Ленина')).toBeTruthy();
  expect(screen.getByText('Клиника')).toBeTruthy();
  // Two matches: one for the city and one for the hours. An empty phone or description drops its
  // whole block instead.
  expect(screen.getAllByText('Неизвестно')).toHaveLength(2);
  expect(screen.queryByText('Телефон:')).toBeNull();
  expect(screen.queryByText('Позвонить')).toBeNull();
  expect(screen.queryByText('О кабинете:')).toBeNull();
});

// None of these is a plain digits id: a letter, a sign, an escaped slash and a leading blank each
// make `useVetData` answer `notFound` with its request disabled.
it.each([['12a'], ['-1'], ['1%2F..'], [' 7']])(
  'takes "%s" from a link for no clinic and sends nothing',
  async (vetId) => {
    open({ vetId });
    expect(await screen.findByText('Веткабинет не найден')).toBeTruthy();
    expect(clinicCalls()).toEqual([]);
  },
);

it('says an id the backend does not know names no clinic', async () => {
  open({ vetId: '9999' });
  expect(await screen.findByText('Веткабинет не найден')).toBeTruthy();
  // The one call separates this case from a malformed id, which shows the same text without asking
  // the backend.
  expect(clinicCalls()).toHaveLength(1);
});

it('says a failed load failed, not that the clinic is missing, and "Повторить" loads it', async () => {
  // Only the next request for this clinic fails, so the retry below gets a normal answer.
  backend.server().state.knobs.failNext['sale/vet/get/3102'] = 500;
  open({ vetId: '3102' });
  expect(await screen.findByText('Не удалось загрузить веткабинет')).toBeTruthy();
  expect(screen.queryByText('Веткабинет не найден')).toBeNull();
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Ветклиника на Попова')).toBeTruthy();
});

it('shows a clinic handed over as a record without loading it', async () => {
  // No `vetId` is passed; with one, the page would load by id and ignore the record.
  open({ vet: { id: '5', name: 'Ветпункт', city: 'Бийск', schedule: 'круглосуточно' } });
  expect(await screen.findByText('Ветпункт')).toBeTruthy();
  expect(screen.getByText('круглосуточно')).toBeTruthy();
  expect(clinicCalls()).toEqual([]);
});
