/*
 * Renders one scrolling page of samples from the UI kit, with a few controls that can be pressed.
 * The icon grids and colour tables are built from the exports and keys of the imported catalogues,
 * so an entry added there shows up here without an edit. Handlers passed to the samples do no real
 * navigation or search: they write a short text into the state of Gallery, and the line under the
 * heading displays the latest one. Two flags in the same state mount the dialog and the loading
 * modal beside the scroll view, while alerts are opened through the shared showAlert function.
 */
import {
  AlertHost,
  AppCrowdedMarkerIcon,
  baseColors,
  Dialog,
  DialogButton,
  DialogButtons,
  DialogText,
  DialogTitle,
  EmptyListView,
  FallbackImage,
  kelColors,
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  ScreenHeader,
  showAlert,
  type HeaderNavigation,
} from '@/ui';
// The catalogues of every icon the app draws, shown here whole.
import * as IconSet from '@/ui/icons/IconSet';
import * as IconSet2 from '@/ui/icons/IconSet2';
import { Component, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarDemo } from './TabBarDemo';

// A development page, never part of the app: every icon and kit component, as a person sees it.

type Icons = Record<string, ComponentType<Record<string, unknown>>>;

/** Properties that show an icon the way its callers use it. */
const SAMPLE_PROPS: Record<string, Record<string, unknown>> = {
  AppTick: { fill: kelColors.greenSecondary },
  AppAngleDownIconNew: { fill: kelColors.textPrimary },
  AppKelEyeIcon: { hidden: true },
  AppMarkerIcon: { type: 'beauty' },
  AppCrowdedMarkerIcon: { type: 'beauty' },
  KelPlus: { canAdd: true },
};

/** Icons drawn in white, shown on a dark tile so they can be seen. */
const ON_DARK = new Set(['KelPhoto', 'KelImage', 'KelHeart']);

/**
 * Treats every export of the given module as a component and draws it, so a constant or helper
 * exported from a catalogue would end up here as an element too; the casts at the call sites hide
 * that from the type checker. The number in the section title counts the same exports, so it
 * matches the number of cells.
 */
function IconGrid({ icons, testID }: { icons: Icons; testID: string }) {
  // Object.entries returns a new array, so sorting leaves the catalogue alone. The comparison goes
  // by character code rather than by locale: KelHeart, KelImage, KelPhoto come out in that order
  // whatever the browser's language, and capitals sort before small letters.
  return (
    <View style={styles.grid} testID={testID}>
      {Object.entries(icons)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([name, Icon]) => {
          // An icon without an entry in SAMPLE_PROPS spreads undefined, which adds no properties,
          // so it is drawn with its own defaults. For a name outside ON_DARK the style array holds
          // false, which React Native skips.
          return (
            <View key={name} style={styles.cell}>
              <View style={[styles.swatchBox, ON_DARK.has(name) && styles.dark]}>
                <Icon {...SAMPLE_PROPS[name]} />
              </View>
              <KitText style={styles.cellLabel} numberOfLines={2}>
                {name}
              </KitText>
            </View>
          );
        })}
    </View>
  );
}

/**
 * Lists a colour table in the key order of its object, unsorted, unlike the icon grid. A key whose
 * value is undefined still gets its cell: the chip has no fill, only its border, and the value
 * line is empty.
 */
function ColourTable({ name, table }: { name: string; table: Record<string, string | undefined> }) {
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([key, value]) => (
        <View key={`${name}.${key}`} style={styles.colour}>
          <View style={[styles.colourChip, { backgroundColor: value }]} />
          <KitText style={styles.cellLabel} numberOfLines={1}>
            {key}
          </KitText>
          <KitText style={styles.cellValue}>{value}</KitText>
        </View>
      ))}
    </View>
  );
}

/**
 * Frame shared by the blocks of the page: a top border, the title, then the children as given.
 * Without a testID the wrapper simply carries none, so a test can address only the sections that
 * pass one.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <KitText style={styles.sectionTitle}>{title}</KitText>
      {children}
    </View>
  );
}

/**
 * All that changes on the page. Each field has its own trigger, and setState merges, so a handler
 * names only the fields it touches.
 */
interface State {
  /**
   * Text of the last logged action; a new one replaces it, so no history is kept.
   */
  log: string;
  busy: boolean;
  /**
   * Counts the presses that get through PreventDoubleClickTouchable. A quick double press that
   * raises it by one instead of two shows the guard at work.
   */
  guarded: number;
  dialog: boolean;
}

export class Gallery extends Component<object, State> {
  state: State = { log: '—', busy: false, guarded: 0, dialog: false };

