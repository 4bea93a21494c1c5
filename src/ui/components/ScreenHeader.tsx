/*
 * Draws a screen's top bar in one of two looks, chosen by `newStyle` on each render. Both looks
 * share the back handling and the same absolutely placed title, but differ in how home works: the
 * new look calls `onHome` at once, the old one asks first. The old look can also show a search
 * field in place of the titles. Its text is held in state and reaches the owner only when the
 * search button is pressed. Navigation itself is left to the `navigation` object and the callbacks
 * passed in.
 */
import { Component } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { systemAlert } from '@/platform/systemAlert';

import { baseColors, kelColors } from '../colors';
import { AppArrowLeftIcon } from '../icons/drawn/glyphs';
import { TopHomeIcon, TopHomeIcon2 } from '../icons/pictures/navigation';
import { dimen } from '../metrics';
import { KitText } from './KitText';
import { PreventDoubleClickTouchable } from './withPreventDoubleClick';
import Ionicons from '../icons/Ionicons';

/**
 * Exported together so that the wording has one source; `as const` keeps each entry a literal
 * type.
 */
export const HEADER_TEXT = {
  homeQuestion: 'ホーム画面に戻ります\nよろしいでしょうか？',
  no: 'いいえ',
  yes: 'はい',
  search: '検索',
  searchPlaceholder: 'キーワードを入力',
} as const;

/** What the header needs of a screen's navigation object. */
export interface HeaderNavigation {
  /**
   * The one method the header calls, so any object with a `goBack` will do, not just a full
   * navigator.
   */
  goBack(): void;
}

/** Where "home" leads is the app's to say: the caller hands the action to the home button. */
type HomeButton = { hideTOP?: false; onHome: () => void } | { hideTOP: true; onHome?: () => void };

/**
 * The union makes the compiler demand `onHome` whenever the home button is drawn; only a caller
 * passing `hideTOP: true` may leave it out.
 */
export type ScreenHeaderProps = HeaderLook & HomeButton;

interface HeaderLook {
  title?: string;
  navigation: HeaderNavigation;
  /**
   * Counts as true when left out, in both looks.
   */
  hasBack?: boolean;
  /**
   * Replaces `navigation.goBack()` rather than running before it, so a screen that passes this
   * must leave by itself.
   */
  goBack?: () => void;
  newStyle?: boolean;
  /** New look only. */
  backColor?: string;
  /**
   * Read only by the new look, as is `iconColor`, which tints both the back and the home icon.
   */
  textColor?: string;
  iconColor?: string;
  /** New look only: true draws the bottom hair-line. */
  noBorder?: boolean;
  /** Old look only. */
  title_two?: string;
  /** Old look only: a title too long for the usual size is set smaller, so it shows whole. */
  longTitle?: boolean;
  /**
   * Read only by the old look. While it is on, neither `title` nor `title_two` is drawn, since
   * they would lie over the field.
   */
  hasSearch?: boolean;
  /**
   * Starting text of the search field.
   */
  keyword?: string;
  /**
   * Gets the field's text on a press of the search button, not on each keystroke.
   */
  onSearch?: (text: string) => void;
}

interface State {
  searchValue: string;
}

/**
 * Shared by the row height, the title's line height and its side insets, which keeps the title
 * level with the buttons. Change it here rather than in one style.
 */
const ROW = 48;
/**
 * `Platform.isPad` belongs to iOS, so the system is tested first.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;

/** The header bar of nearly every screen: back, title and the way home. */
export class ScreenHeader extends Component<ScreenHeaderProps, State> {
  /**
   * A missing keyword becomes an empty string, so the input has a string value from the first
   * render.
   */
  constructor(props: ScreenHeaderProps) {
    super(props);
    // Taken once: a later keyword does not reach the field.
    this.state = { searchValue: props.keyword ?? '' };
  }

  /**
   * The header's own `goBack` prop wins; the navigation object is the fallback.
   * `navigation.goBack()` is called as a method so that it keeps its `this`.
   */
  private handleBack = () => {
    const { goBack, navigation } = this.props;
    if (typeof goBack === 'function') goBack();
    else navigation.goBack();
  };

  /**
   * The optional call covers the `hideTOP: true` case, where `onHome` may be absent. It is also
   * the last step of `askHome`.
   */
  private goHome = () => {
    this.props.onHome?.();
  };

  /**
   * Used by the old look only. No leaves the screen as it is, yes runs `goHome`, and `cancelable:
   * false` asks that the alert be answered through one of its buttons.
   */
  private askHome = () => {
    systemAlert.show(
      '',
      HEADER_TEXT.homeQuestion,
      [
        { text: HEADER_TEXT.no, style: 'cancel' },
        { text: HEADER_TEXT.yes, onPress: this.goHome },
      ],
      { cancelable: false },
    );
  };

  /**
   * Hands over the text exactly as typed, untrimmed; an empty field sends an empty string, which
   * an owner can take as a cleared search.
   */
  private handleSearch = () => {
    this.props.onSearch?.(this.state.searchValue);
  };

  private handleChangeText = (searchValue: string) => this.setState({ searchValue });

