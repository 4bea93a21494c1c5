/*
 * Draws a collapsible table of the shop's data and handles the taps on its values. The rows come
 * from shopDataRows, and a row's kind decides whether its value is plain text, a number to call, a
 * tap to the map or text with links. The rows are worked out while the section is open and not at
 * all while it is closed. Calling is settled here through confirmCall, while the map is left to
 * the parent's openMap.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopInfo } from '@/api/records/shopInfo';
import { actionSheet } from '@/platform/actionSheet';
import { externalLinks } from '@/platform/externalLinks';
import { KitText, kelColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

import { type DataRow, shopDataRows } from './dataRows';
import { SectionHeader } from './SectionHeader';
import { openServerLink, telLink } from './shopLinks';
import { DATA_TEXT } from './texts';

interface Props {
  shopInfo: ShopInfo;
  openMap: () => void;
}

interface State {
  isExpand: boolean;
  /** Taken when the section is made; later changes of the prop are not shown. */
  shopInfo: ShopInfo;
}

const openLink = (url: string) => openServerLink(url);

/**
 * Positions in the button list given to actionSheet.show below; whoever reorders that list must
 * change both numbers.
 */
const CALL_INDEX = 0;
const CANCEL_INDEX = 1;

/** Asks before calling the number; only "電話をかける" places the call. */
export async function confirmCall(phone: string): Promise<void> {
  const link = telLink(phone);
  // A text that yields no phone link ends here, before any question is shown.
  if (link === null) return;
  const choice = await actionSheet.show(
    DATA_TEXT.callQuestion(phone),
    [DATA_TEXT.call, DATA_TEXT.cancel],
    CANCEL_INDEX,
  );
  if (choice === CALL_INDEX) await externalLinks.open(link);
}

/** "サロンデータ": the salon's data as label and value rows, with a call and the map. */
export class ShopDataSection extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // ShopDetail renders this section only once its shop is non-null, so the value captured here
    // is a loaded one; showing another takes a remount.
    this.state = { isExpand: false, shopInfo: props.shopInfo };
  }

  private onToggle = () => this.setState(({ isExpand }) => ({ isExpand: !isExpand }));

  private renderValue(row: DataRow) {
    // A kind added to DataRow needs its own case: without one the method returns undefined and the
    // label stands beside an empty box.
    switch (row.kind) {
      case 'plain':
        return <KitText style={styles.value}>{row.value}</KitText>;
      case 'phone':
        return (
          <KitText
            style={[styles.value, styles.phone]}
            onPress={() => void confirmCall(row.value)}
            accessibilityRole="button"
            testID="shop-phone"
          >
            {row.value}
          </KitText>
        );
      case 'map':
        return (
          <KitText style={styles.value} onPress={this.props.openMap} accessibilityRole="link">
            {row.value}
          </KitText>
        );
      case 'linked':
        return <LinkedText style={styles.value} text={row.value} onLinkPress={openLink} />;
    }
  }

  private renderBody() {
    // The key joins label and index, so two rows with the same label still differ, as in "A-0" and
    // "A-1".
    return (
      <View style={styles.body}>
        {shopDataRows(this.state.shopInfo).map((row, index) => (
          <View key={`${row.label}-${index}`} style={styles.row}>
            <KitText style={styles.label}>{row.label}</KitText>
            <View style={styles.valueBox}>{this.renderValue(row)}</View>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { isExpand } = this.state;
    return (
      <View testID="shop-data-section">
        <SectionHeader title={DATA_TEXT.title} expanded={isExpand} onPress={this.onToggle} />
        {isExpand ? this.renderBody() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.borderGrey,
  },
  label: { width: '30%', fontSize: 13, color: kelColors.textSecondary },
  valueBox: { flex: 1 },
  value: { fontSize: 14, color: kelColors.textPrimary, lineHeight: 20 },
  phone: { color: kelColors.primary },
});
