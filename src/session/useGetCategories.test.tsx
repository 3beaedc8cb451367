/*
 * Checks that the category hook serves the store's list when there is one, and otherwise loads it
 * through the catalog client and dispatches it. The probe draws the hook's state as text and
 * records what it returned, so the tests can check the very first render as well as the settled
 * screen. Spies on the shared client let a test choose the answer and its timing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { CategoryModel } from '@/api/catalog/models';
import { SET_CATEGORIES } from '@/core/store/actionTypes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { useGetCategories } from './useGetCategories';

const tree: CategoryModel[] = [
  { id: 670, name: 'Собаки', sort: 10, parentId: 0, hasChild: true },
  { id: 671, name: 'Корма', sort: 10, parentId: 670, hasChild: false },
];

/**
 * One entry per render of the probe, oldest first: `seen[0]` shows the state before an answer
 * could arrive, `seen.at(-1)` the newest one.
 */
let seen: ReturnType<typeof useGetCategories>[];
function Probe() {
  const data = useGetCategories();
  seen.push(data);
  const text = data.loading
    ? 'Загрузка'
    : data.failed
      ? 'Ошибка'
      : (data.categories ?? []).map((c) => c.name).join(', ');
  return <Text>{text}</Text>;
}

beforeEach(() => {
  seen = [];
  jest.restoreAllMocks();
});

it('starts with null and loading, then keeps the loaded list in the store', async () => {
  jest.spyOn(defaultCatalogClient, 'getCategoryList').mockResolvedValue(tree);
  const { app } = renderWithApp(<Probe />);
  expect(seen[0]).toMatchObject({ categories: null, loading: true, failed: false });
  expect(await screen.findByText('Собаки, Корма')).toBeTruthy();
  expect(app.actions).toEqual([{ type: SET_CATEGORIES, payload: tree }]);
});

it('takes the store list without a request', async () => {
  const load = jest.spyOn(defaultCatalogClient, 'getCategoryList');
  renderWithApp(<Probe />, { state: { categories: tree } });
  expect(seen[0]).toMatchObject({ categories: tree, loading: false });
  // Lets pending effects and promises run first, so a request started after the render would still
  // be counted below.
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();
});

it('reports a failed load, leaves the store without a list, and loads again on reload', async () => {
  const load = jest
    .spyOn(defaultCatalogClient, 'getCategoryList')
    .mockResolvedValueOnce(undefined)
    .mockResolvedValueOnce(tree);
  const { app } = renderWithApp(<Probe />);
  expect(await screen.findByText('Ошибка')).toBeTruthy();
  // The answer `undefined` reaches the screen as it is, while the store keeps its initial null
  // because the hook dispatches only a list it received.
  expect(seen.at(-1)?.categories).toBeUndefined();
  expect(app.state().categories).toBeNull();
  expect(app.actions).toEqual([]);

  act(() => seen.at(-1)!.reload());
  expect(await screen.findByText('Собаки, Корма')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('still puts a list into the store when the screen has closed before the answer', async () => {
  // Replaced by the promise's `resolve`, so the request stays open until the test ends it, here
  // after the unmount.
  let answer: (list: CategoryModel[]) => void = () => {};
  jest
    .spyOn(defaultCatalogClient, 'getCategoryList')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { app, unmount } = renderWithApp(<Probe />);
  await act(async () => {});
  unmount();
  await act(async () => answer(tree));
  await waitFor(() => expect(app.actions).toEqual([{ type: SET_CATEGORIES, payload: tree }]));
});
