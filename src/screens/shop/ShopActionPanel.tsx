/*
 * Shows what a customer can do with a shop and leads to the matching screens, all from one
 * `shopInfo` record. It has two forms sharing the same booking button, seat status and social
 * links: the dynamic one adds two rows of buttons and reports its position, while the fixed one
 * leaves both out and keeps to the bottom safe area. Being a PureComponent, it redraws for a new
 * `shopInfo` object, not for one changed in place.
 */
import { PureComponent } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isNumberOne } from '@/api/records/replyValues';
import type { ShopInfo } from '@/api/records/shopInfo';
import { KitText, kelColors } from '@/ui';
import { AppInstagramIcon, AppLineIcon } from '@/ui/icons/drawn/brands';
import { AppFacebookLogoIcon } from '@/ui/icons/pictures/search';
import { KelBusy } from '@/ui/icons/set2/drawn';

import { openServerLink } from './shopLinks';
import type { ShopNavigation } from './shopNavigation';
import { ACTION_PANEL_TEXT } from './texts';

/**
 * 'dynamic' is the default and the full panel; 'fix' is the short one.
 */
export type ActionPanelType = 'dynamic' | 'fix';

export interface ShopActionPanelProps {
  shopInfo: ShopInfo;
  navigation: ShopNavigation;
  actionType?: ActionPanelType;
  /**
   * Applied after the panel's own styles, so it wins where both set the same property.
   */
  position?: StyleProp<ViewStyle>;
  /** The panel's top inside its parent, and its height. */
  onSetTopPosition?: (y: number, height: number) => void;
  /**
   * Receives the same two numbers as `onSetTopPosition`, not a ready bottom edge. That edge is
   * their sum: a y of 300 and a height of 220 end at 520. Like its partner, it is called only for
   * the dynamic form.
   */
  onSetBottomPosition?: (y: number, height: number) => void;
  testID?: string;
}

/** Free seats today only for the number 1; the text "1" or nothing means none. */
export const hasFreeSeats = (available: unknown): boolean => isNumberOne(available);

/**
 * Written as a type guard so that the links can go to `SocialLink` as strings. Null, a missing
 * value or empty text hides the icon.
 */
const hasLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

/** The shop's actions: menus, reviews, staff, photos, cash-back, booking, seats and social links. */
export class ShopActionPanel extends PureComponent<ShopActionPanelProps> {
  /**
   * Runs on the first layout and again when the layout changes, so owners get fresh numbers if the
   * panel grows or moves. The bottom callback is called before the top one.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.props.onSetBottomPosition?.(y, height);
    this.props.onSetTopPosition?.(y, height);
  };

  /**
   * Serves both the menu button and the large booking button, so a change here affects the two.
   * `MenuScreen` sits inside `ScheduleStack`, which is why its own params are nested one level
   * down.
   */
  private onGotoShopMenu = () => {
    const { shopInfo, navigation } = this.props;
    // A missing shop id is sent as empty text. The spread gives the route its own top-level copy
    // of the record, though nested values are still shared.
    navigation.navigate('ScheduleStack', {
      screen: 'MenuScreen',
      params: { shop_id: shopInfo.shop_id ?? '', shop: { ...shopInfo } },
    });
  };

  private onGotoShopReview = () => {
    const { shopInfo, navigation } = this.props;
    navigation.navigate('ShopReviewScreen', { shop_id: shopInfo.shop_id ?? '' });
  };

  private onGotoStaffList = () => {
    const { shopInfo, navigation } = this.props;
    // The id goes as it is here and for the gallery, without the empty-text fallback used for
    // menus, reviews and cash-back.
    navigation.navigate('StaffListScreen', {
      shop_id: shopInfo.shop_id,
      shop: { ...shopInfo },
      shop_type: shopInfo.shop_type,
      isSuggest: false,
    });
  };

  private onGotoGallery = () => {
    const { shopInfo, navigation } = this.props;
    navigation.navigate('GalleryScreen', { shop_id: shopInfo.shop_id, shop: { ...shopInfo } });
  };

  private onGoCashBack = () => {
    const { shopInfo, navigation } = this.props;
    navigation.navigate('CashBackScreen', {
      shop_id: shopInfo.shop_id ?? '',
      shop: { ...shopInfo },
    });
  };

  /**
   * Two rows of three, used only by the dynamic form. The blog button is disabled and has no
   * handler; it still fills its third of the row, so the columns of both rows line up.
   */
  private renderButtons() {
    return (
      <>
        <View style={styles.row}>
          <PanelButton label={ACTION_PANEL_TEXT.menu} onPress={this.onGotoShopMenu} />
          <PanelButton label={ACTION_PANEL_TEXT.review} onPress={this.onGotoShopReview} />
          <PanelButton label={ACTION_PANEL_TEXT.blog} disabled />
        </View>
        <View style={styles.row}>
          <PanelButton label={ACTION_PANEL_TEXT.staff} onPress={this.onGotoStaffList} />
          <PanelButton label={ACTION_PANEL_TEXT.photo} onPress={this.onGotoGallery} />
          <PanelButton label={ACTION_PANEL_TEXT.cashBack} onPress={this.onGoCashBack} small />
        </View>
      </>
    );
  }