  /**
   * The defaults apply only to props left undefined. On an iPad `padRow` stands in for `row`,
   * `newRow` and the hair-line together, so the row's height there comes from its buttons.
   */
  private renderNew() {
    const {
      title,
      hasBack = true,
      hideTOP = false,
      backColor = kelColors.white,
      textColor = kelColors.textPrimary,
      iconColor = kelColors.textPrimary,
      noBorder = true,
    } = this.props;
    // The title comes after the row and is positioned over it. Its box starts 48 from the left
    // while the back button is 58 wide, so the two overlap by 10; `pointerEvents="none"` is there
    // to let presses through to the button.
    return (
      <SafeAreaView edges={['top']} style={[styles.outer, { backgroundColor: backColor }]}>
        <View
          testID="screen-header-row"
          style={isPad ? styles.padRow : [styles.row, styles.newRow, noBorder && styles.hairLine]}
        >
          {hasBack && (
            <PreventDoubleClickTouchable
              testID="screen-header-back"
              style={styles.back}
              onPress={this.handleBack}
            >
              <AppArrowLeftIcon fill={iconColor} />
            </PreventDoubleClickTouchable>
          )}
          {!hideTOP && (
            <PreventDoubleClickTouchable
              testID="screen-header-home"
              style={styles.home}
              onPress={this.goHome}
            >
              <TopHomeIcon2 fill={iconColor} />
            </PreventDoubleClickTouchable>
          )}
        </View>
        <KitText
          numberOfLines={1}
          style={[styles.title, { color: textColor }]}
          pointerEvents="none"
        >
          {title}
        </KitText>
      </SafeAreaView>
    );
  }

  /**
   * Draws search or titles, never both. `title_two` shares the box of `title` but is aligned
   * right, so both sit on one line. The `!!` turns an empty string into false, which keeps a bare
   * string from being drawn outside a text element.
   */
  private renderOld() {
    const { title, title_two, hasBack = true, hideTOP = false, hasSearch = false } = this.props;
    // Later entries win, so `longTitle` must stay last: it lowers the font size from `dimen(4.5)`
    // to `dimen(3.9)`.
    const titleStyle = [styles.title, styles.oldTitle, this.props.longTitle && styles.longTitle];
    return (
      <SafeAreaView edges={['top']} style={[styles.outer, styles.oldOuter]}>
        <View testID="screen-header-row" style={[styles.row, styles.oldRow]}>
          {hasBack && (
            <PreventDoubleClickTouchable
              testID="screen-header-back"
              style={styles.back}
              onPress={this.handleBack}
            >
              <Ionicons name="chevron-back" color="gray" size={dimen(4)} />
            </PreventDoubleClickTouchable>
          )}
          {hasSearch && (
            <View style={styles.searchRow}>
              <View style={styles.searchField}>
                <Ionicons name="search" color="lightgray" size={dimen(4)} />
                <TextInput
                  testID="screen-header-search-input"
                  allowFontScaling={false}
                  value={this.state.searchValue}
                  onChangeText={this.handleChangeText}
                  placeholder={HEADER_TEXT.searchPlaceholder}
                  placeholderTextColor="lightgray"
                  style={styles.searchInput}
                />
              </View>
              <TouchableOpacity
                testID="screen-header-search"
                style={styles.searchButton}
                onPress={this.handleSearch}
              >
                <KitText style={styles.searchLabel}>{HEADER_TEXT.search}</KitText>
              </TouchableOpacity>
            </View>
          )}
          {!hideTOP && (
            <PreventDoubleClickTouchable
              testID="screen-header-home"
              style={styles.home}
              onPress={this.askHome}
            >
              <TopHomeIcon />
            </PreventDoubleClickTouchable>
          )}
        </View>
        {!hasSearch && (
          <>
            <KitText numberOfLines={1} style={titleStyle} pointerEvents="none">
              {title}
            </KitText>
            {!!title_two && (
              <KitText
                numberOfLines={1}
                style={[styles.title, styles.titleTwo]}
                pointerEvents="none"
              >
                {title_two}
              </KitText>
            )}
          </>
        )}
      </SafeAreaView>
    );
  }

  /**
   * Leaving out `newStyle` gives the old look. The search text belongs to the component, so it
   * survives a switch between looks.
   */
  render() {
    return this.props.newStyle ? this.renderNew() : this.renderOld();
  }
}

/**
 * `title` is pinned to the bottom of the outer view, not the top, so the safe-area padding above
 * the row does not shift it off the buttons.
 */
const styles = StyleSheet.create({
  outer: { zIndex: 10 },
  oldOuter: {
    backgroundColor: baseColors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: '#757575',
  },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  newRow: {
    marginTop: Platform.OS === 'ios' ? dimen(1) : dimen(8),
    paddingHorizontal: dimen(6),
  },
  padRow: { paddingLeft: dimen(2), flexDirection: 'row', justifyContent: 'space-between' },
  hairLine: { borderBottomWidth: 1, borderBottomColor: kelColors.graySecondary },
  oldRow: { marginTop: Platform.OS === 'ios' ? dimen(1) : dimen(5) },
  back: { height: ROW, width: 58, paddingLeft: 10, justifyContent: 'center' },
  home: { height: ROW, width: ROW, alignItems: 'center', justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: ROW,
    right: ROW,
    bottom: 0,
    lineHeight: ROW,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: dimen(4.5),
  },
  oldTitle: { color: baseColors.blackColor },
  longTitle: { fontSize: dimen(3.9) },
  titleTwo: { textAlign: 'right', color: baseColors.faOrange },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.whiteColor,
    height: dimen(8),
    paddingHorizontal: dimen(2),
    borderRadius: dimen(1),
  },
  searchInput: {
    flex: 1,
    height: dimen(8),
    padding: 0,
    marginLeft: dimen(1),
    color: baseColors.blackColor,
  },
  searchButton: { height: ROW, paddingHorizontal: dimen(3), justifyContent: 'center' },
  searchLabel: { color: baseColors.blackColor, fontSize: dimen(4), textAlign: 'right' },
});
