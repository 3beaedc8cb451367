/*
 * Renders the alert provider around small opener components and checks what an alert shows, what
 * closes it and how its sheet is placed and sized. Back listeners are captured in one module-level
 * array that pressBack replays, so a test can tell whether an open alert takes the press. Tests go
 * through open, which renders, presses the opener and waits for the sheet, unless they need a
 * chain of alerts or the state before the first one. Closing is judged by the text leaving the
 * tree, since a closed sheet keeps no content.
 */
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { AlertButton } from './alertContext';
import { renderWithAlert } from './testing';
import { useAlert } from './useAlert';

type BackListener = () => boolean | null | undefined;
/**
 * Listeners in the order they subscribed, emptied before each test so that none left by an earlier
 * one can answer a press.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Removal works by identity and takes the listener out for good, which lets a test see that a
  // closed alert no longer answers Back.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** Like Android: the latest listener first; true means the press was consumed. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // Stops at the first listener that returns true, so older ones are not called. The strict
    // comparison counts null and undefined as not consumed. Running inside act applies the state
    // updates before the caller looks at the screen.
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

/**
 * The alert function comes from context, so it has to be read by a component under the provider.
 * Calling it on a press, not on mount, leaves the state before the first alert visible.
 */
function Opener(props: { title?: string | null; message: string; buttons: AlertButton[] }) {
  const alert = useAlert();
  return (
    <Pressable onPress={() => alert(props.title, props.message, props.buttons)}>
      <Text>Открыть</Text>
    </Pressable>
  );
}

async function open(props: Parameters<typeof Opener>[0]) {
  renderWithAlert(<Opener {...props} />);
  fireEvent.press(screen.getByText('Открыть'));
  await screen.findByTestId('bottom-sheet');
}

describe('alert content', () => {
  // The generic title is written out here instead of imported, so a changed wording fails the
  // test. Both undefined and null reach it, because the sheet falls back with ?? and not with ||.
  it.each([
    ['a missing title shows the generic one', undefined, 'Что-то пошло не так :('],
    ['a null title shows the generic one', null, 'Что-то пошло не так :('],
    ['a given title is shown as is', 'Ошибка', 'Ошибка'],
  ])('%s', async (_case, title, shown) => {
    await open({ title, message: 'Текст', buttons: [{ text: 'Понятно' }] });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Текст')).toBeTruthy();
  });

  it('keeps an empty title empty and drops an empty message', async () => {
    await open({ title: '', message: '', buttons: [{ text: 'Понятно' }] });
    expect(screen.queryByText('Что-то пошло не так :(')).toBeNull();
    // The pattern also matches empty strings, so this lists the texts in tree order: the opener's
    // label, the empty title, the button. A rendered empty message would add a second '' before
    // the button.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(['Открыть', '', 'Понятно']);
  });

  it('shows the buttons in the given order', async () => {
    await open({ message: 'm', buttons: [{ text: 'Один' }, { text: 'Два' }, { text: 'Три' }] });
    // The opener sets no button role, so only the alert's own buttons are collected.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children);
    expect(labels).toEqual(['Один', 'Два', 'Три']);
  });
});

