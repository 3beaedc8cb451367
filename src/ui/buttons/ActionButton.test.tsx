import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';

const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

it('is orange with a white label by default and presses through', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Купить' });
  expect(flat(button.props.style)).toMatchObject({ backgroundColor: '#ff7c0a', borderRadius: 6 });
  expect(flat(screen.getByText('Купить').props.style)).toMatchObject({ color: '#FFFFFF' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('while loading shows a spinner over a transparent label, is not dimmed and ignores presses', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} loading />);
  expect(flat(screen.getByText('Купить').props.style).color).toBe('transparent');
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  const container = screen.toJSON() as { props: { style: unknown } };
  expect(flat(container.props.style).opacity).toBeUndefined();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { busy: true })).toBeTruthy();
});

it('when disabled is dimmed to 0.7 and ignores presses', () => {
  const onPress = jest.fn();
  render(<ActionButton text="Купить" onPress={onPress} disabled containerStyle={{ margin: 2 }} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  const container = screen.toJSON() as { props: { style: unknown } };
  expect(flat(container.props.style)).toMatchObject({ opacity: 0.7, margin: 2 });
});
