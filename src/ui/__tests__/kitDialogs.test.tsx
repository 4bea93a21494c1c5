/*
 * Drives three parts of the kit through presses and reads back what they call and show. The header
 * cases hand in a fake navigation and home action, and the old look's question goes to the fake
 * system alert, where the test answers it. The alert cases mount AlertHost first and then call the
 * free functions showAlert and closeAlert, which reach the host from outside the tree. The tab bar
 * gets hand-made navigator props, whose emit result decides whether a press may switch tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { systemAlert } from '@/platform/systemAlert/fake';

import { ALERT_FALLBACK, AlertHost, closeAlert, showAlert } from '../components/AlertHost';
import { HEADER_TEXT, ScreenHeader } from '../components/ScreenHeader';
import { TopTabBar, type TopTabBarProps } from '../components/TopTabBar';

describe('ScreenHeader', () => {
  /** The navigation and the home action a screen hands its header. */
  const caller = () => ({ navigation: { goBack: jest.fn() }, onHome: jest.fn() });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the old look asks before going home; いいえ stays, はい goes to the top tab', () => {
    const nav = caller();
    render(<ScreenHeader title="店舗" {...nav} />);
    fireEvent.press(screen.getByTestId('screen-header-home'));
    const asked = systemAlert.last()!;
    // The question cannot be cancelled, so one of its two buttons has to be chosen before the
    // header goes on.
    expect(asked).toMatchObject({
      title: '',
      message: 'ホーム画面に戻ります\nよろしいでしょうか？',
      options: { cancelable: false },
    });
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ['いいえ', 'cancel'],
      ['はい', undefined],
    ]);
    // Both answers are given to the same question. The first must leave onHome uncalled, so the
    // single call counted afterwards can come only from はい.
    systemAlert.press(HEADER_TEXT.no);
    expect(nav.onHome).not.toHaveBeenCalled();
    systemAlert.press(HEADER_TEXT.yes);
    expect(nav.onHome).toHaveBeenCalledTimes(1);
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
  });

  test('the new look goes home at once', () => {
    const nav = caller();
    render(<ScreenHeader title="店舗" newStyle {...nav} />);
    fireEvent.press(screen.getByTestId('screen-header-home'));
    expect(systemAlert.shown).toHaveLength(0);
    expect(nav.onHome).toHaveBeenCalledTimes(1);
  });

  // The second press comes 150 ms after the first and is ignored. Another 300 ms later the quiet
  // period is over, and the third press goes back again.
  test.each([false, true])(
    'newStyle %s: a double press goes back once, a later one again',
    (newStyle) => {
      const nav = caller();
      render(<ScreenHeader title="店舗" newStyle={newStyle} {...nav} />);
      fireEvent.press(screen.getByTestId('screen-header-back'));
      act(() => jest.advanceTimersByTime(150));
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(nav.navigation.goBack).toHaveBeenCalledTimes(2);
    },
  );

  test('goBack replaces the navigator step', () => {
    const nav = caller();
    const goBack = jest.fn();
    render(<ScreenHeader title="店舗" goBack={goBack} {...nav} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // The empty argument list matters: the press event is not passed to the caller's goBack.
    expect(goBack).toHaveBeenCalledWith();
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    [{}, true, true],
    [{ hasBack: false }, false, true],
    [{ hasBack: false, hideTOP: true }, false, false],
  ] as const)('with %j: back %s, home %s', (props, back, home) => {
    render(<ScreenHeader title="t" {...caller()} {...props} />);
    expect(!!screen.queryByTestId('screen-header-back')).toBe(back);
    expect(!!screen.queryByTestId('screen-header-home')).toBe(home);
  });

  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('new look with noBorder %s draws a %i-wide line', (noBorder, width) => {
    render(<ScreenHeader title="t" newStyle noBorder={noBorder} {...caller()} />);
    // The style may be a nested array with false or undefined entries. It is flattened, emptied of
    // those and merged in order, so a later entry wins as it does on screen; no borderBottomWidth
    // at all counts as 0.
    const style = [screen.getByTestId('screen-header-row').props.style].flat(3);
    const merged = Object.assign({}, ...style.filter(Boolean));
    expect(merged.borderBottomWidth ?? 0).toBe(width);
  });

  // The first search press comes before any typing and hands over the starting keyword, so the
  // field's text is seeded from the property. The second press hands over what was typed since.
  test('the search row starts from keyword and hands the typed text to onSearch', () => {
    const onSearch = jest.fn();
    render(<ScreenHeader hasSearch keyword="ネイル" onSearch={onSearch} {...caller()} />);
    fireEvent.press(screen.getByTestId('screen-header-search'));
    fireEvent.changeText(screen.getByTestId('screen-header-search-input'), 'まつげ');
    fireEvent.press(screen.getByTestId('screen-header-search'));
    expect(onSearch.mock.calls).toEqual([['ネイル'], ['まつげ']]);
  });
});