  render() {
    const { shopInfo, actionType = 'dynamic', position, testID } = this.props;
    const fixed = actionType === 'fix';
    // Decides the mark, the wording and the text style together, so the three cannot disagree.
    const free = hasFreeSeats(shopInfo.available);
    const { instagram_link, facebook_link, line_link } = shopInfo;
    // Built once and wrapped by one of the two containers below, so a change to it shows in both
    // forms.
    const body = (
      <>
        {fixed ? null : this.renderButtons()}
        <Pressable style={styles.book} onPress={this.onGotoShopMenu} accessibilityRole="button">
          <KitText style={styles.bookLabel}>{ACTION_PANEL_TEXT.book}</KitText>
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.availability}>
            <KitText style={styles.availabilityLabel}>{ACTION_PANEL_TEXT.availability}</KitText>
            {free ? <View style={styles.freeDot} /> : <KelBusy />}
            <KitText style={free ? styles.free : styles.full}>
              {free ? ACTION_PANEL_TEXT.free : ACTION_PANEL_TEXT.full}
            </KitText>
          </View>
          <View style={styles.social}>
            {hasLink(instagram_link) ? (
              <SocialLink url={instagram_link} label="Instagram">
                <AppInstagramIcon />
              </SocialLink>
            ) : null}
            {hasLink(facebook_link) ? (
              <SocialLink url={facebook_link} label="Facebook">
                <AppFacebookLogoIcon />
              </SocialLink>
            ) : null}
            {hasLink(line_link) ? (
              <SocialLink url={line_link} label="LINE">
                <AppLineIcon />
              </SocialLink>
            ) : null}
          </View>
        </View>
      </>
    );
    if (fixed) {
      // The sticky copy sits on the screen's bottom edge: it keeps clear of a phone's home bar.
      return (
        <SafeAreaView
          edges={['bottom']}
          style={[styles.panel, styles.fixed, position]}
          testID={testID}
        >
          {body}
        </SafeAreaView>
      );
    }
    // Only this container has `onLayout`, so a fixed copy cannot overwrite the measured position
    // when both forms share callbacks.
    return (
      <View style={[styles.panel, position]} onLayout={this.onLayout} testID={testID}>
        {body}
      </View>
    );
  }
}

interface PanelButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  small?: boolean;
}

/**
 * `disabled` takes away the handler, blocks the press, greys the button and tells screen readers,
 * so one flag is enough for the caller.
 */
function PanelButton({ label, onPress, disabled = false, small = false }: PanelButtonProps) {
  return (
    <Pressable
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <KitText
        style={[
          styles.buttonLabel,
          small ? styles.buttonLabelSmall : null,
          disabled ? styles.buttonLabelDisabled : null,
        ]}
      >
        {label}
      </KitText>
    </Pressable>
  );
}

function SocialLink({
  url,
  label,
  children,
}: {
  url: string;
  /**
   * Not drawn: it is the name screen readers speak, as the child is only an icon.
   */
  label: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.socialLink}
      onPress={() => openServerLink(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/**
 * The gap of 4 beside the seat status comes from `freeDot` when seats are free and from `full`
 * otherwise. `minHeight` keeps the footer from shrinking below 28 when a shop has no social links.
 * In the fixed form the bottom padding of 14 replaces the panel's 10, and the safe area's inset is
 * added to it.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: kelColors.white },
  fixed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kelColors.borderGrey,
    paddingBottom: 14,
  },
  row: { flexDirection: 'row', marginBottom: 8 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kelColors.white,
  },
  buttonDisabled: { backgroundColor: kelColors.gray, borderColor: kelColors.gray },
  buttonLabel: { fontSize: 14, color: kelColors.primary, fontWeight: 'bold' },
  buttonLabelSmall: { fontSize: 11 },
  buttonLabelDisabled: { color: kelColors.secondary },
  book: {
    marginHorizontal: 4,
    height: 46,
    borderRadius: 23,
    backgroundColor: kelColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookLabel: { color: kelColors.white, fontSize: 16, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 4,
    minHeight: 28,
  },
  availability: { flexDirection: 'row', alignItems: 'center' },
  availabilityLabel: { fontSize: 13, color: kelColors.textPrimary },
  freeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: kelColors.primary,
    marginRight: 4,
  },
  free: { fontSize: 13, fontWeight: 'bold', color: kelColors.primary },
  full: { fontSize: 13, color: kelColors.redPrimary, marginLeft: 4 },
  social: { flexDirection: 'row', alignItems: 'center' },
  socialLink: { marginLeft: 12 },
});
