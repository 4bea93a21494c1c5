import { Component, createContext, memo, useContext, type ContextType } from 'react';
import {
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import {
  fitRegion,
  gridLines,
  gridStep,
  groundShift,
  panBy,
  toPoint,
  zoomBy,
  type SurfacePoint,
  type SurfaceSize,
} from './projection';
import type { MapMarkerProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

export type * from './types';

// The browser has no maps SDK here: this surface draws a plain ground with a grid, places the
// markers by their coordinates, pans on drag and zooms on the wheel. Markers are laid out for
// one region and ride on a layer that follows the ground: a drag moves the layer, not each
// marker, so the markers redraw only when the spans change or the ground moved far.

const DRAG_SLOP = 4;
/** One wheel notch shows this much more (or less) ground. */
const WHEEL_FACTOR = 1.2;
/** A burst of wheel notches is one gesture: it ends this long after the last notch. */
const WHEEL_REST_MS = 250;

interface Shown {
  region: MapRegion;
  size: SurfaceSize;
}

/** The region and size the markers are laid out for; a new value redraws every marker. */
const PlacedRegion = createContext<Shown | null>(null);

const NO_SHIFT: SurfacePoint = { x: 0, y: 0 };

interface State {
  size: SurfaceSize | null;
  region: MapRegion;
  placed: Shown | null;
  /** How far the ground has moved on screen since the markers were laid out. */
  shift: SurfacePoint;
}

/** The region shown next, with the markers' layer moved along or laid out anew. */
function showing(
  { size, placed }: State,
  region: MapRegion,
): Pick<State, 'region' | 'placed' | 'shift'> {
  const shift = size && placed && groundShift(placed.region, region, size);
  return shift
    ? { region, placed, shift }
    : { region, placed: size && { region, size }, shift: NO_SHIFT };
}

export class MapSurface extends Component<MapSurfaceProps, State> implements MapSurfaceHandle {
  state: State = { size: null, region: this.props.initialRegion, placed: null, shift: NO_SHIFT };

  private dragFrom: MapRegion | null = null;
  private reportTimer: ReturnType<typeof setTimeout> | undefined;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;
  private node: HTMLElement | null = null;
  private mounted = false;

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_SLOP,
    onPanResponderGrant: () => {
      this.dragFrom = this.state.region;
    },
    onPanResponderMove: (_event, gesture) => this.dragTo(gesture),
    onPanResponderRelease: (_event, gesture) => this.endDrag(gesture),
    onPanResponderTerminate: (_event, gesture) => this.endDrag(gesture),
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.reportTimer);
    clearTimeout(this.wheelTimer);
    this.attach(null);
  }

  animateToRegion(region: MapRegion, durationMs: number): void {
    this.setState((state) => showing(state, state.size ? fitRegion(region, state.size) : region));
    clearTimeout(this.reportTimer);
    // The map comes to rest when the animation would have ended.
    this.reportTimer = setTimeout(() => this.report(false), durationMs);
  }

  private report(isGesture: boolean) {
    if (this.mounted) this.props.onRegionChangeComplete?.(this.state.region, { isGesture });
  }

  /** Follows the finger; `then` runs once the map shows where it went. */
  private dragTo(gesture: PanResponderGestureState, then?: () => void) {
    const { size } = this.state;
    const from = this.dragFrom;
    // Taken now: the responder resets its gesture record once the finger has lifted.
    const region = from && size && panBy(from, gesture.dx, gesture.dy, size);
    this.setState((state) => (region ? showing(state, region) : null), then);
  }

  private endDrag(gesture: PanResponderGestureState) {
    this.dragTo(gesture, () => this.report(true));
    this.dragFrom = null;
  }

  private onWheel = (event: WheelEvent) => {
    event.preventDefault();
    if (event.deltaY === 0) return;
    const factor = event.deltaY > 0 ? WHEEL_FACTOR : 1 / WHEEL_FACTOR;
    this.setState((state) => showing(state, zoomBy(state.region, factor)));
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => this.report(true), WHEEL_REST_MS);
  };

  private attach = (node: unknown) => {
    this.node?.removeEventListener('wheel', this.onWheel);
    // Outside a browser (the tests) there is no element to hear the wheel on.
    this.node = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    this.node?.addEventListener('wheel', this.onWheel, { passive: false });
  };

  private onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = { width: layout.width, height: layout.height };
    const first = this.state.size === null;
    this.setState(
      ({ region }) => {
        const shown = first ? fitRegion(region, size) : region;
        return { size, region: shown, placed: { region: shown, size }, shift: NO_SHIFT };
      },
      // A map reports its first region once it has been laid out, as the phone's does.
      () => first && this.report(false),
    );
  };

  render() {
    const { style, testID, children } = this.props;
    const { size, region, placed, shift } = this.state;
    return (
      <View
        ref={this.attach}
        style={[styles.ground, style]}
        testID={testID}
        onLayout={this.onLayout}
        {...this.pan.panHandlers}
      >
        {size && <Grid region={region} size={size} />}
        {placed && (
          <View
            pointerEvents="box-none"
            testID={testID && `${testID}-markers`}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: shift.x }, { translateY: shift.y }] },
            ]}
          >
            <PlacedRegion.Provider value={placed}>{children}</PlacedRegion.Provider>
          </View>
        )}
      </View>
    );
  }
}

function Grid({ region, size }: Shown) {
  const { lats, lngs } = gridLines(region, gridStep(region));
  return (
    <>
      {lats.map((latitude) => (
        <View
          key={`lat${latitude}`}
          style={[styles.row, { top: toPoint({ latitude, longitude: 0 }, region, size).y }]}
        />
      ))}
      {lngs.map((longitude) => (
        <View
          key={`lng${longitude}`}
          style={[styles.column, { left: toPoint({ latitude: 0, longitude }, region, size).x }]}
        />
      ))}
    </>
  );
}

/** A marker, its bottom centre on its coordinate. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  zIndex,
  onPress,
  testID,
  children,
}: MapMarkerProps) {
  const shown = useContext<ContextType<typeof PlacedRegion>>(PlacedRegion);
  if (!shown) return null;
  const { x, y } = toPoint(coordinate, shown.region, shown.size);
  const { width, height } = shown.size;
  // Far outside the surface there is nothing to see or press.
  if (x < -width || x > 2 * width || y < -height || y > 2 * height) return null;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.marker, { left: x, top: y, zIndex }]}
    >
      {children}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: '#EAF0EC' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DFE7E1' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DFE7E1' },
  marker: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
});
