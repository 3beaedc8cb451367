import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bundledPictureSize, type PictureSize } from './bundledPictureSize';

export type AutoHeightSource = number | { uri?: string | null };

export interface AutoHeightFastImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A picture of the app's resources, or a remote picture by address. */
  source: AutoHeightSource;
  width: number;
  /** Told every height the widget settles on. */
  onHeightChange?: (height: number) => void;
  /** Must add no padding or border: the box is exactly as high as the picture. */
  style?: StyleProp<ViewStyle>;
}

/** A picture at a given width, as high as its proportions ask. */
export function AutoHeightFastImage({
  source,
  width,
  onHeightChange,
  style,
  onLoad: callerOnLoad,
  onError: callerOnError,
  ...imageProps
}: AutoHeightFastImageProps) {
  const resource = typeof source === 'number' ? source : undefined;
  const uri = typeof source === 'number' ? undefined : source?.uri || undefined;

  // Last natural size a remote picture reported; it stays while a new address loads.
  const [remoteSize, setRemoteSize] = useState<PictureSize | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A laid-out height that differs from the computed one, kept while that computation holds.
  const [laidOut, setLaidOut] = useState<{ computed: number; height: number } | null>(null);

  const bundledSize = useMemo(
    () => (resource !== undefined ? bundledPictureSize(resource) : null),
    [resource],
  );

  let natural: PictureSize | null = null;
  let measuring = true;
  let failed = false;
  if (resource !== undefined) {
    natural = bundledSize;
    measuring = false;
    failed = natural === null;
  } else if (uri !== undefined) {
    natural = remoteSize;
    failed = failedUri === uri;
    measuring = natural === null && !failed;
  }

  const computed = natural ? (width * natural.height) / natural.width : 0;
  const height = laidOut && laidOut.computed === computed ? laidOut.height : computed;
  const settled = !measuring && !failed;

  const reported = useRef<{ height: number; to?: (height: number) => void } | null>(null);
  useEffect(() => {
    if (!settled) return;
    const last = reported.current;
    if (last && last.height === height && last.to === onHeightChange) return;
    reported.current = { height, to: onHeightChange };
    onHeightChange?.(height);
  }, [settled, height, onHeightChange]);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    const size = event.source;
    if (!size || !(size.width > 0) || !(size.height > 0)) return;
    setRemoteSize((previous) =>
      previous && previous.width === size.width && previous.height === size.height
        ? previous
        : { width: size.width, height: size.height },
    );
  }, []);

  const onError = useCallback(() => setFailedUri(uri ?? null), [uri]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      if (next > 0 && next !== height) setLaidOut({ computed, height: next });
    },
    [computed, height],
  );

  if (!settled) {
    return (
      <View style={[styles.pending, { width }, style]}>
        {measuring && <ActivityIndicator size="small" />}
        {/* Invisible probe: the picture's load event tells its natural size. */}
        {measuring && uri !== undefined && (
          <Image
            source={{ uri }}
            onLoad={onLoad}
            onError={onError}
            allowDownscaling={false}
            accessible={false}
            style={styles.probe}
          />
        )}
      </View>
    );
  }

  return (
    <View style={[{ width }, style]} onLayout={onLayout}>
      <Image
        {...imageProps}
        source={uri !== undefined ? { uri } : resource}
        contentFit="contain"
        onLoad={(event) => {
          if (uri !== undefined) onLoad(event);
          callerOnLoad?.(event);
        }}
        onError={(event) => {
          if (uri !== undefined) onError();
          callerOnError?.(event);
        }}
        style={[styles.picture, { width, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center' },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  picture: { backgroundColor: 'transparent' },
});
