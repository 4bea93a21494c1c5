import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the spans it shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface RegionDetails {
  /** True only when the user's own drag or zoom moved the map. */
  isGesture: boolean;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  /** Called once a move has come to rest: after a gesture and after `animateToRegion`. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What a screen holding the map may ask of it. */
export interface MapSurfaceHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Where markers overlap, a higher one lies above. */
  zIndex?: number;
  /** The callout a press on the marker opens on a phone. */
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}
