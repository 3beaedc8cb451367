/*
 * Builds the list of salon photo addresses and draws one of them by its index.
 */
import { memo } from 'react';

import { ServiceSliderPicture } from '../common/ServiceSliderPicture';
import { groomingPicture } from './groomingPicture';

/**
 * File names count from 1 while indexes count from 0, so item 0 is "our-pets/1-min.png".
 */
export const GRUMING_SLIDER_PICTURES = [1, 2, 3, 4, 5, 6].map((n) =>
  groomingPicture(`our-pets/${n}-min.png`),
);

/** The salons' photo number `item` (from 0). */
export const GrumingSliderItem = memo(function GrumingSliderItem({
  item,
  width,
}: {
  item: number;
  width: number;
}) {
  return <ServiceSliderPicture uri={GRUMING_SLIDER_PICTURES[item]} width={width} />;
});
