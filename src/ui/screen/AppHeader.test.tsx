/*
 * Drives the header through the app's store and checks what its slots show, what its buttons do,
 * and where the additional text goes. The fast-pickup client is mocked and the chat is an
 * in-memory one that counts its openings, so a press can be followed to its effect. Sizes are fed
 * in as layout events, since the test renderer measures nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { FastPickupState } from '@/core/store/types';
import { supportChat } from '@/platform/chat';
import { chatCalls } from '@/platform/chat/memory';
import { supportChat as webChat } from '@/platform/chat/web';

import { renderWithApp } from '../testing/renderWithApp';
import { AppHeader, type AppHeaderProps } from './AppHeader';

// Jest hoists this call above the imports, so the client imported at the top is already the mock.
jest.mock('@/api/fastPickup/FastPickupClient', () => ({
  defaultFastPickupClientClient: { cancelFastPickup: jest.fn() },
}));
const cancelFastPickup = defaultFastPickupClientClient.cancelFastPickup as jest.Mock;

const shop = { id: '7' };
/**
 * Fast pickup starts active so that a tap on the city has something to release; the failure cases
 * compare the store with this same object.
 */
const fastPickupOn: FastPickupState = {
  available: true,
  active: true,
  loading: false,
  userDelivery: shop,
};

/**
 * The city name is the text by which the tests find the city button, so its presence tells whether
 * the left slot fell through to that button.
 */
const renderHeader = (props: AppHeaderProps) =>
  renderWithApp(<AppHeader {...props} />, {
    state: {
      fastPickup: fastPickupOn,
      userInfo: { name: '', lastName: '', phone: '', email: '', activeCityName: 'Барнаул' },
    },
  });

beforeEach(() => {
  // Clearing forgets the calls but keeps an answer set with `mockResolvedValue`, so each city test
  // sets its own.
  jest.clearAllMocks();
  // The counter is module state shared by the tests; without this an earlier opening would add to
  // the count.
  chatCalls.clear();
});

describe('left and right slots', () => {
  const navigation = { goBack: jest.fn() };
  // Puts back the `available` property that the web-build test replaces; otherwise later tests
  // would find no chat.
  afterEach(() => jest.restoreAllMocks());
  // Each row gives the props, the labels that must be found and the labels that must be absent.
  // The left slot is chosen in the order back button, title, tab heading, city button, logo, so a
  // row also pins which prop wins.
  it.each<[string, AppHeaderProps, string[], string[]]>([
    ['back and title', { navigation, title: 'Заказы' }, ['Назад', 'Заказы'], ['Барнаул']],
    ['only the logo', { logo: true }, ['app-logo'], ['Барнаул', 'Назад']],
    ['nothing: the city button', {}, ['Барнаул'], ['app-logo', 'Назад']],
    [
      'a tab heading with its count',
      { rightTitle: 'Корзина', countText: '3' },
      ['Корзина', '3'],
      ['Барнаул'],
    ],
    [
      'menu beats right',
      { logo: true, menu: true, right: <Text>Справа</Text> },
      ['Чат с поддержкой'],
      ['Справа'],
    ],
    ['right alone', { logo: true, right: <Text>Справа</Text> }, ['Справа'], ['Чат с поддержкой']],
  ])('%s', (_case, props, shown, hidden) => {
    renderHeader(props);
    // A label may be a text, an accessibility label or a test id, tried in that order. `app-logo`,
    // for instance, is found only by the last, and a label counts as hidden when all three give
    // null.
    const find = (label: string) =>
      screen.queryByText(label) ?? screen.queryByLabelText(label) ?? screen.queryByTestId(label);
    for (const label of shown) expect(find(label)).toBeTruthy();
    for (const label of hidden) expect(find(label)).toBeNull();
  });

  it('the back arrow goes back, or only runs the callback when one is given', () => {
    const goBack = jest.fn();
    const callback = jest.fn();
    const { rerender } = renderHeader({ navigation: { goBack }, title: 'T' });
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(goBack).toHaveBeenCalledTimes(1);

    rerender(<AppHeader navigation={{ goBack }} title="T" backButtonCallback={callback} />);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the callback ran instead of going back, not as well as it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the chat button opens the support chat', () => {
    renderHeader({ menu: true });
    fireEvent.press(screen.getByLabelText('Чат с поддержкой'));
    expect(chatCalls.opened).toBe(1);
  });

  it('the web build, with no chat service, shows no chat button', () => {
    // Must precede the render, because the chat button reads `available` while rendering.
    jest.replaceProperty(supportChat, 'available', webChat.available);
    renderHeader({ logo: true, menu: true });
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.queryByLabelText('Чат с поддержкой')).toBeNull();
  });
});

