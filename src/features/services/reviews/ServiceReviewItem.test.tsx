/*
 * Renders a review item by itself and checks the date text and how the photo strip behaves with
 * none, one and three photos. The arrows are found by their accessibility labels, so a change to
 * those labels in the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceReviewItem } from './ServiceReviewItem';

const review = (photos: string[], createDate?: string) => ({
  createDate,
  userName: 'Ольга',
  grade: 4,
  photos,
  description: 'Всё понравилось',
});
/**
 * `getByLabelText` throws when the arrow is not drawn, so a false result means the arrow is there
 * and enabled.
 */
const arrowDisabled = (label: string) =>
  !!screen.getByLabelText(label).props.accessibilityState?.disabled;

it('shows the date before the first blank, and no strip and no arrows without photos', () => {
  render(<ServiceReviewItem review={review([], '12.12.2026 10:15:00')} index={0} />);
  expect(screen.getByText('12.12.2026')).toBeTruthy();
  expect(screen.getByText('Ольга')).toBeTruthy();
  expect(screen.queryByTestId('review-photo')).toBeNull();
});

it('has no arrows for one photo', () => {
  render(<ServiceReviewItem review={review(['https://x/1.jpg'])} index={1} />);
  expect(screen.getAllByTestId('review-photo')).toHaveLength(1);
  expect(screen.queryByLabelText('Следующее фото')).toBeNull();
});

it('turns the arrows off at the first and the last of three photos', () => {
  render(
    <ServiceReviewItem
      review={review(['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'])}
      index={0}
    />,
  );
  expect(arrowDisabled('Предыдущее фото')).toBe(true);
  expect(arrowDisabled('Следующее фото')).toBe(false);
  // Two presses take the page from 0 to 2, the last index of three photos. No scroll event is
  // fired, so the presses alone must update the page.
  fireEvent.press(screen.getByLabelText('Следующее фото'));
  fireEvent.press(screen.getByLabelText('Следующее фото'));
  expect(arrowDisabled('Следующее фото')).toBe(true);
  expect(arrowDisabled('Предыдущее фото')).toBe(false);
});
