/*
 * Runs the same cases against the edit and the delete button, which holds both to one behaviour
 * for presses, spinner and dimming.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { UserInfoDeleteButton } from './UserInfoDeleteButton';
import { UserInfoFieldEditButton } from './UserInfoFieldEditButton';

describe.each([
  ['edit', UserInfoFieldEditButton, 'Редактировать'],
  ['delete', UserInfoDeleteButton, 'Удалить'],
])('the %s button', (_kind, Button, name) => {
  // The columns are flags, expected presses, spinner shown and opacity. Only `disabled` brings the
  // presses to 0, while either flag dims the button to 0.7.
  it.each([
    ['idle', {}, 1, false, 1],
    ['loading only: spinner, still pressable', { loading: true }, 1, true, 0.7],
    ['disabled', { disabled: true }, 0, false, 0.7],
    ['loading and disabled', { loading: true, disabled: true }, 0, true, 0.7],
  ])('%s', (_case, flags, presses, spinner, opacity) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} {...flags} />);
    // Looking the button up by name also checks the label that its wrapper sets.
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
    expect(button).toHaveStyle({ opacity });
  });
});
