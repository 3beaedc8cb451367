/*
 * Checks the two search fields from the outside. For SearchInput it submits by keyboard and by
 * button and watches whether the short-text alert is raised, then checks which buttons are on
 * screen. For PickupSearchInput it checks only the clear cross, which comes and goes with the
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { alertContext, type AlertFunction } from '../alert/alertContext';
import { PickupSearchInput } from './PickupSearchInput';
import { SearchInput } from './SearchInput';

// Icons draw nothing until their font is in; load it once so renders settle at once.

function renderWithAlert(element: ReactElement) {
  // Supplies the alert through its context as a mock typed like the real function, so a test can
  // inspect the arguments instead of finding a dialog.
  const alert = jest.fn<ReturnType<AlertFunction>, Parameters<AlertFunction>>();
  render(<alertContext.Provider value={alert}>{element}</alertContext.Provider>);
  return alert;
}

describe('SearchInput submit', () => {
  // Columns are case name, value, activeSearch and whether an alert is expected. The mode makes no
  // difference to the rule, and ' а ' passes because its two blanks count towards the three
  // characters.
  it.each([
    ['empty', '', false, true],
    ['two letters', 'Ко', false, true],
    ['two letters in active mode', 'Ко', true, true],
    ['three letters', 'Кот', false, false],
    ['three letters in active mode', 'Кот', true, false],
    ['blanks count', ' а ', false, false],
  ])('%s', (_case, value, activeSearch, alerts) => {
    const alert = renderWithAlert(
      <SearchInput
        placeholder="Поиск"
        value={value}
        activeSearch={activeSearch}
        changeValue={() => {}}
      />,
    );
    fireEvent(screen.getByPlaceholderText('Поиск'), 'submitEditing');
    if (alerts) {
      expect(alert).toHaveBeenCalledWith('Некорректные данные', 'Введите не менее трех символов', [
        { text: 'Понятно' },
      ]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('in active mode with text has a search button that checks the length and a clear button', () => {
    const clearInput = jest.fn();
    const alert = renderWithAlert(
      <SearchInput value="Ко" activeSearch changeValue={() => {}} clearInput={clearInput} />,
    );
    // 'Ко' has two characters, one short of the minimum, so the button raises the same alert as a
    // keyboard submit.
    fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(clearInput).toHaveBeenCalledTimes(1);
  });

  // Empty text switches active mode off, leaving an icon that is not a button.
  it('in active mode without text shows only the plain glyph', () => {
    renderWithAlert(<SearchInput value="" activeSearch changeValue={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports every change', () => {
    const changeValue = jest.fn();
    renderWithAlert(<SearchInput placeholder="Поиск" value="" changeValue={changeValue} />);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'Б');
    expect(changeValue).toHaveBeenCalledWith('Б');
  });
});

describe('PickupSearchInput', () => {
  it('shows the clear glyph only with text, and a tap clears', () => {
    const clearInput = jest.fn();
    const { rerender } = render(
      <PickupSearchInput value="Лен" changeValue={() => {}} clearInput={clearInput} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(clearInput).toHaveBeenCalledTimes(1);
    // Clearing is the caller's job, so the test passes the empty value itself.
    rerender(<PickupSearchInput value="" changeValue={() => {}} clearInput={clearInput} />);
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });
});
