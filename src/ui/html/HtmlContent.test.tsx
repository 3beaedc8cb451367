/*
 * Renders one description that mixes harmless markup with a script, an inline handler, a
 * `javascript:` picture and frames from two sites, then checks what reaches the screen. The text
 * and pictures go through the real renderer, while the frame component is replaced by a line of
 * text showing its address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { defaultUrlHelper } from '@/core/urls/UrlHelper';

import { renderWithApp } from '../testing/renderWithApp';
import { HtmlContent } from './HtmlContent';

jest.mock('./HtmlFrame', () => {
  // Required inside the factory because Jest runs it ahead of the file's imports.
  const { Text } = jest.requireActual('react-native');
  return { HtmlFrame: ({ uri }: { uri: string }) => <Text>{`frame ${uri}`}</Text> };
});

const html = [
  '<p>Состав: <b>курица</b> <a href="https://zoomarket.example/brand">бренд</a></p>',
  '<script>globalThis.ranScript = true;</script>',
  '<p onclick="globalThis.ranHandler = true">Без обработчиков</p>',
  '<img src="/upload/desc/1.png" alt="упаковка">',
  '<img src="javascript:alert(1)" alt="подделка">',
  '<iframe src="https://parts.example/video/1"></iframe>',
  '<iframe src="https://evil.example/x"></iframe>',
].join('');

// The navigation container and screen are needed because the document's link handling uses
// navigation hooks.
it('draws a description without running it: frames from the allowed sites, pictures behind the base', () => {
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => <HtmlContent html={html} width={320} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('курица')).toBeTruthy();
  expect(screen.getByText('Без обработчиков')).toBeTruthy();
  expect(screen.queryByText(/ranScript/)).toBeNull();
  // The script would set this global if it ran.
  expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();

  // The exact list shows both rules: `/upload/desc/1.png` is joined to the base address, and the
  // `javascript:` picture yields no image at all.
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
  expect(pictures).toEqual([`${defaultUrlHelper.getBaseUrl()}upload/desc/1.png`]);

  expect(screen.getByText('frame https://parts.example/video/1')).toBeTruthy();
  expect(screen.queryByText(/evil\.example/)).toBeNull();
});
