/*
 * Holds the addresses of the school's photos and draws one of them by its index.
 */
import { memo } from 'react';

import { ServiceSliderPicture } from '../common/ServiceSliderPicture';
import { trainingPicture } from './trainingPicture';

/**
 * File names count from 1 but the array from 0, so item 0 is `our-pets/1.webp`.
 */
export const TRAINING_SLIDER_PICTURES = [1, 2, 3, 4].map((n) =>
  trainingPicture(`our-pets/${n}.webp`),
);

/** The school's photo number `item` (from 0). */
export const TrainingSliderItem = memo(function TrainingSliderItem({
  item,
  width,
}: {
  item: number;
  width: number;
}) {
  return <ServiceSliderPicture uri={TRAINING_SLIDER_PICTURES[item]} width={width} />;
});
