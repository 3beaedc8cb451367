import { ServiceSlider } from '../common/ServiceSlider';
import { GRUMING_SLIDER_PICTURES, GrumingSliderItem } from './GrumingSliderItem';

const renderPicture = (index: number, width: number) => (
  <GrumingSliderItem item={index} width={width} />
);

/** "Наши пушистые гости" with the salons' six photos. */
export function GrumingSlider() {
  return <ServiceSlider pictures={GRUMING_SLIDER_PICTURES} renderPicture={renderPicture} />;
}
