import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { MapMarkerProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

export type * from './types';

export interface RecordedMove {
  region: MapRegion;
  durationMs: number;
}

/**
 * The map for tests: every surface records its moves here, and a test makes the map report a
 * region (a gesture or the end of a move) with `report`.
 */
export class FakeMap {
  readonly moves: RecordedMove[] = [];
  readonly initialRegions: MapRegion[] = [];
  readonly mounted = new Set<MapSurface>();

  lastMove(): RecordedMove | undefined {
    return this.moves[this.moves.length - 1];
  }

  /** The map on show reports a region, as when a move or the user's gesture came to rest. */
  report(region: MapRegion, isGesture: boolean): void {
    for (const surface of this.mounted) {
      surface.props.onRegionChangeComplete?.(region, { isGesture });
    }
  }

  /** The last move comes to rest. */
  settle(): void {
    const move = this.lastMove();
    if (move) this.report(move.region, false);
  }

  reset(): void {
    this.moves.length = 0;
    this.initialRegions.length = 0;
  }
}

export const fakeMap = new FakeMap();

export class MapSurface extends Component<MapSurfaceProps> implements MapSurfaceHandle {
  componentDidMount() {
    fakeMap.initialRegions.push(this.props.initialRegion);
    fakeMap.mounted.add(this);
  }

  componentWillUnmount() {
    fakeMap.mounted.delete(this);
  }

  animateToRegion(region: MapRegion, durationMs: number): void {
    fakeMap.moves.push({ region, durationMs });
  }

  render() {
    return (
      <View testID={this.props.testID} style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

export function MapMarker({ onPress, testID, children }: MapMarkerProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
