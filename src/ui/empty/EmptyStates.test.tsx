/*
 * Checks which texts and buttons the empty-state components show for given props. The search
 * panels are compared through their rendered text nodes, the list pages through roles and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyScreenCard } from './EmptyScreenCard';
import { EmptySearch } from './EmptySearch';
import { EmptyWithIcon } from './EmptyWithIcon';
import { LegacyEmptySearch } from './LegacyEmptySearch';

/**
 * Matches host nodes by their type name, so a wrapping text component is not counted again. It
 * reads `screen` when called, so render first.
 */
const hostTexts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');
const texts = () => hostTexts().map((node) => node.props.children);

describe('EmptySearch', () => {
  // Each row gives a case name, the props and the full list of texts in order; an extra or missing
  // text fails it. The empty hint expects the heading alone, which proves that '' draws no second
  // line.
  it.each([
    ['no properties', {}, ['Мы ничего не нашли']],
    ['its own heading', { text: 'Товаров не найдено' }, ['Товаров не найдено']],
    ['an empty hint', { title: '' }, ['Мы ничего не нашли']],
    [
      'a hint',
      { text: 'Товаров не найдено', title: 'Попробуйте поменять фильтры' },
      ['Товаров не найдено', 'Попробуйте поменять фильтры'],
    ],
  ])('with %s', (_case, props, shown) => {
    render(<EmptySearch {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('older form keeps its fixed heading and the hint line 12 below it', () => {
    render(<LegacyEmptySearch />);
    expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
    // Index 1 is the second text in tree order, the hint after the heading.
    expect(hostTexts()[1]).toHaveStyle({ marginTop: 12 });
  });
});

describe('empty list pages', () => {
  it('EmptyWithIcon shows a button only when given its title', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <EmptyWithIcon title="У вас пока нет записей" description="Услуги" onPress={onPress} />,
    );
    // `onPress` is given here without a title, so the handler alone must not bring up a button.
    // `queryByRole` returns null where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <EmptyWithIcon
        title="У вас пока нет покупок"
        description="К счастью, это легко исправить"
        buttonTitle="Перейти в каталог"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в каталог' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Also proves that the caller's picture is rendered and that one press calls the handler once.
  it('EmptyScreenCard always shows its button', () => {
    const onPress = jest.fn();
    render(
      <EmptyScreenCard
        Icon={<Text>иконка</Text>}
        title="Пока здесь ничего нет..."
        description="Добавьте сюда адрес"
        buttonTitle="Добавить адрес"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('иконка')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Добавить адрес' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
