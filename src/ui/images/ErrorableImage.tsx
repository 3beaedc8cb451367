import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ErrorableImageProps {
  source: { uri?: string | null } | null | undefined;
  width: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  /** Callers give a background here; it shows behind the picture and in place of a broken one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** A cached remote picture; one that cannot be loaded leaves an empty box of the same size. */
export function ErrorableImage({
  source,
  width,
  height,
  borderRadius,
  resizeMode = 'cover',
  style,
  testID,
}: ErrorableImageProps) {
  const uri = source?.uri || undefined;
  // Remembering which address failed lets a new address try again without an effect.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const box = [{ width, height, borderRadius, overflow: 'hidden' as const }, style];

  if (!uri || failedUri === uri) {
    return <View testID={testID ? `${testID}-fallback` : undefined} style={box} />;
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
      cachePolicy="disk"
      onError={() => setFailedUri(uri)}
      style={box as StyleProp<ImageStyle>}
    />
  );
}
