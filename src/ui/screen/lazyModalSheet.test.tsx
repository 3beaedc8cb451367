/*
 * Drives the lazy sheet through a failed first load and the two ways out of it: pressing retry, or
 * hiding the window and showing it again. Each test passes its own loader, so the number of
 * fetches can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_LOAD_FAILED_TEXT } from '../lazy/lazyScreen';
// By its full name: under Jest the relative name gives the eager stand-in.
import { lazyModalSheet } from '@/ui/screen/lazyModalSheet';
import { ModalWrapperSheet } from './ModalWrapperSheet';

// Keeps the expected load failure out of the test output; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('opens on the failure when its code cannot come, closes from it, and fetches again on "Повторить"', async () => {
  // The first call rejects and later ones resolve, so a second fetch is enough to recover.
  const load = jest
    .fn<Promise<typeof ModalWrapperSheet>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(ModalWrapperSheet);
  const LazyModalSheet = lazyModalSheet(load);
  const closeModal = jest.fn();
  render(
    <LazyModalSheet visible closeModal={closeModal} title="Услуги">
      <Text>Груминг</Text>
    </LazyModalSheet>,
  );
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  // The mock leaves `visible` as it is, so the failure window stays up and its retry button can
  // still be pressed below.
  fireEvent.press(screen.getByText('Закрыть'));
  expect(closeModal).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Услуги')).toBeTruthy();
  expect(screen.getByText('Груминг')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a window whose code could not come fetches it again the next time it is asked to show', async () => {
  const load = jest
    .fn<Promise<typeof ModalWrapperSheet>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(ModalWrapperSheet);
  const LazyModalSheet = lazyModalSheet(load);
  const view = render(<LazyModalSheet visible closeModal={jest.fn()} title="Услуги" />);
  expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

  view.rerender(<LazyModalSheet visible={false} closeModal={jest.fn()} title="Услуги" />);
  // Hiding must not fetch. The second load comes from the change from hidden to shown, which the
  // failure window detects by remembering the last `visible`.
  expect(load).toHaveBeenCalledTimes(1);
  view.rerender(<LazyModalSheet visible closeModal={jest.fn()} title="Услуги" />);
  expect(await screen.findByText('Услуги')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
