/*
 * Draws the search field with its clear and filter buttons. The field is controlled: each edit
 * goes out through onChangeText, and the caller must hand the new text back as keyword for it to
 * stay. Focus goes out through onFocus and comes back as isSearch; there is no callback for losing
 * it, so the caller has to reset isSearch by other means.
 */
import { memo } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { KitTextInput, kelColors } from '@/ui';
import { AppCloseMediumIcon } from '@/ui/icons/drawn/glyphs';
import Ionicons from '@/ui/icons/Ionicons';
import { AppSearchIcon } from '@/ui/icons/pictures/search';

import { CONDITION_TEXT, TOP_TEXT } from '../texts';

export interface SearchBarProps {
  keyword: string;
  /** The field has the focus. */
  isSearch: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller already holds the keyword to search for.
   */
  onSubmit: () => void;
  /**
   * May be called with an empty keyword, as the button is also there while the field merely has
   * the focus.
   */
  onClear: () => void;
  /** The filter button at the bar's right end. */
  onOpenCondition: () => void;
}

export const SearchBar = memo(function SearchBar({
  keyword,
  isSearch,
  onFocus,
  onChangeText,
  onSubmit,
  onClear,
  onOpenCondition,
}: SearchBarProps) {
  // The clear button shows for a focused empty field and for a keyword such as 'a' without focus;
  // it is hidden when the field is empty and unfocused.
  return (
    <View style={styles.bar}>
      {/* Only the bar around the field closes the keyboard: a wrapper round the field itself
          would also take the tap that puts the cursor in it. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.icon}>
          <AppSearchIcon />
        </View>
      </TouchableWithoutFeedback>
      <KitTextInput
        style={styles.input}
        testID="top-search"
        value={keyword}
        placeholder={TOP_TEXT.searchPlaceholder}
        placeholderTextColor={kelColors.textSecondary}
        returnKeyType="search"
        onFocus={onFocus}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {(isSearch || keyword !== '') && (
        <TouchableOpacity onPress={onClear} hitSlop={10} testID="top-search-clear">
          <AppCloseMediumIcon />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={styles.filter}
        onPress={onOpenCondition}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={CONDITION_TEXT.openLabel}
        testID="top-condition"
      >
        <Ionicons name="options-outline" size={22} color={kelColors.textPrimary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The input takes the room left between the icon and the buttons; minWidth 0 lets it shrink in a
 * browser, where an input's own width could push them out. The icon's box is as tall as the bar,
 * so the whole left end closes the keyboard.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kelColors.white,
    borderRadius: 22,
    height: 44,
    paddingRight: 14,
    marginHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  filter: { marginLeft: 12 },
  icon: { height: 44, paddingLeft: 14, justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 8,
    fontSize: 15,
    color: kelColors.textHighlight,
    paddingVertical: 0,
  },
});
