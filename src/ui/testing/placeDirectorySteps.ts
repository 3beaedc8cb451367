import { act, fireEvent, screen } from '@testing-library/react-native';

/** The store's user record of a guest whose active city is `name` (store code `code`). */
export const inActiveCity = (name: string, code: string) => ({
  name: '',
  lastName: '',
  phone: '',
  email: '',
  activeCityName: name,
  activeCityCode: code,
});

/** Browses another city through the directory's city button. */
export async function pickCity(from: string, to: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(`Город: ${from}`));
  await act(async () => fireEvent.press(await screen.findByText(to)));
}

/**
 * The directory says its places could not be loaded (not "nothing found", no search field),
 * and "Повторить" loads them: the search field is back.
 */
export async function expectFailedUntilRetried(
  failedText: string,
  searchPlaceholder: string,
): Promise<void> {
  expect(await screen.findByText(failedText)).toBeTruthy();
  expect(screen.queryByText('Мы ничего не нашли')).toBeNull();
  expect(screen.queryByPlaceholderText(searchPlaceholder)).toBeNull();

  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByPlaceholderText(searchPlaceholder)).toBeTruthy();
}
