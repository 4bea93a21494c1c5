/*
 * Lets the user narrow the shop search by category, distance and tags, and shows how many shops
 * the current choice finds. Opening loads both lists and then counts; after that each change
 * updates the state first and counts from the committed state. Applying or clearing writes the
 * storage, then dispatches to the app-wide state, and then hands a condition to the parent. The
 * choices stay local until then, so closing the dialog drops them.
 */
import { Component, type ContextType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { get_search_tags, get_top_menulist } from '@/api/form/shop';
import type { Id } from '@/api/records/ids';
import type { ShopSearchCondition } from '@/api/rest';
import { searchShops } from '@/api/rest/search';
import { DEFAULT_DISTANCE, NEW_SEARCH_SHOP_KEY, SEARCH_ALL } from '@/config/constants';
import {
  SET_SEARCH_CATEGORY,
  SET_SEARCH_DISTANCE,
  SET_SEARCH_KEYWORD,
  SET_SEARCH_TAG,
} from '@/state/actions';
import { UserContext } from '@/state/StateProvider';
import { setStorage } from '@/state/storage';
import { Dialog, KitText, LoadingOverlay, ScreenGuard, baseColors, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { CONDITION_TEXT } from '../texts';
import { ChoiceChips } from './ChoiceChips';
import {
  buildCondition,
  categoryMode,
  clearedCondition,
  countCondition,
  distanceMode,
  flip,
  readChoices,
  readTags,
  readTotal,
  selectedIds,
  tagMode,
  unselectAll,
  type ConditionChoice,
  type CountMode,
} from './condition';
import { DistanceSlider } from './DistanceSlider';

export interface SearchConditionModalProps {
  keyword: string;
  /**
   * Called by the close icon, the backdrop and the dialog's back action. Applying and clearing do
   * not call it.
   */
  onClose: () => void;
  onDisplay: (condition: ShopSearchCondition) => void;
  onClear: (condition: ShopSearchCondition) => void;
}

interface State {
  keyword: string;
  categories: ConditionChoice[];
  distance: number;
  shopCondTags: ConditionChoice[];
  /**
   * The ids of the chosen shopCondTags, kept beside them for building conditions; whatever changes
   * the selection must set both in one update.
   */
  shopCondFlags: Id[];
  /**
   * Zero stands for no match, a failed count or no count yet, and in each case apply is disabled.
   */
  totalResult: number;
  loading: boolean;
}

/** The top screen's filter: categories, a distance and tags, with the live number of shops. */
export class SearchConditionModal extends Component<SearchConditionModalProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  /**
   * Field initialisers run in order, so the guard has to stand above the counter built from it.
   */
  private readonly guard = new ScreenGuard();
  /** Only the latest count's reply is shown. */
  private readonly counts = this.guard.latestOnly();
  /**
   * Set by the first apply and not reset, so one opened dialog hands over its condition at most
   * once, even if apply is pressed again during the storage write.
   */
  private applying = false;

  // Every opening starts afresh; only the keyword comes from the top screen.
  state: State = {
    keyword: this.props.keyword,
    categories: [],
    distance: DEFAULT_DISTANCE,
    shopCondTags: [],
    shopCondFlags: [],
    totalResult: 0,
    loading: true,
  };

  /**
   * The guard is mounted before loading starts, because update() discards changes while the guard
   * is not mounted.
   */
  componentDidMount() {
    this.guard.mount();
    void this.open();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * Read afresh for each condition, so a count uses the position the app knows at that moment; a
   * missing coordinate becomes 0.
   */
  private get position() {
    const app = this.context?.state;
    return { lat: app?.latitude ?? 0, lng: app?.longitude ?? 0 };
  }

  /**
   * setState as a promise: it resolves after the change is committed, so the caller can read
   * this.state right after awaiting it. Once unmounted it resolves without a change, which lets a
   * running chain finish instead of hanging.
   */
  private update(change: Partial<State> | ((state: State) => Partial<State>)) {
    return new Promise<void>((resolve) => {
      if (!this.guard.mounted) {
        resolve();
        return;
      }
      this.setState(change as Pick<State, keyof State>, resolve);
    });
  }

  /**
   * The lists come before the count because the count's reply ends the loading state; the body
   * therefore first appears with chips and a number together.
   */
  private async open(): Promise<void> {
    await this.getCategory();
    await this.getSpecialTag();
    await this.onSearch(SEARCH_ALL);
  }

  private async getCategory(): Promise<void> {
    const categories = readChoices(await get_top_menulist());
    await this.update({ categories });
  }

  private async getSpecialTag(): Promise<void> {
    const shopCondTags = readTags(await get_search_tags());
    await this.update({ shopCondTags });
  }

  /**
   * Reads the state as it is now. Callers must wait for their change to be committed, or the count
   * would use the previous choice.
   */
  private condition(): Parameters<typeof buildCondition>[0] {
    const { keyword, distance, categories, shopCondFlags } = this.state;
    return { ...this.position, keyword, distance, categories, tags: shopCondFlags };
  }

  /** Asks for the number of shops the condition finds; a later count overtakes this one. */
  onSearch = async (mode: CountMode): Promise<void> => {
    // The turn is taken before the request goes out, so the order of the presses decides which
    // reply counts, not the order of arrival.
    const count = this.counts.next();
    let total = 0;
    try {
      total = readTotal(await searchShops(countCondition(this.condition(), mode)));
    } catch {
      // A failed count is treated like an empty result, which disables apply instead of leaving an
      // outdated number.
      total = 0;
    }
    // An overtaken reply must not end the loading state either; that belongs to the newer count.
    // If category 1 and then 2 are pressed, a late reply to the first changes nothing.
    if (!count.isCurrent()) return;
    this.setState({ totalResult: total, loading: false });
  };

  /**
   * Loading is not raised here, so the chips stay on screen and several can be pressed in a row.
   * The updater form builds each flip on the one before, and the callback counts from the
   * committed list.
   */
  private onSelectCategory = (index: number) => {
    this.setState(
      (now) => ({ categories: flip(now.categories, index) }),
      () => void this.onSearch(categoryMode(this.state.categories)),
    );
  };

  private onChangeTag = (index: number) => {
    this.setState(
      (now) => {
        // Ids and chips come from the same flipped list: with tag 1 chosen, pressing tag 3 gives
        // the ids 1 and 3.
        const shopCondTags = flip(now.shopCondTags, index);
        return { shopCondTags, shopCondFlags: selectedIds(shopCondTags), loading: true };
      },
      () => void this.onSearch(tagMode(this.state.shopCondTags)),
    );
  };

  /**
   * Raising loading takes the body off the screen until the count arrives; the slider is then
   * mounted again at the distance held in the state.
   */
  private onChangeDistance = (value: number) => {
    this.setState(
      { distance: value, loading: true },
      () => void this.onSearch(distanceMode(value)),
    );
  };

  private saveCondition = async () => {
    if (this.applying || this.state.totalResult === 0) return;
    this.applying = true;
    // Everything is read before the first await, so the stored keyword, the dispatched values and
    // the condition handed over describe the same choice.
    const { keyword, distance, categories, shopCondFlags } = this.state;
    const condition = buildCondition({
      ...this.position,
      keyword,
      distance,
      categories,
      tags: shopCondFlags,
    });
    // Storage is written before the dispatches, so anything that reacts to them already finds the
    // new keyword there.
    await setStorage({ keyword }, NEW_SEARCH_SHOP_KEY);
    this.dispatchCondition(shopCondFlags, keyword, selectedIds(categories), distance);
    this.props.onDisplay(condition);
  };

  private onClearCondition = async () => {
    // Awaited so that the later count sees the cleared fields. The loaded chips are kept and only
    // unselected, so the lists need no second request.
    await this.update((now) => ({
      loading: true,
      categories: unselectAll(now.categories),
      shopCondTags: unselectAll(now.shopCondTags),
      shopCondFlags: [],
      keyword: '',
      totalResult: 0,
      distance: DEFAULT_DISTANCE,
    }));
    await setStorage(null, NEW_SEARCH_SHOP_KEY);
    // The body returns with a total of 0, so apply remains disabled until a count arrives.
    await this.update({ loading: false });
    this.dispatchCondition([], '', [], DEFAULT_DISTANCE);
    // Not awaited: the parent gets the cleared condition without waiting for the new number.
    void this.onSearch(SEARCH_ALL);
    this.props.onClear(clearedCondition(this.position));
  };

  /**
   * Sends four separate actions in a fixed order: tags, keyword, categories, distance. Without a
   * context nothing is dispatched.
   */
  private dispatchCondition(tags: Id[], keyword: string, categories: Id[], distance: number) {
    const dispatch = this.context?.dispatch;
    if (!dispatch) return;
    dispatch({ type: SET_SEARCH_TAG, search_tag: tags });
    dispatch({ type: SET_SEARCH_KEYWORD, search_keyword: keyword });
    dispatch({ type: SET_SEARCH_CATEGORY, categories });
    dispatch({ type: SET_SEARCH_DISTANCE, distance });
  }

  private onPressClear = () => void this.onClearCondition();

  private onPressApply = () => void this.saveCondition();

  private renderBody() {
    const { categories, distance, shopCondTags, totalResult } = this.state;
    const disabled = totalResult === 0;
    return (
      <>
        <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
          <KitText style={styles.section}>{CONDITION_TEXT.categories}</KitText>
          <ChoiceChips
            choices={categories}
            testPrefix="condition-category"
            onPress={this.onSelectCategory}
          />
          <KitText style={styles.section}>{CONDITION_TEXT.distance}</KitText>
          <DistanceSlider distance={distance} onChange={this.onChangeDistance} />
          <KitText style={styles.section}>{CONDITION_TEXT.tags}</KitText>
          <ChoiceChips
            choices={shopCondTags}
            testPrefix="condition-tag"
            onPress={this.onChangeTag}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.clear}
            onPress={this.onPressClear}
            testID="condition-clear"
          >
            <KitText style={styles.clearText}>{CONDITION_TEXT.clear}</KitText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.apply, disabled && styles.disabled]}
            onPress={this.onPressApply}
            disabled={disabled}
            accessibilityState={{ disabled }}
            testID="condition-apply"
          >
            <KitText style={styles.applyText}>
              {totalResult}
              {CONDITION_TEXT.applySuffix}
            </KitText>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  render() {
    const { onClose } = this.props;
    const { loading } = this.state;
    // The header is drawn in both states, while the body waits until loading ends.
    return (
      <Dialog
        inFrontOnly
        dim={0.4}
        onBack={onClose}
        onBackdropPress={onClose}
        backdropTestID="condition-backdrop"
        cardStyle={styles.box}
        testID="search-condition-modal"
        overlay={loading && <LoadingOverlay style={StyleSheet.absoluteFill} />}
      >
        <View style={styles.header}>
          <KitText style={styles.title}>{CONDITION_TEXT.title}</KitText>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            testID="condition-close"
          >
            <AppCloseIcon />
          </TouchableOpacity>
        </View>
        {!loading && this.renderBody()}
      </Dialog>
    );
  }
}

/**
 * The minimum height keeps room for the loading overlay while the box holds nothing but its
 * header.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: '85%',
    minHeight: 160,
    borderRadius: 12,
    backgroundColor: kelColors.white,
    paddingBottom: 16,
    // Dragging the slider's thumb in a browser must not select the dialog's texts.
    userSelect: 'none',
  },
  header: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  close: { position: 'absolute', right: 16, top: 16 },
  sections: { flexGrow: 0 },
  sectionsContent: { paddingHorizontal: 16, paddingBottom: 8 },
  section: {
    marginTop: 16,
    marginBottom: 10,
    fontSize: 14,
    fontWeight: 'bold',
    color: kelColors.textPrimary,
  },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 12 },
  clear: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 14, color: baseColors.primary, fontWeight: 'bold' },
  apply: {
    flex: 2,
    height: 44,
    borderRadius: 22,
    backgroundColor: baseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: kelColors.secondary },
  applyText: { fontSize: 14, color: kelColors.white, fontWeight: 'bold' },
});
