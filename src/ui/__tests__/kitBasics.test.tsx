/* eslint-disable @typescript-eslint/no-require-imports -- fresh modules under isolateModules */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, TouchableOpacity } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { baseColors, kelColors } from '../colors';
import { EMPTY_LIST_TEXT, EmptyListView } from '../components/EmptyListView';
import { FallbackImage } from '../components/FallbackImage';
import { withPreventDoubleClick } from '../components/withPreventDoubleClick';
import { AppCrowdedMarkerIcon } from '../icons/markers';

// An undefined cell means that the table yields nothing for that key. textHighlight, for instance,
// is found in baseColors but not in kelColors.
describe('colour tables', () => {
  test.each([
    ['primary', '#04BFBF', '#01B1B1'],
    ['textPrimary', '#557897', '#3F3F3F'],
    ['green', '#3492B3', '#019750'],
    ['blackPrimary', undefined, '#121112'],
    ['textHighlight', '#3F3F3F', undefined],
    ['kelTextPrimary', undefined, undefined],
  ])('%s: baseColors %s, kelColors %s', (key, base, kel) => {
    expect(baseColors[key]).toBe(base);
    expect(kelColors[key]).toBe(kel);
  });

  test('tables hold 55 and 33 keys', () => {
    expect(Object.keys(baseColors)).toHaveLength(55);
    expect(Object.keys(kelColors)).toHaveLength(33);
  });
});

describe('screen metrics', () => {
  // Loads a new copy of the metrics module for a given window size. The module takes its units
  // from the window while it loads, so the mock has to be in place before the second require.
  // Dimensions is required inside the same isolated registry, so that the spy sits on the copy
  // which metrics receives.
  const loadOn = (width: number, height: number) => {
    let metrics!: typeof import('../metrics');
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      metrics = require('../metrics');
    });
    return metrics;
  };

  afterEach(() => jest.restoreAllMocks());

  test('units follow the window at load and never change after', () => {
    const m = loadOn(375, 812);
    // A missing expected value becomes NaN, which no number is close to, so a list that is too
    // short fails instead of passing unnoticed.
    const close = (values: number[], expected: number[]) =>
      values.forEach((value, i) => expect(value).toBeCloseTo(expected[i] ?? NaN, 10));
    // dimen takes a percentage of the width and dimen_y one of the height: 100 gives 375 and 812,
    // and -2 gives 375 × -0.02 = -7.5.
    close([m.dimen(100), m.dimen_y(100), m.dimen(0), m.dimen(-2)], [375, 812, 0, -7.5]);
    close([m.dimen375(17), m.dimen_xNew(10), m.dimen_x(414)], [17, 37.5, 375]);
    expect(m.percent(50)).toBe('50%');
    expect(m.percent(12.5)).toBe('12.5%');
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    expect([m.SCREEN_WIDTH, m.SCREEN_HEIGHT, m.dimen(100)]).toEqual([375, 812, 375]);
  });

  // wp is a percentage of the width rounded to a whole number, with halves going up: 414 × 10% =
  // 41.4 gives 41, and 375 × -2% = -7.5 gives -7, not -8.
  test.each([
    [414, 10, 41],
    [375, 2, 8], // 7.5 rounds up
    [390, 5, 20], // 19.5 rounds up
    [375, -2, -7], // -7.5 rounds up as well
  ])('wp on a %i-wide window: wp(%d) = %d', (width, x, expected) => {
    expect(loadOn(width, 800).wp(x)).toBe(expected);
  });
});

describe('withPreventDoubleClick', () => {
  const Guarded = withPreventDoubleClick(TouchableOpacity);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each press restarts the quiet period, including a press that is ignored. With presses at 0,
  // 200 and 550 the last comes 350 ms after its predecessor and acts. At 0, 299, 598 and 897 each
  // gap is 299 ms, so nothing after the first acts, although 897 ms have passed since then.
  test.each([
    [[0, 100, 200, 450], [0]],
    [
      [0, 350],
      [0, 350],
    ],
    [
      [0, 200, 550],
      [0, 550],
    ],
    [[0, 299, 598, 897], [0]],
  ])('presses at %j act at %j', (presses, acted) => {
    const seen: number[] = [];
    let now = 0;
    render(
      <Guarded testID="button" onPress={() => seen.push(now)}>
        <Text>go</Text>
      </Guarded>,
    );
    for (const at of presses) {
      // Times in the table are absolute, so the clock moves by the difference. `now` is updated
      // before the press because the handler records it.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    }
    // Running the clock on shows that an ignored press is dropped, not delivered late.
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(acted);
  });

  // Waiting 300 ms ends the quiet period, so the second press must reach the handler given by the
  // rerender. An empty argument list for the first shows that the press event is held back.
  test('passes no argument on and honours a changed onPress', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Guarded testID="button" onPress={first} />);
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: { pageX: 1 } });
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Guarded testID="button" onPress={second} />);
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0]).toEqual([]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The handler arrives during the quiet period begun by the first press; 200 ms later that period
  // is still running, so the second press is ignored.
  test('a press without onPress still starts the quiet period', () => {
    const later = jest.fn();
    const view = render(<Guarded testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    view.rerender(<Guarded testID="button" onPress={later} />);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('button'));
    expect(later).not.toHaveBeenCalled();
  });
});

