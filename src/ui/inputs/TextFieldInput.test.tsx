/*
 * Tests the text field in two settings: inside a one-field react-hook-form form, to see when the
 * validation message shows, and with plain state, to see how the clear button and a caller's
 * change handler behave. Message and border colour are checked together, because both should
 * follow focus. A table of cases covers the space under the field with and without an error.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLOR_THEME } from '@/core/theme/palettes';

import { TextFieldInput, type TextFieldInputProps } from './TextFieldInput';

// Icons draw nothing until their font is in; load it once so renders settle at once.

const errorColor = COLOR_THEME.discountDeliveryTextColor;

/**
 * Climbs past composite components, whose type is a function or object, to the nearest native
 * element, whose type is a string. That is the view carrying the margin; null means the root was
 * reached.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** A one-field form wired the way screens wire it: value, change, blur, touched and message. */
function NameForm(props: Partial<TextFieldInputProps>) {
  // With onTouched the first validation runs on blur and later ones on each change, so the field
  // is checked while focused only after it has been left once.
  const { control } = useForm({ mode: 'onTouched', defaultValues: { name: '' } });
  const { field, fieldState } = useController({
    control,
    name: 'name',
    rules: { required: 'Введите имя' },
  });
  return (
    <TextFieldInput
      placeholder="Имя"
      value={field.value}
      setValue={field.onChange}
      onBlur={field.onBlur}
      touched={fieldState.isTouched}
      errorMessage={fieldState.error?.message}
      {...props}
    />
  );
}

describe('TextFieldInput validation message', () => {
  it('shows only after the field was left, and hides while it is focused again', async () => {
    render(<NameForm />);
    const input = screen.getByPlaceholderText('Имя');

    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'A');
    fireEvent.changeText(input, '');
    expect(screen.queryByText('Введите имя')).toBeNull();

    fireEvent(input, 'blur');
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('Введите имя')).toBeTruthy();
    expect(input).toHaveStyle({ borderColor: errorColor });

    // Typing again: the form re-validates on every change, but the field is focused.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Б');
    fireEvent.changeText(input, '');
    // Lets the pending validation finish; otherwise the message could be missing simply because
    // the check had not run yet.
    await act(async () => {});
    expect(screen.queryByText('Введите имя')).toBeNull();
    expect(input).not.toHaveStyle({ borderColor: errorColor });

    fireEvent.changeText(input, 'Анна');
    fireEvent(input, 'blur');
    await waitFor(() => expect(screen.queryByText('Введите имя')).toBeNull());
  });

  // Without mb the field keeps 16 below it, or 0 when an error line follows, since that line
  // brings its own 16. An mb of 4 with no error is used as given.
  it.each([
    ['no error, no mb', undefined, undefined, 16],
    ['an error, no mb', 'Ошибка', undefined, 0],
    ['an error, mb 0', 'Ошибка', 0, 0],
    ['no error, mb 4', undefined, 4, 4],
  ])('space under the field with %s', (_case, errorMessage, mb, expected) => {
    render(
      <TextFieldInput placeholder="Поле" value="" touched errorMessage={errorMessage} mb={mb} />,
    );
    expect(hostParent(screen.getByPlaceholderText('Поле'))).toHaveStyle({ marginBottom: expected });
    if (errorMessage) expect(screen.getByText(errorMessage)).toHaveStyle({ marginBottom: 16 });
  });
});

/**
 * Starts with text because the clear button needs something to clear; props come last so a test
 * can replace setValue.
 */
function Editable(props: Partial<TextFieldInputProps>) {
  const [value, setValue] = useState('Барнаул');
  return <TextFieldInput placeholder="Город" value={value} setValue={setValue} {...props} />;
}

describe('TextFieldInput clear button', () => {
  it('empties an editable field', () => {
    render(<Editable editable />);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(screen.getByPlaceholderText('Город').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  it('is absent unless editable is explicitly true', () => {
    render(<Editable />);
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  it('does nothing while loading', () => {
    render(<Editable editable loading />);
    // The button is still found while loading, but the press must leave the text alone.
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(screen.getByDisplayValue('Барнаул')).toBeTruthy();
  });

  it('lets a caller handler replace the field’s own', () => {
    const onChangeText = jest.fn();
    // The host still passes setValue, yet onChangeText takes its place, so the state and the shown
    // text stay at 'Барнаул'.
    render(<Editable onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Город'), 'Бийск');
    expect(onChangeText).toHaveBeenCalledWith('Бийск');
    expect(screen.getByDisplayValue('Барнаул')).toBeTruthy();
  });
});
