/*
 * Tests the address suggestion field: when it searches, what it sends, what it reports to the form
 * and how it shows failed or empty answers. Most tests run on fake timers with the client's search
 * methods mocked, so the 200 ms pause can be stepped through exactly. The last group goes back to
 * real timers and real client methods to run against the fixture service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { AddressModel, HousesModel } from '@/api/dadata/models';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';

import { DadataInput, type DadataInputProps, type Suggestion } from './DadataInput';

/**
 * The default street answer. `label` is the text looked for in the list, and `streetFiasId` is the
 * id that choosing the entry must report.
 */
const lenina: AddressModel = {
  id: '0',
  title: 'ул Ленина',
  streetFiasId: 'street-1',
  label: 'п Садовый, ул Ленина',
};

/**
 * Plays the form's part by keeping the suggestion list in state, so that answers come back to the
 * input as `dataSet`. The props are spread last and thus override the defaults above them.
 */
function Field(props: Partial<DadataInputProps> & { initialList?: Suggestion[] }) {
  const [list, setList] = useState<Suggestion[] | undefined>(props.initialList);
  return (
    <DadataInput
      label="Улица *"
      placeholder="Улица"
      city="Арамиль"
      region="Свердловская обл"
      dataSet={list}
      setSuggestion={setList}
      {...props}
    />
  );
}

const field = () => screen.getByPlaceholderText(/Улица|Дом/);
/**
 * Sends each longer prefix as its own change, as a keyboard would. Time also advances after the
 * last key, so `gap` ms of the pause have already passed when this returns.
 */
const typeKeys = (text: string, gap = 50) => {
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(field(), text.slice(0, i));
    act(() => jest.advanceTimersByTime(gap));
  }
};

let searchStreet: jest.SpyInstance;
let searchHouse: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  searchStreet = jest.spyOn(DadataClient, 'searchStreet').mockResolvedValue([lenina]);
  searchHouse = jest.spyOn(DadataClient, 'searchHouse').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends one request 200 ms after five quick keystrokes, with the whole text', async () => {
  render(<Field cityFias="fias-city" />);
  fireEvent(field(), 'focus');
  // Every key comes 150 ms after the one before and restarts the 200 ms pause, so nothing has been
  // sent by the end. Only 50 ms of the last pause remain, which the next step advances.
  typeKeys('Ленин', 150);
  expect(searchStreet).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(50));
  expect(searchStreet).toHaveBeenCalledTimes(1);
  expect(searchStreet).toHaveBeenCalledWith({
    locations: [{ city_fias_id: 'fias-city' }],
    query: 'Арамиль, Ленин',
  });
  expect(await screen.findByText('п Садовый, ул Ленина')).toBeTruthy();
});

// Without a FIAS id the town moves from the query into the locations, so the query is the bare
// "Лен" and not "Арамиль, Лен". The region is the same in both cases, yet it is sent for the
// satellite town and is null for the other.
it.each([
  ['a satellite town', 'Березовский', [{ city: 'Березовский' }, { region: 'Свердловская обл' }]],
  ['any other town', 'Кольцово', [{ city: 'Кольцово' }, { region: null }]],
])('searches streets without the FIAS id in %s', async (_name, city, locations) => {
  render(<Field city={city} />);
  fireEvent.changeText(field(), 'Лен');
  await act(async () => jest.advanceTimersByTime(200));
  expect(searchStreet).toHaveBeenCalledWith({ locations, query: 'Лен' });
});

it('searches houses of the chosen street with city, street and typed text', async () => {
  render(
    <Field isHouse placeholder="Дом" cityFias="fias-city" streetId="street-1" street="ул Ленина" />,
  );
  fireEvent.changeText(field(), '5');
  await act(async () => jest.advanceTimersByTime(200));
  expect(searchHouse).toHaveBeenCalledWith({
    locations: [{ street_fias_id: 'street-1' }],
    query: 'Арамиль, ул Ленина, 5',
  });
});

it('hands the form the street id first, then the label of the chosen street', async () => {
  // Both callbacks write to one array, so the order between them is checked and not just the fact
  // that they were called.
  const calls: string[] = [];
  render(
    <Field
      setStreetId={(id) => calls.push(`id:${id}`)}
      onChangeText={(text, isStreet) => calls.push(`text:${text}:${isStreet}`)}
    />,
  );
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'Лен');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByText('п Садовый, ул Ленина'));
  expect(calls).toEqual(['id:street-1', 'text:п Садовый, ул Ленина:true']);
  expect(screen.queryByText('п Садовый, ул Ленина')).toBeNull(); // the list closed
});

it.each([
  ['the form value', 'ул Мира', 'ул Мира'],
  ['an empty field', '', ''],
])('drops typed text that was not chosen, leaving %s', (_name, value, shown) => {
  render(<Field value={value} />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'что-то своё');
  // No time is advanced: leaving the field must restore the form's value at once, without waiting
  // for the list to close.
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe(shown);
});

