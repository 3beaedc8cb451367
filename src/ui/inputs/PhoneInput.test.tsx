/*
 * Feeds text into the phone field through a stateful host and compares two results: the bare
 * digits reported to the caller and the formatted text on screen. Typing, pasting and over-long
 * input are covered, then the moment the validation message appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PhoneInput } from './PhoneInput';

/**
 * Feeds the reported digits back as the value, as a real caller must; the next keystroke then
 * builds on the newly masked text.
 */
function Phone({ initial, onDigits }: { initial: string; onDigits: (digits: string) => void }) {
  const [digits, setDigits] = useState(initial);
  return (
    <PhoneInput
      valueNumber={digits}
      changeHandler={(next) => {
        onDigits(next);
        setDigits(next);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('masks typed digits as D (DDD) DDD-DD-DD and reports bare digits, at most eleven', () => {
    const onDigits = jest.fn();
    render(<Phone initial="7" onDigits={onDigits} />);
    expect(screen.getByText('+')).toBeTruthy();
    const input = screen.getByDisplayValue('7');

    // Each keystroke hands the input its shown text plus one more character.
    for (const digit of '9001234567') {
      // For example '7 (900' plus '1' arrives as '7 (9001', is reported as '79001' and is shown as
      // '7 (900) 1'.
      fireEvent.changeText(input, `${input.props.value}${digit}`);
      expect(onDigits).toHaveBeenLastCalledWith(expect.stringMatching(/^\d{1,11}$/));
    }
    expect(onDigits.mock.calls.map(([digits]) => digits)).toEqual([
      '79',
      '790',
      '7900',
      '79001',
      '790012',
      '7900123',
      '79001234',
      '790012345',
      '7900123456',
      '79001234567',
    ]);
    expect(input.props.value).toBe('7 (900) 123-45-67');

    // A twelfth digit has no slot in the mask, so it is dropped and the same eleven are reported
    // again.
    fireEvent.changeText(input, `${input.props.value}8`);
    expect(onDigits).toHaveBeenLastCalledWith('79001234567');
  });

  it.each([
    ['a pasted formatted number', '+7 (900) 123-45-67', '79001234567', '7 (900) 123-45-67'],
    ['letters among digits', '7a9b0', '790', '7 (90'],
    ['a number that is too long', '790012345678', '79001234567', '7 (900) 123-45-67'],
  ])('takes digits only from %s', (_case, typed, digits, shown) => {
    const onDigits = jest.fn();
    render(<Phone initial="7" onDigits={onDigits} />);
    const input = screen.getByDisplayValue('7');
    fireEvent.changeText(input, typed);
    expect(onDigits).toHaveBeenLastCalledWith(digits);
    expect(input.props.value).toBe(shown);
  });

  it('shows the validation message once left, under the common rule', () => {
    render(
      <PhoneInput valueNumber="7" changeHandler={() => {}} touched errorMessage="Введите номер" />,
    );
    // Touched and the message stay fixed here, so focus alone decides whether the message shows.
    const input = screen.getByDisplayValue('7');
    fireEvent(input, 'focus');
    expect(screen.queryByText('Введите номер')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Введите номер')).toBeTruthy();
  });
});