  /**
   * Kept outside the state because changing it needs no new render; it exists so that unmounting
   * can cancel the timer.
   */
  private busyTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Without this, leaving the page within the 1.5 seconds would let the timer call setState on an
   * unmounted component. If the modal was never opened the field is undefined, and clearTimeout
   * ignores that.
   */
  componentWillUnmount() {
    clearTimeout(this.busyTimer);
  }

  /**
   * Stands in for a real navigator: the five sample headers share it, and going back only changes
   * the log line.
   */
  private navigation: HeaderNavigation = {
    goBack: () => this.setState({ log: 'goBack' }),
  };

  private goHome = () => this.setState({ log: 'home' });

  /**
   * The modal has no close handler here, so the timer is what takes it away, 1500 ms after the
   * press.
   */
  private showBusy = () => {
    this.setState({ busy: true });
    this.busyTimer = setTimeout(() => this.setState({ busy: false }), 1500);
  };

  private openDialog = () => this.setState({ dialog: true });

  /**
   * Takes the log text first and returns the handler, so it is called during render and its result
   * is passed on. One setState hides the dialog and logs the way it was closed: the × gives
   * "dialog ×", the buttons "dialog 戻る" and "dialog OK".
   */
  private closeDialog = (log: string) => () => this.setState({ dialog: false, log });

  /**
   * Pairs of a label and a function that opens the alert. The label serves as React key, button
   * text and end of the testID (gallery-alert-error), so it must stay unique. The calls sit inside
   * functions, so nothing opens before a press. The last two entries leave out texts and handlers
   * to show what the alert does by itself, and the log line then keeps its former text.
   */
  private alerts: [string, () => void][] = [
    [
      'error',
      () =>
        showAlert({
          title: 'エラー',
          message: 'ネットワークエラー',
          btnLabel: 'OK',
          onPress: () => this.setState({ log: 'alert OK' }),
        }),
    ],
    [
      'warning',
      () =>
        showAlert({
          alertType: 'warning',
          title: '警告',
          message: '購入しますか？',
          btnLabel: 'はい',
          leftBtnLabel: 'いいえ',
          // The two callbacks log different texts, so the line at the top tells which way the
          // question was answered.
          onPress: () => this.setState({ log: 'alert はい' }),
          onDismiss: () => this.setState({ log: 'alert いいえ' }),
        }),
    ],
    ['fallbacks', () => showAlert({ dismissible: true })],
    ['custom', () => showAlert({ alertType: 'custom' })],
  ];

