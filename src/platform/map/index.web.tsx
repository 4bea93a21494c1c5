import { Component, createContext, useContext, type ContextType } from 'react';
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
  panBy,
  toPoint,
  zoomBy,
  type SurfaceSize,
} from './projection';
import type { MapMarkerProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';

export type * from './types';

// The browser has no maps SDK here: this surface draws a plain ground with a grid, places the
// markers by their coordinates in the current region, pans on drag and zooms on the wheel.

const DRAG_SLOP = 4;
/** One wheel notch shows this much more (or less) ground. */
const WHEEL_FACTOR = 1.2;
/** A burst of wheel notches is one gesture: it ends this long after the last notch. */
const WHEEL_REST_MS = 250;

interface Shown {
  region: MapRegion;
  size: SurfaceSize;
}

const ShownRegion = createContext<Shown | null>(null);

interface State {
  size: SurfaceSize | null;
  region: MapRegion;
}

export class MapSurface extends Component<MapSurfaceProps, State> implements MapSurfaceHandle {
  state: State = { size: null, region: this.props.initialRegion };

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
    const { size } = this.state;
    this.setState({ region: size ? fitRegion(region, size) : region });
    clearTimeout(this.reportTimer);
    // The map comes to rest when the animation would have ended.
    this.reportTimer = setTimeout(() => this.report(false), durationMs);
  }

  private report(isGesture: boolean) {
    if (this.mounted) this.props.onRegionChangeComplete?.(this.state.region, { isGesture });
  }

  private dragTo(gesture: PanResponderGestureState) {
    const { size } = this.state;
    if (this.dragFrom && size) {
      this.setState({ region: panBy(this.dragFrom, gesture.dx, gesture.dy, size) });
    }
  }

  private endDrag(gesture: PanResponderGestureState) {
    this.dragTo(gesture);
    this.dragFrom = null;
    this.report(true);
  }

  private onWheel = (event: WheelEvent) => {
    event.preventDefault();
    if (event.deltaY === 0) return;
    const factor = event.deltaY > 0 ? WHEEL_FACTOR : 1 / WHEEL_FACTOR;
    this.setState(({ region }) => ({ region: zoomBy(region, factor) }));
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => this.report(true), WHEEL_REST_MS);
  };

  private attach = (node: unknown) => {
    this.node?.removeEventListener('wheel', this.onWheel);
    this.node = node instanceof HTMLElement ? node : null;
    this.node?.addEventListener('wheel', this.onWheel, { passive: false });
  };

  private onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = { width: layout.width, height: layout.height };
    const first = this.state.size === null;
    this.setState(
      ({ region }) => ({ size, region: first ? fitRegion(region, size) : region }),
      // A map reports its first region once it has been laid out, as the phone's does.
      () => first && this.report(false),
    );
  };

  render() {
    const { style, testID, children } = this.props;
    const { size, region } = this.state;
    return (
      <View
        ref={this.attach}
        style={[styles.ground, style]}
        testID={testID}
        onLayout={this.onLayout}
        {...this.pan.panHandlers}
      >
        {size && (
          <ShownRegion.Provider value={{ region, size }}>
            <Grid region={region} size={size} />
            {children}
          </ShownRegion.Provider>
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
export function MapMarker({ coordinate, zIndex, onPress, testID, children }: MapMarkerProps) {
  const shown = useContext<ContextType<typeof ShownRegion>>(ShownRegion);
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
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: '#EAF0EC' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DFE7E1' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DFE7E1' },
  marker: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
});
