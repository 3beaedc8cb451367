/*
 * Renders a description that mixes text, a list, a script and two links, then checks what is drawn
 * and which presses reach the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServiceHtml } from './ServiceHtml';

afterEach(() => jest.restoreAllMocks());

it('draws bold text and list items, never script content, and opens only safe links', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <ServiceHtml
      html={
        '<p><b>Опыт</b> 10 лет</p><ul><li>Хирургия</li><li>УЗИ</li></ul>' +
        '<script>alert(1)</script><a href="https://zoomarket.example/vet">Сайт</a>' +
        '<a href="javascript:alert(1)">Опасно</a>'
      }
    />,
  );
  expect(screen.getByText('Опыт')).toBeTruthy();
  expect(screen.getByText('Хирургия')).toBeTruthy();
  expect(screen.getByText('УЗИ')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  fireEvent.press(screen.getByText('Сайт'));
  fireEvent.press(screen.getByText('Опасно'));
  // Both links were pressed, so a single recorded call shows that the `javascript:` address was
  // dropped before it reached `Linking`.
  expect(openURL.mock.calls).toEqual([['https://zoomarket.example/vet']]);
});