it('says a search that got no answer failed, offers "Повторить", and says so for an empty one', async () => {
  // Starting with a list on show proves that a failed search also removes the older suggestions.
  render(<Field initialList={[lenina]} />);
  fireEvent(field(), 'focus');
  // Undefined stands for a search that got no answer; the empty array used further down is a real
  // answer with no matches. The two must lead to different messages.
  searchStreet.mockResolvedValueOnce(undefined);
  fireEvent.changeText(field(), 'Ле');
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.queryByText('п Садовый, ул Ленина')).toBeNull();
  expect(screen.queryByText('Нет результатов.')).toBeNull();
  expect(screen.getByText('Не удалось загрузить подсказки')).toBeTruthy();

  // The retry asks again with the text that was typed.
  fireEvent(field(), 'blur');
  // The blur just before has reset the text to the empty form value, so the retry has to bring
  // "Ле" back from the failed request. The mock answers with its default street again.
  await act(async () => fireEvent.press(screen.getByText('Повторить')));
  expect(searchStreet).toHaveBeenLastCalledWith(expect.objectContaining({ query: 'Ле' }));
  expect(field().props.value).toBe('Ле');
  expect(screen.getByText('п Садовый, ул Ленина')).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить подсказки')).toBeNull();

  searchStreet.mockResolvedValueOnce([]);
  fireEvent.changeText(field(), 'Лещ');
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByText('Нет результатов.')).toBeTruthy();
  expect(screen.queryByText('Повторить')).toBeNull();
});

it('keeps the answer of the newer request when an older one arrives later', async () => {
  // Collects the resolvers, which lets the test answer the requests in any order it likes.
  const answers: ((list: HousesModel[]) => void)[] = [];
  searchHouse.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  render(<Field isHouse placeholder="Дом" streetId="street-1" street="ул Ленина" />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '1');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(field(), '12');
  act(() => jest.advanceTimersByTime(200));
  // Both requests are now waiting. The second is answered first, so the late "д 1" must not
  // replace "д 12".
  expect(answers).toHaveLength(2);
  await act(async () => answers[1]([{ id: '0', title: 'д 12' }]));
  await act(async () => answers[0]([{ id: '0', title: 'д 1' }]));
  expect(screen.getByText('д 12')).toBeTruthy();
  expect(screen.queryByText('д 1')).toBeNull();
});

// With a street found, its id narrows the search and the query is just "5". With none found, the
// search falls back to city and region, and the street name has to go into the query: "ул Ленина,
// 5".
it.each([
  ['finds the street', lenina, { locations: [{ street_fias_id: 'street-1' }], query: '5' }],
  [
    'finds no street',
    undefined,
    { locations: [{ city: 'Арамиль' }, { region: 'Свердловская обл' }], query: 'ул Ленина, 5' },
  ],
])(
  'looks the street text up for houses when no street id is known and it %s',
  async (_n, found, sent) => {
    const getStreetInfo = jest.spyOn(DadataClient, 'getStreetInfo').mockResolvedValue(found);
    render(<Field isHouse placeholder="Дом" street="ул Ленина" />);
    fireEvent.changeText(field(), '5');
    await act(async () => jest.advanceTimersByTime(200));
    expect(getStreetInfo).toHaveBeenCalledWith('Арамиль', 'ул Ленина');
    expect(searchHouse).toHaveBeenCalledWith(sent);
  },
);

describe('against the fixture address service', () => {
  const backend = setUpMapsBackend();
  // Runs after the outer `beforeEach` and undoes its fake timers and mocks, so that requests reach
  // the fixture service.
  beforeEach(() => {
    jest.useRealTimers();
    searchStreet.mockRestore();
    searchHouse.mockRestore();
  });

  // The house case gives the street's text but no id. The 200 ms pause passes in real time here,
  // within the waiting time of `findByText`.
  it.each([
    ['street', {}, 'Лен', 'пр-кт Ленина'],
    ['house', { isHouse: true, placeholder: 'Дом', street: 'пр-кт Ленина' }, '10', 'д 102'],
  ])(
    'a %s search the service does not answer says so; "Повторить" brings the suggestions',
    async (_name, props, typed, expected) => {
      render(<Field city="Барнаул" region="Алтайский край" {...props} />);
      fireEvent(field(), 'focus');
      // The connection has to drop before the text changes, so that the search started by typing
      // is the one that fails.
      backend.goOffline();
      fireEvent.changeText(field(), typed);
      expect(await screen.findByText('Не удалось загрузить подсказки')).toBeTruthy();
      expect(screen.queryByText('Нет результатов.')).toBeNull();

      backend.backOnline();
      fireEvent.press(screen.getByText('Повторить'));
      expect(await screen.findByText(expected, { exact: false })).toBeTruthy();
      expect(screen.queryByText('Не удалось загрузить подсказки')).toBeNull();
    },
  );

  it('says "Нет результатов." when the service finds nothing', async () => {
    render(<Field city="Барнаул" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Щщщщ');
    expect(await screen.findByText('Нет результатов.')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