describe('FallbackImage', () => {
  // A remote picture has a uri. A bundled one is identified by its testUri, or by its own text
  // form if it has none, which lets the placeholders be matched by file name.
  const shown = () => {
    const source = screen.UNSAFE_getByType(Image).props.source;
    return source.uri ?? String(source.testUri ?? source);
  };

  test.each([
    [undefined, false, /icon_category1\.png$/],
    ['', false, /icon_category1\.png$/],
    [null, true, /kel_dashboard\.jpg$/],
    ['', true, /kel_dashboard\.jpg$/],
  ])('address %j (new shop %s) shows the placeholder %s', (url, isNewShop, placeholder) => {
    render(<FallbackImage url={url} isNewShop={isNewShop} />);
    expect(shown()).toMatch(placeholder);
  });

  // The address is fixed at the first render, so the rerender with b.jpg still shows a.jpg. Once
  // the placeholder is up, the image has no onError, and a failing placeholder cannot trigger
  // another fallback.
  test('falls back after a load error and stays there; fills its box; ignores a new url', () => {
    const view = render(<FallbackImage url="https://example.test/a.jpg" />);
    expect(shown()).toBe('https://example.test/a.jpg');
    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
    view.rerender(<FallbackImage url="https://example.test/b.jpg" />);
    expect(shown()).toBe('https://example.test/a.jpg');
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' });
    });
    expect(shown()).toMatch(/icon_category1\.png$/);
    expect(screen.UNSAFE_getByType(Image).props.onError).toBeUndefined();
  });
});

test('EmptyListView shows its default line', () => {
  render(<EmptyListView />);
  expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  expect(EMPTY_LIST_TEXT).toBe('お気に入りロコミはまだありません。');
});

describe('AppCrowdedMarkerIcon', () => {
  // Climbs from the first path to the nearest ancestor with a viewBox, which is the svg frame. The
  // first path is also taken as the pin in the tip check below.
  const frame = () => {
    const svg = screen.UNSAFE_getAllByType(Path)[0];
    let node = svg.parent;
    while (node && node.props.viewBox === undefined) node = node.parent;
    return node!.props;
  };
  const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

  test.each([
    [undefined, 33, 33],
    [false, 33, 33],
    [true, 47, 63],
  ])('selected %s draws a %i × %i frame', (selected, width, height) => {
    render(<AppCrowdedMarkerIcon type="beauty" selected={selected} />);
    expect(frame()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  // The selected frame is 47 wide and 63 high, so a path starting at 23.5 63 begins at half the
  // width on the bottom edge. After the second render, `screen` refers to the unselected marker,
  // where the single Circle is the disc.
  test('the pin has its tip at the bottom centre and the disc is white', () => {
    render(<AppCrowdedMarkerIcon type="restaurant" selected />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.d).toMatch(/^M23\.5 63L/);
    render(<AppCrowdedMarkerIcon type="restaurant" />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 16.0068, fill: 'white' });
  });

  // An unknown or absent type is drawn like 'hotel', recognised here by a fill of '#69B3D2'.
  test.each(['hotel', 'unknown', undefined])('type %s draws the bed glyph', (type) => {
    render(<AppCrowdedMarkerIcon type={type} />);
    expect(fills()).toContain('#69B3D2');
  });

  test('only the beauty pictures carry the kanji', () => {
    // Counts the paths stroked in one of the two kanji colours, red or white. Unmounting before
    // returning keeps one picture's tree from lingering into the next call.
    const kanjiInk = (type: string, selected: boolean) => {
      const view = render(<AppCrowdedMarkerIcon type={type} selected={selected} />);
      const strokes = view.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
      view.unmount();
      return strokes.filter((stroke) => stroke === 'rgb(255,59,56)' || stroke === 'white').length;
    };
    expect(kanjiInk('beauty', false)).toBe(1);
    expect(kanjiInk('restaurant', false)).toBe(0);
    expect(kanjiInk('hotel', true)).toBe(0);
  });
});
