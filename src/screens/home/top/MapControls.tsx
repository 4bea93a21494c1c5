/*
 * Draws the controls that float above the map or the list: a switch between the two views and, on
 * request, a button that calls onLocate. Everything shown follows from the props; the caller owns
 * the current view and changes it when onToggleView is called.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitText, PreventDoubleClickTouchable, kelColors } from '@/ui';
import { AppListViewIcon, AppMapViewIcon, LocationIcon } from '@/ui/icons/pictures/search';

import { TOP_TEXT } from '../texts';

export interface MapControlsProps {
  /**
   * True while the list is showing. The switch names the view a press leads to, so it then reads
   * "地図を表示".
   */
  listView: boolean;
  /**
   * Not tied to listView here: a caller that wants no such button over the list must pass false.
   */
  showLocate: boolean;
  /** Points from the bottom of the screen. */
  bottom: number;
  onToggleView: () => void;
  onLocate: () => void;
}

/** The switch between map and list, and the button back to the user's position. */
export const MapControls = memo(function MapControls({
  listView,
  showLocate,
  bottom,
  onToggleView,
  onLocate,
}: MapControlsProps) {
  // The row spans nearly the whole width, so 'box-none' lets touches on its empty parts reach what
  // lies beneath while the buttons still take theirs.
  return (
    <View style={[styles.row, { bottom }]} pointerEvents="box-none">
      <TouchableOpacity style={styles.toggle} onPress={onToggleView} testID="top-view-toggle">
        {listView ? <AppMapViewIcon /> : <AppListViewIcon />}
        <KitText style={styles.toggleText}>
          {listView ? TOP_TEXT.showMap : TOP_TEXT.showList}
        </KitText>
      </TouchableOpacity>
      {showLocate && (
        <PreventDoubleClickTouchable
          style={styles.locate}
          onPress={onLocate}
          delayPressIn={1000}
          testID="top-locate"
        >
          <LocationIcon />
        </PreventDoubleClickTouchable>
      )}
    </View>
  );
});

/**
 * The locate button is positioned absolutely, so the switch stays centred whether or not it is
 * shown. The shadow opacity, radius and offset act on iOS and elevation on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: kelColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  toggleText: { marginLeft: 6, fontSize: 13, color: kelColors.textHighlight },
  locate: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kelColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
