/*
 * Shows the current country as a button and opens a searchable list to change it. The choice
 * belongs to the owner: it comes in as props and a new one goes out through onSelect, while the
 * state holds just the open flag and the search text. That text runs through filterCountries on
 * each render of the open list, which shows the matches or a "none" line. Choosing a row and
 * closing both take the list down, but only choosing reports to the owner.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { DialogLayer, KitText, KitTextInput, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import { COUNTRY_PICKER_TEXT } from '../texts';
import { filterCountries, flagOf, PICKER_COUNTRIES, type Country } from './countries';

export interface CountryCodePickerProps {
  /**
   * Turned into a flag by flagOf; anything but two letters gives an empty flag beside the calling
   * code.
   */
  countryCode: string;
  /** The calling code sent with the number, shown beside the flag. */
  callingCode: string;
  /**
   * Gets the whole country, so the owner decides which of its calling codes to use.
   */
  onSelect: (country: Country) => void;
  testID?: string;
}

interface State {
  open: boolean;
  /**
   * Survives closing and is cleared by the next opening.
   */
  typed: string;
}

/** The button with the chosen country's flag, and the list of countries it opens. */
export class CountryCodePicker extends Component<CountryCodePickerProps, State> {
  state: State = { open: false, typed: '' };

  /**
   * An arrow field, so it can be handed over as a handler without losing "this". Clearing the text
   * here makes the list start complete each time.
   */
  private open = () => this.setState({ open: true, typed: '' });

  /**
   * Shared by the close icon and the layer's onBack. It reports nothing, so the owner's country
   * stays as it was.
   */
  private close = () => this.setState({ open: false });

  /**
   * Reports also when the row is the country already chosen. It is a plain method, so renderRow
   * calls it through an arrow to keep "this".
   */
  private choose(country: Country) {
    this.setState({ open: false });
    this.props.onSelect(country);
  }

  /**
   * A field rather than an arrow inside render, so the FlatList gets the same function while the
   * user types. A row shows the first calling code only: a country with 1809, 1829 and 1849 reads
   * "+1809".
   */
  private renderRow: ListRenderItem<Country> = ({ item }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.choose(item)}
      testID={`country-${item.code}`}
    >
      <KitText style={styles.rowFlag}>{flagOf(item.code)}</KitText>
      <View style={styles.rowNames}>
        <KitText style={styles.rowName}>{item.nameJa}</KitText>
        <KitText style={styles.rowNameEn}>{item.nameEn}</KitText>
      </View>
      <KitText style={styles.rowCode}>+{item.callingCodes[0]}</KitText>
    </TouchableOpacity>
  );

  render() {
    const { countryCode, callingCode, testID } = this.props;
    // The list is built and filtered only while open is true. Its
    // keyboardShouldPersistTaps="handled" lets a tap on a row choose it while the keyboard is up;
    // by default the first tap would just put the keyboard away.
    const { open, typed } = this.state;
    return (
      <>
        <TouchableOpacity style={styles.button} onPress={this.open} testID={testID}>
          <KitText style={styles.buttonFlag}>{flagOf(countryCode)}</KitText>
          <KitText style={styles.buttonCode}>+{callingCode}</KitText>
        </TouchableOpacity>
        {open ? (
          <DialogLayer opaque animation="slide" onBack={this.close}>
            <View style={styles.sheet} testID="country-picker">
              <View style={styles.searchRow}>
                <TouchableOpacity onPress={this.close} style={styles.close} testID="country-close">
                  <AppCloseIcon />
                </TouchableOpacity>
                <KitTextInput
                  style={styles.search}
                  value={typed}
                  placeholder={COUNTRY_PICKER_TEXT.search}
                  autoCorrect={false}
                  autoCapitalize="none"
                  onChangeText={(text) => this.setState({ typed: text })}
                  testID="country-search"
                />
              </View>
              <FlatList
                data={filterCountries(PICKER_COUNTRIES, typed)}
                keyExtractor={(country) => country.code}
                renderItem={this.renderRow}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={20}
                ListEmptyComponent={
                  <KitText style={styles.none} testID="country-none">
                    {COUNTRY_PICKER_TEXT.noMatch}
                  </KitText>
                }
              />
            </View>
          </DialogLayer>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: kelColors.textSecondary,
  },
  buttonFlag: { fontSize: 24 },
  buttonCode: { marginLeft: 6, fontSize: 15, color: kelColors.textPrimary },
  none: { padding: 24, fontSize: 14, color: kelColors.textSecondary, textAlign: 'center' },
  sheet: { flex: 1, paddingTop: 48, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { padding: 10 },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  rowFlag: { fontSize: 24, marginRight: 12 },
  rowNames: { flex: 1 },
  rowName: { fontSize: 15, color: kelColors.textPrimary },
  rowNameEn: { fontSize: 12, color: kelColors.textSecondary },
  rowCode: { fontSize: 15, color: kelColors.textPrimary },
});
