/*
 * Checks the three states of the button through what React Native Testing Library renders: ready,
 * loading and disabled. Each test finds the button by its role and accessibility state, presses it
 * and looks at whether `onPress` ran. The loading and disabled cases also read the opacity, which
 * tells the two blocked states apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ActionButton } from './ActionButton';

it('is orange with a white label by default and presses through', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Купить' });
  expect(button).toHaveStyle({ backgroundColor: '#ff7c0a', borderRadius: 6 });
  expect(screen.getByText('Купить')).toHaveStyle({ color: '#FFFFFF' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('while loading shows a spinner over a transparent label, is not dimmed and ignores presses', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} loading />);
  expect(screen.getByText('Купить')).toHaveStyle({ color: 'transparent' });
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // The opacity belongs to the outer View, which is the root of the render, so the root is
  // inspected here and not the button inside it.
  expect(screen.root).not.toHaveStyle({ opacity: 0.7 });
  fireEvent.press(screen.getByRole('button', { busy: true }));
  expect(onPress).not.toHaveBeenCalled();
});

it('when disabled is dimmed to 0.7 and ignores presses', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} disabled containerStyle={{ margin: 2 }} />);
  fireEvent.press(screen.getByRole('button', { disabled: true }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.root).toHaveStyle({ opacity: 0.7, margin: 2 });
});