describe('closing a normal alert', () => {
  it('closes on a button, then runs its action', async () => {
    const onPress = jest.fn();
    await open({ title: 'Удалить?', message: 'm', buttons: [{ text: 'Да, удалить', onPress }] });
    fireEvent.press(screen.getByText('Да, удалить'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Удалить?')).toBeNull();
  });

  it('consumes the back press while open and releases it afterwards', async () => {
    await open({ title: 'Ошибка', message: 'm', buttons: [{ text: 'Понятно' }] });
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Ошибка')).toBeNull();
    // With the alert gone nothing consumes the press, so Back would work for the screen again.
    expect(pressBack()).toBe(false);
  });

  it('closes on a backdrop press', async () => {
    await open({ title: 'Ошибка', message: 'm', buttons: [{ text: 'Понятно' }] });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});

// One keepOpen button sets the mode of the whole alert: the backdrop ignores presses and the
// button handler skips closing. The second press shows that the button still works after the
// first.
it('a keep-open alert survives back and backdrop; its button runs and it stays', async () => {
  const onPress = jest.fn();
  await open({
    title: 'Обновите приложение',
    message: 'm',
    buttons: [{ text: 'Обновить', onPress, keepOpen: true }],
  });
  // False means the alert does not swallow the press; it merely does not close on it.
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  fireEvent.press(screen.getByText('Обновить'));
  fireEvent.press(screen.getByText('Обновить'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Обновите приложение')).toBeTruthy();
});

it('a button that opens a second alert shows it with its own content and mode', async () => {
  // The first button closes its alert and then calls second within one press, so the provider may
  // go from open to open without rendering closed. The openId tells the two apart: 1 for the first
  // alert, kept by the close, then 2 because the state is already closed when second runs. Without
  // that change the sheet would keep the first alert's mode.
  function Chain() {
    const alert = useAlert();
    const second = () =>
      alert('Точно удалить?', 'Это нельзя отменить', [
        { text: 'Удалить навсегда', keepOpen: true },
      ]);
    return (
      <Pressable
        onPress={() =>
          alert('Удалить питомца?', 'Первый шаг', [
            { text: 'Да, удалить', onPress: second },
            { text: 'Нет, не удалять' },
          ])
        }
      >
        <Text>Открыть</Text>
      </Pressable>
    );
  }
  renderWithAlert(<Chain />);
  fireEvent.press(screen.getByText('Открыть'));
  fireEvent.press(await screen.findByText('Да, удалить'));

  expect(await screen.findByText('Точно удалить?')).toBeTruthy();
  expect(screen.getByText('Это нельзя отменить')).toBeTruthy();
  expect(screen.getByText('Удалить навсегда')).toBeTruthy();
  expect(screen.queryByText('Первый шаг')).toBeNull();
  expect(screen.queryByText('Нет, не удалять')).toBeNull();
  // The second alert decided its own (keep-open) mode.
  expect(pressBack()).toBe(false);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(screen.getByText('Точно удалить?')).toBeTruthy();
});

describe('the sheet', () => {
  // Modal sheet hosts share one measured container on the web, so a hidden screen's host once
  // left the alert zero-high at the top of the window; the alert keeps out of them.
  it('lies in its own full-window layer after the content, a plain sheet and no modal', async () => {
    await open({ title: 'Ошибка', message: 'm', buttons: [{ text: 'Понятно' }] });
    const layer = screen.getByTestId('alert-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // Touches reach the screen under a closed alert.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(within(layer).getByText('Ошибка')).toBeTruthy();
    // The test's wrapper mounts a modal provider, so a modal sheet would be possible here; finding
    // none is a real result.
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
    // Drawn after the content (here the test's own sheet host), so over the content's sheets.
    const layerView = layer.parent;
    // The length check stops the test from passing when the layer has no sibling to be drawn over.
    const siblings = layerView?.parent?.children ?? [];
    expect(siblings.length > 1 && siblings[siblings.length - 1] === layerView).toBe(true);
  });

  it('is set up by the first alert, not with the screen, and opens again after a close', async () => {
    renderWithAlert(<Opener title="Ошибка" message="m" buttons={[{ text: 'Понятно' }]} />);
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.queryByText('Ошибка')).toBeNull();
    // The text is gone but the sheet is still mounted: a close empties it, and the next alert
    // reuses it.
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(1);
    fireEvent.press(screen.getByText('Открыть'));
    expect(await screen.findByText('Ошибка')).toBeTruthy();
  });

  // Mirrors the component's 0.9 share of the window height, so the last case holds for whatever
  // window size the test environment reports.
  const maxHeight = Dimensions.get('window').height * 0.9;
  it.each<[string, number | null, number | string]>([
    ['is 80% of the screen until the content is measured', null, '80%'],
    ['keeps 80% for a zero-high measurement', 0, '80%'],
    ['is the content height and 30 once measured', 150, 180],
    ['stops at 90% of the screen for very long content', 5000, maxHeight],
  ])('%s', async (_case, measured, snapPoint) => {
    await open({ title: 'Ошибка', message: 'm', buttons: [{ text: 'Понятно' }] });
    if (measured !== null) {
      // The event is fired on the title and climbs to the nearest ancestor with a layout handler,
      // the sheet's content view. A height of 150 gives 150 + 30 = 180; 5000 gives 5030, which is
      // cut to maxHeight; 0 is ignored, so the sheet stays at 80%.
      fireEvent(screen.getByText('Ошибка'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: measured } },
      });
    }
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([snapPoint]);
  });
});