describe('city button', () => {
  it('runs rejectSelectedCity and turns fast pickup off once the backend released it', async () => {
    // Shaped unlike `shop` on purpose: finding it in the store shows that the backend's answer was
    // stored and not the old value kept.
    const released = { ID: '7', raw: true };
    cancelFastPickup.mockResolvedValue({ type: 'success', userDelivery: released });
    const rejectSelectedCity = jest.fn();
    const { app } = renderHeader({ rejectSelectedCity });

    fireEvent.press(screen.getByText('Барнаул'));

    // Checked without waiting: the city choice opens at once and does not depend on the backend's
    // answer.
    expect(rejectSelectedCity).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.state().fastPickup.active).toBe(false));
    expect(app.state().fastPickup.userDelivery).toEqual(released);
  });

  it.each([
    ['the request failed', undefined],
    ['the backend refused', { type: 'error', userDelivery: null }],
  ])('when %s the city choice still opens and fast pickup keeps its values', async (_c, answer) => {
    cancelFastPickup.mockResolvedValue(answer);
    const rejectSelectedCity = jest.fn();
    const { app } = renderHeader({ rejectSelectedCity });

    fireEvent.press(screen.getByText('Барнаул'));

    expect(rejectSelectedCity).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cancelFastPickup).toHaveBeenCalledTimes(1));
    // Gives the code that follows the resolved request a turn to run; checked any sooner, the
    // empty action list could pass merely because nothing had happened yet.
    await Promise.resolve();
    expect(app.actions).toEqual([]);
    expect(app.state().fastPickup).toEqual(fastPickupOn);
  });

  it('without rejectSelectedCity a tap only releases fast pickup', async () => {
    cancelFastPickup.mockResolvedValue({ type: 'success', userDelivery: {} });
    const { app } = renderHeader({});
    fireEvent.press(screen.getByText('Барнаул'));
    await waitFor(() => expect(app.state().fastPickup.active).toBe(false));
  });
});

describe('the additional text beside the title', () => {
  const navigation = { goBack: jest.fn() };
  // The header reads only the width from the event, so the other numbers have no effect.
  const layout = (element: ReactTestInstance, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
  // The nearest box that sets a direction: a row puts the count beside the title.
  const direction = (element: ReactTestInstance) => {
    // Climbs from the count to the nearest ancestor that both sets a direction and contains the
    // title. Requiring the title skips boxes that hold the count alone; "none" matches no expected
    // placement and so fails the test.
    for (let node = element.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined;
      if (style?.flexDirection && node.findAll((n) => n.props.children === 'Корма').length) {
        return style.flexDirection === 'row' ? 'beside' : 'below';
      }
    }
    return 'none';
  };
  const window = Dimensions.get('window').width;

  // The numbers are title, count and block widths. Beside needs 80 + 8 (the gap) + 70 = 158 to fit
  // the block. A block of 140 is too narrow, so the count drops below; the title at 70 % of the
  // window drops it whatever the room.
  it.each([
    ['beside a short title with room to spare', 80, 70, window - 100, 'beside'],
    ['below a title wider than 60 % of the window', window * 0.7, 70, window, 'below'],
    ['below a short title that leaves it no room', 80, 70, 140, 'below'],
  ])('the count stands %s', (_case, title, count, block, placed) => {
    renderHeader({
      navigation,
      title: 'Корма',
      right: <Text>Поиск</Text>,
      additionalText: <Text>64 товара</Text>,
    });
    const titleText = screen.getByText('Корма');
    const countText = screen.getByText('64 товара');
    layout(titleText, title);
    layout(countText, count);
    // The room the bar leaves between the back button and the right slot.
    layout(screen.getByTestId('app-header-title'), block);

    // Looked up again, because the layout events may have re-rendered the header.
    expect(direction(screen.getByText('64 товара'))).toBe(placed);
    // Whatever the place, the count is drawn in the bar's flow, not laid over what follows.
    let node: ReactTestInstance | null = screen.getByText('64 товара');
    for (; node && node.props.testID !== 'app-header'; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { position?: string } | undefined;
      expect(style?.position).not.toBe('absolute');
    }
    // A null here would mean the climb left the tree without meeting the bar, so the count would
    // not be inside it.
    expect(node).not.toBeNull();
  });
});
