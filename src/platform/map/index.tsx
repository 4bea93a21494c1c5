import { Component, createRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapMarkerProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

export type * from './types';

/** The phone's map: Google's maps SDK (its key comes with the native build's settings). */
export class MapSurface extends Component<MapSurfaceProps> implements MapSurfaceHandle {
  private readonly map = createRef<MapView>();

  animateToRegion(region: MapRegion, durationMs: number): void {
    this.map.current?.animateToRegion(region, durationMs);
  }

  private onRegionChangeComplete = (region: Region, details: Details) => {
    this.props.onRegionChangeComplete?.(region, { isGesture: details.isGesture === true });
  };

  render() {
    const { initialRegion, style, testID, children } = this.props;
    return (
      <MapView
        ref={this.map}
        provider={PROVIDER_GOOGLE}
        style={style}
        testID={testID}
        initialRegion={initialRegion}
        onRegionChangeComplete={this.onRegionChangeComplete}
        toolbarEnabled={false}
      >
        {children}
      </MapView>
    );
  }
}

export function MapMarker(props: MapMarkerProps) {
  const { coordinate, zIndex, title, description, onPress, testID, children } = props;
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      title={title}
      description={description}
      onPress={onPress}
      testID={testID}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}
