/*
 * Exercises the modal wrapper and the simple header through what a user can see and press: texts,
 * accessibility labels and callbacks. The modal cases query straight after rendering, so they
 * count on the sheet being there without a load to wait for. They cover the close button, the
 * footer, the scroll switch, alerts raised from the content and the hidden state. The header cases
 * check both variants, with and without a title and navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAlert } from '../alert/useAlert';

import { ModalWrapper } from './ModalWrapper';
import { SimpleHeader } from './SimpleHeader';

describe('ModalWrapper', () => {
  it('closes through the cross; a footer only with a button title', () => {
    const closeModal = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <ModalWrapper visible closeModal={closeModal} title="Фильтры" footerText="Найдено 5">
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(screen.getByText('Фильтры')).toBeTruthy();
    // The footer depends on the button title alone, so a footer text given without one is not
    // drawn.
    expect(screen.queryByText('Найдено 5')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(closeModal).toHaveBeenCalledTimes(1);

    // The same tree gets new props, so the footer has to appear in a modal that is already open.
    rerender(
      <ModalWrapper
        visible
        closeModal={closeModal}
        title="Фильтры"
        footerText="Найдено 5"
        buttonTitle="Применить"
        onPress={onPress}
      >
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(screen.getByText('Найдено 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One scroll view or none; the content itself must show either way, since without scrolling it
  // goes into a plain view.
  it.each([
    [true, 1],
    [false, 0],
  ])('scroll %p puts the content in a padded scroll view %i time(s)', (scroll, views) => {
    render(
      <ModalWrapper visible closeModal={jest.fn()} title="T" scroll={scroll}>
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.queryAllByTestId('modal-scroll')).toHaveLength(views);
  });

  it('an alert raised by its content opens inside the modal', async () => {
    // The hook has to run in a component below the modal's own alert provider. The test mounts no
    // provider around the modal, so the alert can only come from the one inside.
    function Content() {
      const alert = useAlert();
      return (
        <Pressable onPress={() => alert('Ошибка', 'Слот занят', [{ text: 'Понятно' }])}>
          <Text>Записаться</Text>
        </Pressable>
      );
    }
    render(
      <ModalWrapper visible closeModal={jest.fn()} title="Запись">
        <Content />
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByText('Записаться'));
    expect(await screen.findByText('Слот занят')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(
      <ModalWrapper visible={false} closeModal={jest.fn()} title="Фильтры">
        <Text>Содержимое</Text>
      </ModalWrapper>,
    );
    // The wrapper starts with `opened` false here and returns null, so the sheet is not even
    // mounted.
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});

describe('SimpleHeader', () => {
  it('with an empty text shows the logo and, without navigation, no back button', () => {
    render(<SimpleHeader text="" />);
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.queryByLabelText('Назад')).toBeNull();
  });

  it('with text and navigation shows the title and goes back', () => {
    const goBack = jest.fn();
    const handleAction = jest.fn();
    render(
      <SimpleHeader
        text="Условия доставки"
        navigation={{ goBack }}
        actionIcon={<Text>i</Text>}
        handleAction={handleAction}
      />,
    );
    expect(screen.getByText('Условия доставки')).toBeTruthy();
    expect(screen.queryByTestId('app-logo')).toBeNull();
    fireEvent.press(screen.getByLabelText('Назад'));
    // The press lands on the icon's text and climbs to the touchable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('i'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(handleAction).toHaveBeenCalledTimes(1);
  });
});
