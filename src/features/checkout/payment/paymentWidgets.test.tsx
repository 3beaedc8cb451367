/*
 * Renders three payment-step widgets on their own and checks what the buyer sees and can press:
 * the pay-system list, the delivery card and the lift row. Choices and prices come in as props and
 * handlers are jest mocks, so each expectation depends on the props given. The list is wrapped in
 * a real navigation container, while the `useNavigation` hook is replaced by a stub.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PaySystemModel } from '@/api/order/models';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CheckoutDeliveryVariantCard } from './CheckoutDeliveryVariantCard';
import { DeliveryService } from './DeliveryService';
import { PaySystemVariant } from './PaySystemVariant';

// The actual module is spread first so that `NavigationContainer` stays real; only the hook is
// overridden.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * `checked` is false on every system, so a row can be marked as chosen only through the
 * `checkedId` prop.
 */
const pay = (id: string, name: string): PaySystemModel => ({
  id,
  name,
  checked: false,
  logo: {} as PaySystemModel['logo'],
});
const list = [pay('11', 'Банковской картой онлайн'), pay('16', 'Подели'), pay('1', 'Наличными')];

const renderList = (checkedId: string, paySystems = list) =>
  renderWithApp(
    // The pay-in-parts page follows the app's link rules, which live in the navigation tree.
    <NavigationContainer>
      <PaySystemVariant
        paySystems={paySystems}
        checkedId={checkedId}
        choosePaySystem={jest.fn()}
        scrollToTop={jest.fn()}
        price={2400}
        quantity={2}
      />
    </NavigationContainer>,
  );

describe('payment step widgets', () => {
  it.each([
    ['16', 1],
    ['11', 0],
  ])('the pay-in-parts widget stands under the chosen row only for it (%p)', (checkedId, count) => {
    renderList(checkedId);
    expect(screen.queryAllByTestId('split-widget')).toHaveLength(count);
    // The split widget must not cost the list its single choice: exactly one radio row reports
    // itself checked in both cases.
    const checked = screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState.checked);
    expect(checked).toHaveLength(1);
  });

  it('shows nothing at all without pay systems', () => {
    renderList('', []);
    expect(screen.queryByText('Способ оплаты')).toBeNull();
  });

  it.each([
    ['expressDelivery', 'Доставка курьером:'],
    ['fastPickup', 'Адрес доставки'],
    ['pickupStore', 'Самовывоз:'],
  ] as const)('the delivery card of %s is labelled %p, its own time text first', (type, label) => {
    renderWithApp(
      <CheckoutDeliveryVariantCard
        deliveryInfo={{ type, address: 'ул. Малахова, 86', date: '5 января' }}
        customDeliveryText="Сегодня до 22:00"
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Сегодня до 22:00')).toBeTruthy();
    expect(screen.queryByText('5 января')).toBeNull();
  });

  it('a locked lift row ignores taps; an open one hands them on', () => {
    const checkHandler = jest.fn();
    const view = renderWithApp(
      <DeliveryService
        visible
        hintVisible={false}
        value={240}
        checked
        checkHandler={checkHandler}
        disabled
      />,
    );
    expect(screen.getByText('Подъём на этаж: 240₽')).toBeTruthy();
    fireEvent.press(screen.getByText('Подъём на этаж: 240₽'));
    expect(checkHandler).not.toHaveBeenCalled();
    // The locked row goes away before the open one is rendered. Both share `checkHandler`, so the
    // single call expected at the end also confirms that the locked tap added none.
    view.unmount();

    // Fake timers are installed before the render and the tap, so a callback queued with zero
    // delay waits until the clock is advanced by 0 ms below.
    jest.useFakeTimers();
    renderWithApp(
      <DeliveryService
        visible
        hintVisible
        value={240}
        checked={false}
        checkHandler={checkHandler}
        disabled={false}
      />,
    );
    expect(screen.getByText('Внимание!')).toBeTruthy();
    // Searching inside the button ties the tap to the pressable row; `getByRole` also fails if the
    // hint brings a second button.
    fireEvent.press(within(screen.getByRole('button')).getByText('Подъём на этаж: 240₽'));
    jest.advanceTimersByTime(0);
    expect(checkHandler).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
