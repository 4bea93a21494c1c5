/*
 * Draws the user's marker and the shop markers on a map surface, and passes region changes and
 * marker presses up to the parent. The starting region is worked out once per mount; later moves
 * come from the parent through animateToRegion, so new rows or a new position move markers but not
 * the view.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet } from 'react-native';

import { MapMarker, MapSurface, type MapRegion, type RegionDetails } from '@/platform/map';
import { AppUserMarkerIcon } from '@/ui/icons/pictures/search';

import { initialRegion } from './mapMoves';
import { usable, type LatLng, type ShopRow } from './rows';
import { ShopMarker } from '../cards/ShopMarker';

export interface TopMapProps {
  rows: readonly ShopRow[];
  position: LatLng;
  onRegionChangeComplete: (region: MapRegion, details: RegionDetails) => void;
  /**
   * Gets the marker's place in rows, so the parent must look it up in that same list.
   */
  onMarkerPress: (index: number) => void;
}

/** The map of the top screen: the user's marker and one marker per shop on show. */
export class TopMap extends PureComponent<TopMapProps> {
  private readonly surface = createRef<MapSurface>();
  /** Each time the map view shows, the map starts from the list and position of that time. */
  private readonly initial: MapRegion = initialRegion(this.props.rows, this.props.position);

  /**
   * Does nothing while the surface is not mounted.
   */
  animateToRegion(region: MapRegion, durationMs: number): void {
    this.surface.current?.animateToRegion(region, durationMs);
  }

  /**
   * A coordinate that usable() rejects is drawn as 0, because the marker needs a number.
   */
  render() {
    const { rows, position, onRegionChangeComplete, onMarkerPress } = this.props;
    return (
      <MapSurface
        ref={this.surface}
        style={StyleSheet.absoluteFill}
        testID="top-map"
        initialRegion={this.initial}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <MapMarker
          coordinate={{ latitude: usable(position.lat) ?? 0, longitude: usable(position.lng) ?? 0 }}
          testID="user-marker"
        >
          <AppUserMarkerIcon />
        </MapMarker>
        {rows.map((row, index) => (
          <ShopMarker
            key={String(row.shop_id)}
            index={index}
            shop={row}
            onMarkerPress={onMarkerPress}
          />
        ))}
      </MapSurface>
    );
  }
}
