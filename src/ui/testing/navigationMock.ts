/**
 * The navigation library for a screen drawn without a navigator, for a `jest.mock` factory:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     require('@/ui/testing/navigationMock').withoutNavigator({ useNavigation: () => mockNav }),
 *   );
 *
 * A focus effect runs as a mount effect; `hooks` stand in for the ones the test drives.
 */
export function withoutNavigator(hooks: Record<string, unknown>) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    ...hooks,
  };
}