describe('app-wide alert', () => {
  const press = (label: string) => fireEvent.press(screen.getByText(label));
  const isOpen = () => !!screen.queryByTestId('app-alert');

  // No AlertHost is mounted here, so both functions find nobody to tell and must return quietly.
  // Code outside the component tree can then call them at any time, even before the host exists.
  test('without a host, showAlert and closeAlert do nothing', () => {
    expect(() => {
      showAlert({ title: 'x' });
      closeAlert();
    }).not.toThrow();
  });

  test('an empty record shows the fallbacks: "Title", no message, one "Ok" that closes', () => {
    render(<AlertHost />);
    expect(isOpen()).toBe(false);
    // Showing an alert from outside changes the host's state, so the call is wrapped in act to
    // have the new tree ready before it is read.
    act(() => showAlert());
    expect(screen.getByText(ALERT_FALLBACK.title)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(1);
    press('Ok');
    expect(isOpen()).toBe(false);
  });

  // Empty texts count as missing, so the first row shows the fallback title and label. An unknown
  // alertType behaves like the plain one-button alert, while 'warning' adds a left button labelled
  // 'Cancel' by default. The button count also rules out extra ones.
  test.each([
    [{ title: '', message: '', btnLabel: '' }, ['Title'], ['Ok']],
    [{ alertType: 'warning', btnLabel: 'はい' }, ['Title'], ['Cancel', 'はい']],
    [{ alertType: 'other', title: 'エラー', message: '失敗' }, ['エラー', '失敗'], ['Ok']],
  ])('%j shows %j with buttons %j', (options, texts, buttons) => {
    render(<AlertHost />);
    act(() => showAlert(options));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
  });

  // The alert's own setting comes before the host's, and 'fade' is used when neither gives one. In
  // the last row the alert's animationOut of 'none' overrides the host's animationIn of 'slide'.
  test.each([
    [{}, {}, 'fade'],
    [{ animationIn: 'slide' }, {}, 'slide'],
    [{ animationIn: 'slide' }, { animationOut: 'none' }, 'none'],
  ] as const)('host %j with alert %j animates by %p', (host, alert, expected) => {
    render(<AlertHost {...host} />);
    act(() => showAlert(alert));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(expected);
  });

  test('the callback runs while the alert is up, then it closes; warning buttons keep apart', () => {
    render(<AlertHost />);
    // Each callback notes whether the alert is still on screen at the moment it runs. The expected
    // entries say open=true, so the callback comes before the close; a close that came first would
    // record false.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`press open=${isOpen()}`));
    const onDismiss = jest.fn(() => order.push(`dismiss open=${isOpen()}`));
    act(() =>
      showAlert({
        alertType: 'warning',
        leftBtnLabel: 'いいえ',
        btnLabel: 'はい',
        onPress,
        onDismiss,
      }),
    );
    press('いいえ');
    expect(isOpen()).toBe(false);
    act(() =>
      showAlert({
        alertType: 'warning',
        leftBtnLabel: 'いいえ',
        btnLabel: 'はい',
        onPress,
        onDismiss,
      }),
    );
    press('はい');
    // Exactly two entries after two presses show that the left button ran onDismiss alone and the
    // right one onPress alone.
    expect(order).toEqual(['dismiss open=true', 'press open=true']);
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  // Each showAlert replaces the whole record. The third alert has no onPress, so its Ok must not
  // run the handler left from the second, which therefore stays at one call.
  test('a second showAlert drops the first callbacks; options never carry over', () => {
    render(<AlertHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showAlert({ title: '一', onPress: first }));
    act(() => showAlert({ title: '二', onPress: second }));
    expect(screen.queryByText('一')).toBeNull();
    press('Ok');
    act(() => showAlert({ title: '三' }));
    press('Ok');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The button's callback raises the next alert while the first is still closing. A close applied
  // after the callback without regard to this would wipe out the new alert, so 次へ has to be open
  // at the end.
  test('an alert raised from a button press is shown after the close', () => {
    render(<AlertHost />);
    act(() => showAlert({ title: '一', onPress: () => showAlert({ title: '次へ' }) }));
    press('Ok');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('次へ')).toBeTruthy();
  });

  // Without `dismissible` a tap outside the box does nothing; with it, the tap closes the alert.
  // One mock serves as both onPress and onDismiss, so a single check covers the two callbacks.
  test.each([
    [undefined, true],
    [true, false],
  ])(
    'dismissible %s: a backdrop tap leaves it open: %s, and runs no callback',
    (dismissible, open) => {
      render(<AlertHost />);
      const onPress = jest.fn();
      act(() => showAlert({ title: 't', dismissible, onPress, onDismiss: onPress }));
      fireEvent.press(screen.getByTestId('app-alert-backdrop'));
      expect(isOpen()).toBe(open);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The second showAlert replaces the drawn element without a close in between. With no
  // customAlert given, the fallback text is itself pressable, so such an alert can still be
  // closed.
  test('"custom" draws its element, or a fallback text that closes', () => {
    render(<AlertHost />);
    act(() => showAlert({ alertType: 'custom', customAlert: <Text>自作</Text> }));
    expect(screen.getByText('自作')).toBeTruthy();
    act(() => showAlert({ alertType: 'custom' }));
    expect(screen.queryByText('自作')).toBeNull();
    press(ALERT_FALLBACK.customMissing);
    expect(screen.queryByText(ALERT_FALLBACK.customMissing)).toBeNull();
  });

  test('the backdrop follows a window-size change; unmount unregisters', () => {
    const listeners: ((e: { screen: { width: number; height: number } }) => void)[] = [];
    const remove = jest.fn();
    // The spy has to be set before the render, because the host subscribes when it mounts. It
    // keeps the listener so that the test can report a size change by hand, and returns a
    // subscription whose remove can be watched.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((_: string, fn: never) => {
      listeners.push(fn);
      return { remove };
    }) as never);
    const view = render(<AlertHost />);
    act(() => listeners[0]?.({ screen: { width: 900, height: 400 } }));
    act(() => showAlert({ dismissible: true }));
    // Nested style arrays are flattened and merged, so the last width and height win, as they do
    // on screen.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('app-alert-backdrop').props.style].flat(3),
    );
    expect([style.width, style.height]).toEqual([900, 400]);
    view.unmount();
    expect(remove).toHaveBeenCalled();
    // After the unmount the host is no longer registered, so this call falls back to doing
    // nothing, as in the case without a host.
    expect(() => showAlert({ title: 'x' })).not.toThrow();
    jest.restoreAllMocks();
  });
});

describe('TopTabBar', () => {
  const routes = [
    { key: 'a', name: 'Shops' },
    { key: 'b', name: 'Menus' },
    { key: 'c', name: 'Blog', params: { kind: 2 } },
  ];
  // Builds the bar with the first route focused. `prevent` sets what emit reports back, as if a
  // listener had called preventDefault on the press; `options` are given by route key, and a route
  // without an entry gets an empty record.
  const setUp = (prevent = false, options: Record<string, object> = {}) => {
    const emit = jest.fn(() => ({ defaultPrevented: prevent }));
    const navigate = jest.fn();
    const props = {
      state: { index: 0, routes },
      descriptors: Object.fromEntries(
        routes.map((r) => [r.key, { options: options[r.key] ?? {} }]),
      ),
      navigation: { emit, navigate },
    } as unknown as TopTabBarProps;
    render(<TopTabBar {...props} />);
    return { emit, navigate };
  };

  // The focused tab 店舗 emits its event but does not navigate, so the single navigate call belongs
  // to Blog. The three tabs also show the order in which a label is chosen: tabBarLabel, then
  // title, then the route name.
  test('a press emits a preventable tabPress, also on the focused tab, and switches otherwise', () => {
    const { emit, navigate } = setUp(false, {
      a: { tabBarLabel: '店舗' },
      b: { title: 'メニュー' },
    });
    fireEvent.press(screen.getByText('店舗'));
    fireEvent.press(screen.getByText('Blog'));
    expect(emit.mock.calls).toEqual([
      [{ type: 'tabPress', target: 'a', canPreventDefault: true }],
      [{ type: 'tabPress', target: 'c', canPreventDefault: true }],
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The navigator's current form: name, params and options (an object argument is deprecated).
    expect(navigate).toHaveBeenCalledWith('Blog', { kind: 2 }, { merge: true });
    // A long press has its own event, sent without canPreventDefault.
    fireEvent(screen.getByText('メニュー'), 'longPress');
    expect(emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'b' });
  });

  // An empty tabBarLabel is a given value and not a missing one, so the title メニュー must not appear
  // in its place.
  test('a prevented press keeps the tab; an empty tabBarLabel shows empty', () => {
    const { navigate } = setUp(true, { b: { tabBarLabel: '', title: 'メニュー' } });
    expect(screen.queryByText('メニュー')).toBeNull();
    fireEvent.press(screen.getByText('Blog'));
    expect(navigate).not.toHaveBeenCalled();
    // The first tab is still marked as selected, because the bar takes the focus from the
    // navigator's state index and not from the press.
    expect(screen.getAllByRole('button')[0].props.accessibilityState).toEqual({ selected: true });
  });

  // The bar draws text labels, so a function in tabBarLabel is passed over and the next source,
  // the title, is used.
  test('a label drawn by a function gives way to the title', () => {
    setUp(false, { c: { tabBarLabel: () => null, title: 'ブログ' } });
    expect(screen.getByText('ブログ')).toBeTruthy();
  });
});
