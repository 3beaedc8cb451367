/*
 * Feeds the school's photos to the shared service slider.
 */
import { ServiceSlider } from '../common/ServiceSlider';
import { TRAINING_SLIDER_PICTURES, TrainingSliderItem } from './TrainingSliderItem';

/**
 * Defined outside the component, so the slider gets the same function on every render.
 */
const renderPicture = (index: number, width: number) => (
  <TrainingSliderItem item={index} width={width} />
);

/** "Наши пушистые гости" with the school's four photos. */
export function TrainingSlider() {
  return <ServiceSlider pictures={TRAINING_SLIDER_PICTURES} renderPicture={renderPicture} />;
}
