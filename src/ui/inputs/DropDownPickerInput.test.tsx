/*
 * Drives the picker through a small stateful host: press the placeholder, choose an item, then
 * check the reported value and the text shown. A second case checks that a disabled field keeps
 * its list closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DropDownPickerInput, type DropDownPickerInputProps } from './DropDownPickerInput';

const species = [
  { label: 'Кошка', value: 'cat' },
  { label: 'Собака', value: 'dog' },
];

/**
 * Keeps the value in state because the picker is controlled: without that the chosen label would
 * not replace the placeholder. The remaining props are spread last, so a test can override the
 * defaults above them.
 */
function Species(props: Partial<DropDownPickerInputProps<string>> & { onChosen?: jest.Mock }) {
  const { onChosen, ...rest } = props;
  const [value, setValue] = useState<string | string[] | null>(null);
  return (
    <DropDownPickerInput<string>
      label="Вид"
      placeholder="Выберите вид"
      items={species}
      value={value}
      setValue={setValue}
      onChangeValue={onChosen}
      {...rest}
    />
  );
}

describe('DropDownPickerInput', () => {
  it('opens its list and stores the chosen value', async () => {
    const onChosen = jest.fn();
    render(<Species onChosen={onChosen} />);
    fireEvent.press(screen.getByText('Выберите вид'));
    fireEvent.press(await screen.findByText('Собака'));
    expect(onChosen).toHaveBeenLastCalledWith('dog');
    expect(screen.getByText('Собака')).toBeTruthy();
    expect(screen.queryByText('Выберите вид')).toBeNull();
  });

  it('does not open while disabled', () => {
    render(<Species disabled />);
    fireEvent.press(screen.getByText('Выберите вид'));
    expect(screen.queryByText('Кошка')).toBeNull();
  });
});
