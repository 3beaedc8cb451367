/*
 * Renders the check box and presses its parts to pin down two wirings: a plain title shares the
 * box's toggle, while a title with its own handler behaves as a link. Colour is read off the drawn
 * SVG rectangle, and the checked state through the accessibility role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { brandOrangeColor } from '@/core/theme/palettes';

import { CheckBox } from './CheckBox';

/**
 * The empty box has fill 'none' and is coloured by its stroke, the ticked one by its fill, so this
 * gives the visible colour in both states.
 */
const boxColour = () => {
  const rect = screen.UNSAFE_getAllByType(Rect)[0];
  return rect.props.fill === 'none' ? rect.props.stroke : rect.props.fill;
};

describe('CheckBox', () => {
  it('toggles from the box and from a plain title, in its own colours', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <CheckBox checked onToggle={onToggle} title="Согласен" uncheckedColor="#E60000" />,
    );
    expect(screen.getByRole('checkbox', { name: 'Согласен' })).toBeChecked();
    expect(boxColour()).toBe(brandOrangeColor);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Согласен'));
    // Box and title are separate pressables, so each press adds one call.
    expect(onToggle).toHaveBeenCalledTimes(2);

    rerender(
      <CheckBox checked={false} onToggle={onToggle} title="Согласен" uncheckedColor="#E60000" />,
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('box-empty')).toBeTruthy();
    expect(boxColour()).toBe('#E60000');
  });

  it('a title with its own action is a link that does not toggle', () => {
    const onToggle = jest.fn();
    const onTitlePress = jest.fn();
    render(
      <CheckBox
        checked
        onToggle={onToggle}
        title="Политика"
        onTitlePress={onTitlePress}
        underline
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Политика' }));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
