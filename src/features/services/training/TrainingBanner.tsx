import { useWindowDimensions } from 'react-native';

import { ErrorableImage } from '@/ui/images/ErrorableImage';

import { trainingPicture } from './trainingPicture';

/** A banner picture of the school's site, as wide as the page. */
export function TrainingBanner({ path }: { path: string }) {
  const { width } = useWindowDimensions();
  return (
    <ErrorableImage
      source={{ uri: trainingPicture(path) }}
      width={width - 32}
      height={(width - 32) * 0.55}
      resizeMode="cover"
    />
  );
}
