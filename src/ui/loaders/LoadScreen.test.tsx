/*
 * Checks both states of the busy overlay: no output at all while idle, and an absolutely
 * positioned layer while loading.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadScreen } from './LoadScreen';

it('takes no room and catches no touches while idle', () => {
  render(<LoadScreen loading={false} />);
  expect(screen.toJSON()).toBeNull();
});

it('covers the screen while loading', () => {
  render(<LoadScreen loading />);
  // The 99 comes from Z_INDEX_CONSTANTS.loadScreen, so changing that constant means changing this
  // too.
  expect(screen.getByTestId('load-screen')).toHaveStyle({ position: 'absolute', zIndex: 99 });
});
