/*
 * Checks the two-option switch inside a small stateful parent, since the switch keeps no choice of
 * its own. A press goes out through the setter, the parent records and stores the text, and the
 * new render shows which half is marked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectVariants } from './SelectVariants';

/**
 * Stands in for a caller: without feeding the reported text back as `selectedVariant`, the marked
 * half would not move.
 */
function Bookings({
  initial,
  onSwitch,
  rightDisabled,
}: {
  initial?: string;
  onSwitch: (text: string) => void;
  rightDisabled?: boolean;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <SelectVariants
      leftText="Предстоящие"
      rightText="Прошедшие"
      rightDisabled={rightDisabled}
      selectedVariant={selected}
      setSelectedVariant={(text) => {
        onSwitch(text);
        setSelected(text);
      }}
    />
  );
}

/**
 * `getByRole` throws unless exactly one button has this name and state, so the lookup is itself
 * the check.
 */
const half = (name: string, selected: boolean) => screen.getByRole('button', { name, selected });

describe('SelectVariants', () => {
  it('switches to the tapped half and reports its text', () => {
    const onSwitch = jest.fn();
    render(<Bookings initial="Предстоящие" onSwitch={onSwitch} />);
    expect(half('Предстоящие', true)).toBeTruthy();

    fireEvent.press(screen.getByText('Прошедшие'));
    expect(onSwitch).toHaveBeenCalledWith('Прошедшие');
    expect(half('Прошедшие', true)).toBeTruthy();
    expect(half('Предстоящие', false)).toBeTruthy();
  });

  it('marks neither half for a choice matching neither text', () => {
    const onSwitch = jest.fn();
    render(<Bookings initial="Все" onSwitch={onSwitch} />);
    // 'Все' equals neither title. The press that follows shows that a half can still be chosen
    // from this state.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    fireEvent.press(screen.getByText('Предстоящие'));
    expect(onSwitch).toHaveBeenCalledWith('Предстоящие');
  });

  it('ignores taps on a disabled half', () => {
    const onSwitch = jest.fn();
    render(<Bookings initial="Предстоящие" onSwitch={onSwitch} rightDisabled />);
    fireEvent.press(screen.getByText('Прошедшие'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(half('Предстоящие', true)).toBeTruthy();
  });
});
