/*
 * Exercises the two pickers that open a sheet, the text field and the icon button, by pressing
 * what they render and querying by text, role and state. Opening is awaited with `find` queries,
 * while closing is checked at once with `queryByText`, so the tests rely on the sheet's title
 * leaving the tree as soon as the sheet is dismissed. The title text serves throughout as the sign
 * that the sheet is open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';

import { COLOR_THEME } from '@/core/theme/palettes';

import { BottomSheetButton } from './BottomSheetButton';
import { BottomSheetInput } from './BottomSheetInput';

/**
 * The sheet reads only `name`; `field` is there to show that the rest of a record comes back with
 * the choice.
 */
const sorts = [
  { name: 'По популярности', field: 'shows' },
  { name: 'Сначала дешевле', field: 'price' },
];

describe('BottomSheetInput', () => {
  it('opens its sheet, hands back the whole chosen record and closes', async () => {
    const onSelectItem = jest.fn();
    render(
      <BottomSheetInput
        label="Сортировка"
        bottomSheetlabel="Сортировать"
        data={sorts}
        value="По популярности"
        onSelectItem={onSelectItem}
        dots
      />,
    );
    // The title is absent before the press, so finding it afterwards shows that the press opened
    // the sheet.
    expect(screen.queryByText('Сортировать')).toBeNull();

    fireEvent.press(screen.getByText('По популярности'));
    expect(await screen.findByText('Сортировать')).toBeTruthy();
    // The field shows this same text, but its accessibility state carries no `selected`, so asking
    // for `selected: true` settles on the row.
    expect(screen.getByRole('button', { name: 'По популярности', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Сначала дешевле', selected: false })).toBeTruthy();

    // The field still shows the other name, so this text occurs once, in the sheet, and needs no
    // scoping.
    fireEvent.press(screen.getByText('Сначала дешевле'));
    expect(onSelectItem).toHaveBeenCalledWith({ name: 'Сначала дешевле', field: 'price' });
    expect(screen.queryByText('Сортировать')).toBeNull();
  });

  it('picks the already chosen row again, and the backdrop closes without a choice', async () => {
    const onSelectItem = jest.fn();
    render(
      <BottomSheetInput
        bottomSheetlabel="Сортировать"
        data={sorts}
        value="По популярности"
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByText('По популярности'));
    // With the sheet open, the field and the chosen row carry the same name, so the query is
    // scoped to the sheet to press the row and not the field.
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'По популярности' }));
    expect(onSelectItem).toHaveBeenCalledWith(sorts[0]);

    // The first pick closed the sheet, which leaves the field as the single match; `getByText`
    // would throw on two.
    fireEvent.press(screen.getByText('По популярности'));
    fireEvent.press(await screen.findByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Сортировать')).toBeNull();
    // The one call comes from the row press above, so the backdrop press added none.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
  });

  it('marks no row for a value that matches none, and shows the value anyway', async () => {
    render(
      <BottomSheetInput
        bottomSheetlabel="Лифт"
        data={sorts}
        value="Другое"
        onSelectItem={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('Другое'));
    await screen.findByText('Лифт');
    // The sheet is open by now, so its rows are searched too: neither name equals 'Другое', and
    // the field itself carries no `selected` state.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('sizes its sheet to the measured content plus 30, and to 80% until measured', async () => {
    render(
      <BottomSheetInput bottomSheetlabel="Сортировать" data={sorts} onSelectItem={() => {}} />,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Neither the header nor the rows have reported a height yet, so the percentage fallback
    // stands.
    expect(sheet.props.snapPoints).toEqual(['80%']);

    // Without a value or a placeholder the field's text is empty, so it is reached as the first
    // button instead of by its text.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await screen.findByText('Сортировать');
    // The title's layout reaches the header box that is measured.
    fireEvent(screen.getByText('Сортировать'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 70 } },
    });
    // The second measurement completes the pair: header 70 plus rows 100 plus 30 gives 200, which
    // replaces the percentage.
    fireEvent(screen.UNSAFE_getByType(BottomSheetScrollView), 'contentSizeChange', 360, 100);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([200]);
  });

  // The columns are value, placeholder, expected text and expected colour. The empty value is the
  // odd case: it counts as present, so the text stays empty, yet it is falsy, so with a
  // placeholder it takes the placeholder's colour.
  it.each([
    ['absent value, no placeholder', undefined, undefined, '', COLOR_THEME.textColor],
    [
      'absent value, a placeholder',
      undefined,
      'Выберите',
      'Выберите',
      COLOR_THEME.placeholderColor,
    ],
    ['empty value, a placeholder', '', 'Выберите', '', COLOR_THEME.placeholderColor],
    ['a value, a placeholder', 'Да', 'Выберите', 'Да', COLOR_THEME.textColor],
  ])('field text with %s', (_case, value, placeholder, shown, color) => {
    render(
      <BottomSheetInput
        label="Есть лифт"
        data={[]}
        value={value}
        placeholder={placeholder}
        onSelectItem={() => {}}
      />,
    );
    const field = screen.getAllByRole('button')[0];
    // The label is rendered outside the button, so searching inside the button skips it; matching
    // the host type 'Text' skips the wrapping components.
    const text = field.findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(text.props.children).toBe(shown);
    expect(text).toHaveStyle({ color });
  });

  it('does not open while disabled, and shows its error line', () => {
    render(
      <BottomSheetInput
        bottomSheetlabel="Лифт"
        data={sorts}
        placeholder="Выберите"
        onSelectItem={() => {}}
        disabled
        errorMessage="Укажите, есть ли лифт"
      />,
    );
    // The press lands on text inside the disabled touchable, so `open` does not run and the title
    // never appears. The error line does not depend on `disabled`.
    fireEvent.press(screen.getByText('Выберите'));
    expect(screen.queryByText('Лифт')).toBeNull();
    expect(screen.getByText('Укажите, есть ли лифт')).toBeTruthy();
  });
});

describe('BottomSheetButton', () => {
  it('opens the sheet from its icon and reports the choice', async () => {
    const onSelectItem = jest.fn();
    render(
      <BottomSheetButton
        iconChildren={<Text>Сорт.</Text>}
        bottomSheetlabel="Сортировать"
        data={sorts}
        value="Сначала дешевле"
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByText('Сорт.'));
    // Finding the second row selected shows that the press on the icon opened the sheet and that
    // `value` reached it.
    expect(
      await screen.findByRole('button', { name: 'Сначала дешевле', selected: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('По популярности'));
    expect(onSelectItem).toHaveBeenCalledWith(sorts[0]);
    expect(screen.queryByText('Сортировать')).toBeNull();
  });

  it('ignores taps while disabled', () => {
    render(
      <BottomSheetButton
        iconChildren={<Text>Сорт.</Text>}
        bottomSheetlabel="Сортировать"
        data={sorts}
        onSelectItem={() => {}}
        disabled
      />,
    );
    fireEvent.press(screen.getByText('Сорт.'));
    expect(screen.queryByText('Сортировать')).toBeNull();
  });
});
