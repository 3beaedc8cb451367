/**
 * Jest double of react-native-maps. The map view renders as a View (testID "map-view") that
 * keeps its props, so tests can read `customMapStyle` or `initialRegion`; camera calls are
 * recorded in `mapCalls`; markers and callouts are pressable Views that always show their
 * children.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const mapCalls = {
  animateCamera: [] as unknown[],
  animateToRegion: [] as unknown[],
  fitToCoordinates: [] as unknown[],
  mounts: 0,
  clear() {
    this.animateCamera.length = 0;
    this.animateToRegion.length = 0;
    this.fitToCoordinates.length = 0;
    this.mounts = 0;
  },
};

type Props = { children?: ReactNode; [key: string]: unknown };

class MapView extends Component<Props> {
  componentDidMount() {
    mapCalls.mounts += 1;
  }

  animateCamera(camera: unknown) {
    mapCalls.animateCamera.push(camera);
  }

  animateToRegion(region: unknown) {
    mapCalls.animateToRegion.push(region);
  }

  fitToCoordinates(coordinates: unknown, options: unknown) {
    mapCalls.fitToCoordinates.push({ coordinates, options });
  }

  render() {
    const { children, ...rest } = this.props;
    return (
      <View testID="map-view" {...rest}>
        {children}
      </View>
    );
  }
}

function Marker({ children, onPress, ...rest }: Props) {
  return (
    <Pressable testID="map-marker" onPress={onPress as () => void} {...rest}>
      {children}
    </Pressable>
  );
}

function Callout({ children, onPress }: Props) {
  return (
    <Pressable testID="map-callout" accessibilityRole="button" onPress={onPress as () => void}>
      {children}
    </Pressable>
  );
}

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout,
  mapCalls,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
