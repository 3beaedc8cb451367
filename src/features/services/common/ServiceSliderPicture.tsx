import { memo } from 'react';

import { ErrorableImage } from '@/ui/images/ErrorableImage';

/** One photo of a service page's slider, a window wide. */
export const ServiceSliderPicture = memo(function ServiceSliderPicture({
  uri,
  width,
}: {
  uri: string;
  width: number;
}) {
  return (
    <ErrorableImage
      source={{ uri }}
      width={width}
      height={300}
      resizeMode="cover"
      testID="service-slider-picture"
    />
  );
});