  /**
   * The dialog, AlertHost and the loading modal are siblings after the ScrollView, not children of
   * it: they do not scroll away with the samples, and being later they are drawn above them. Keep
   * them last when adding sections.
   */
  render() {
    return (
      <SafeAreaProvider>
        <View style={styles.page} testID="kit-gallery">
          <ScrollView contentContainerStyle={styles.scroll}>
            <KitText style={styles.heading}>Torva UI kit</KitText>
            <KitText style={styles.log} testID="gallery-log">
              {this.state.log}
            </KitText>

            <Section title="ScreenHeader" testID="gallery-headers">
              <ScreenHeader
                title="旧デザインのヘッダー"
                navigation={this.navigation}
                onHome={this.goHome}
              />
              <View style={styles.gap} />
              <ScreenHeader
                title="新デザインのヘッダー"
                newStyle
                navigation={this.navigation}
                onHome={this.goHome}
              />
              <View style={styles.gap} />
              <ScreenHeader
                title="ブース"
                newStyle
                backColor={kelColors.backgroundPrimary}
                textColor={kelColors.white}
                iconColor={kelColors.white}
                navigation={this.navigation}
                onHome={this.goHome}
              />
              <View style={styles.gap} />
              <ScreenHeader
                title="ホームボタンなし・とても長いタイトルは一行で省略されます"
                newStyle
                hideTOP
                noBorder={false}
                backColor={baseColors.grayColor}
                navigation={this.navigation}
              />
              <View style={styles.gap} />
              <ScreenHeader
                hasSearch
                keyword="ネイル"
                navigation={this.navigation}
                onHome={this.goHome}
                onSearch={(text) => this.setState({ log: `search ${text}` })}
              />
            </Section>

            <Section title="TopTabBar">
              <TabBarDemo />
            </Section>

            <Section title="AlertHost / LoadingModal / withPreventDoubleClick">
              <View style={styles.buttons}>
                {this.alerts.map(([label, open]) => (
                  <TouchableOpacity
                    key={label}
                    testID={`gallery-alert-${label}`}
                    style={styles.button}
                    onPress={open}
                  >
                    <KitText style={styles.buttonLabel}>alert: {label}</KitText>
                  </TouchableOpacity>
                ))}
                <TouchableOpacity style={styles.button} onPress={this.showBusy}>
                  <KitText style={styles.buttonLabel}>LoadingModal 1.5 s</KitText>
                </TouchableOpacity>
                <PreventDoubleClickTouchable
                  style={styles.button}
                  onPress={() => this.setState(({ guarded }) => ({ guarded: guarded + 1 }))}
                >
                  <KitText style={styles.buttonLabel}>guarded: {this.state.guarded}</KitText>
                </PreventDoubleClickTouchable>
              </View>
            </Section>

            <Section title="Dialog" testID="gallery-dialogs">
              <View style={styles.buttons}>
                <TouchableOpacity
                  testID="gallery-dialog"
                  style={styles.button}
                  onPress={this.openDialog}
                >
                  <KitText style={styles.buttonLabel}>Dialog</KitText>
                </TouchableOpacity>
              </View>
            </Section>

            <Section title="FallbackImage / EmptyListView">
              <View style={styles.row}>
                <FallbackImage style={styles.picture} />
                <FallbackImage style={styles.picture} isNewShop />
                <FallbackImage style={styles.picture} url="/gallery/missing-picture.png" />
              </View>
              <View style={styles.empty}>
                <EmptyListView />
              </View>
            </Section>

            <Section title="AppCrowdedMarkerIcon" testID="gallery-markers">
              <View style={styles.row}>
                {['beauty', 'restaurant', 'hotel'].map((type) => (
                  <View key={type} style={styles.markers}>
                    <AppCrowdedMarkerIcon type={type} />
                    <AppCrowdedMarkerIcon type={type} selected />
                    <KitText style={styles.cellLabel}>{type}</KitText>
                  </View>
                ))}
                <View style={styles.markers}>
                  <IconSet.AppMarkerIcon type="beauty" />
                  <IconSet.AppMarkerIcon type="beauty" selected />
                  <KitText style={styles.cellLabel}>AppMarkerIcon</KitText>
                </View>
              </View>
            </Section>

            <Section title={`IconSet (${Object.keys(IconSet).length})`} testID="gallery-iconset">
              <IconGrid icons={IconSet as unknown as Icons} testID="gallery-iconset-grid" />
            </Section>

            <Section title={`IconSet2 (${Object.keys(IconSet2).length})`} testID="gallery-iconset2">
              <IconGrid icons={IconSet2 as unknown as Icons} testID="gallery-iconset2-grid" />
            </Section>

            <Section title="baseColors" testID="gallery-colours">
              <ColourTable name="baseColors" table={baseColors} />
            </Section>
            <Section title="kelColors">
              <ColourTable name="kelColors" table={kelColors} />
            </Section>
          </ScrollView>
          {this.state.dialog && (
            <Dialog onClose={this.closeDialog('dialog ×')} testID="gallery-dialog-card">
              <DialogTitle>こちらの内容で予約を確定します。</DialogTitle>
              <DialogText>店舗名： 渋谷店</DialogText>
              <DialogText>合計金額： 3,300円</DialogText>
              <DialogButtons>
                <DialogButton secondary label="戻る" onPress={this.closeDialog('dialog 戻る')} />
                <DialogButton label="OK" onPress={this.closeDialog('dialog OK')} />
              </DialogButtons>
            </Dialog>
          )}
          <AlertHost />
          {this.state.busy && <LoadingModal />}
        </View>
      </SafeAreaProvider>
    );
  }
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run. The percentage widths set the columns: 25% gives four icons a row, 20%
 * five colours. A swatch grows with its icon from 56 to 88 and clips what is larger.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '700', color: '#3F3F3F', padding: 12 },
  log: { fontSize: 11, color: '#8F8E94', paddingHorizontal: 12 },
  section: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#eee' },
  sectionTitle: {
    fontSize: 14,
    fontWeight: '700',
    color: '#01B1B1',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  gap: { height: 8, backgroundColor: '#f6f6f6' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  swatchBox: {
    minWidth: 56,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f6f6f6',
    borderRadius: 6,
    padding: 4,
    overflow: 'hidden',
    maxWidth: 88,
    maxHeight: 88,
  },
  dark: { backgroundColor: '#3F3F3F' },
  cellLabel: { fontSize: 9, color: '#3F3F3F', textAlign: 'center', marginTop: 3 },
  cellValue: { fontSize: 8, color: '#8F8E94', textAlign: 'center' },
  colour: { width: '20%', alignItems: 'center', paddingVertical: 4 },
  colourChip: { width: 36, height: 24, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: {
    backgroundColor: '#01B1B1',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
  },
  buttonLabel: { color: 'white', fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: 8 },
  picture: { width: 100, height: 70, margin: 4, borderRadius: 6 },
  empty: { height: 200 },
  markers: { alignItems: 'center', marginHorizontal: 6 },
});
