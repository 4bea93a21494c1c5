/*
 * Loads the user's old and new subscription contracts, shows them as one list of cards and opens
 * the detail of the one pressed. Mounting and pulling down both run the same load, which puts the
 * merged rows into state in one step. A card hands back only its index, which is looked up in that
 * same array, and the row found travels to the detail screen with its card type.
 */
import { Component, type ContextType } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { get_user_subsc_list, get_user_subsc_list_old } from '@/api/form/subscription';
import { roundYen } from '@/config/money';
import { textOf } from '@/config/predicates';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard } from '@/ui';

import { ContractCard } from './ContractCard';
import {
  cardTypeOf,
  contractRows,
  isEnded,
  type CardType,
  type ContractRow,
} from './contractRules';

/**
 * Just the one route this list needs. The params carry the whole row, since the detail screen
 * draws from it and loads nothing itself.
 */
export interface ContractListNavigation {
  navigate(name: 'SubscDetail', params: { subsc_info: ContractRow; type: CardType }): void;
}

interface Props {
  navigation: ContractListNavigation;
}

interface State {
  /**
   * Drives the pull spinner; it starts true so the first frame, with no rows yet, already shows
   * loading.
   */
  loading: boolean;
  subscriptionContracts: readonly ContractRow[];
}

/** The contracts of both lists, old ones first; a pull loads both again. */
export class SubscContractList extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * `declare` only types the field; a real class field here could overwrite the context React
   * sets.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private token = '';

  state: State = { loading: true, subscriptionContracts: [] };

  componentDidMount() {
    this.guard.mount();
    // Read once and before the load that needs it; later pulls reuse this token.
    this.token = this.context?.state.token ?? '';
    void this.getContracts();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  private async getContracts(): Promise<void> {
    this.setState({ loading: true });
    // One after the other, never together.
    const oldRows = await get_user_subsc_list_old(this.token);
    // Leaving the screen during the first request also keeps the second from being sent.
    if (!this.guard.mounted) return;
    const newRows = await get_user_subsc_list(this.token);
    if (!this.guard.mounted) return;
    // Both results are needed: three old rows beside a failed new list change nothing on screen,
    // so half a result never replaces a full one.
    if (!Array.isArray(oldRows) || !Array.isArray(newRows)) {
      // A failed list keeps the rows shown before.
      this.setState({ loading: false });
      return;
    }
    this.setState({ subscriptionContracts: contractRows(oldRows, newRows), loading: false });
  }

  private onRefresh = () => void this.getContracts();

  private onGotoDetail = (index: number) => {
    const row = this.state.subscriptionContracts[index];
    if (!row) return;
    this.props.navigation.navigate('SubscDetail', { subsc_info: row, type: cardTypeOf(row) });
  };

  /**
   * The prefix keeps equal ids of the two lists apart, and the index does so for repeated or blank
   * ids: id text "7" gives "old-7-0" and "new-7-1".
   */
  private keyOf = (row: ContractRow, index: number) =>
    `${row.isOldContract ? 'old' : 'new'}-${textOf(row.id)}-${index}`;

  private renderItem = ({ item, index }: { item: ContractRow; index: number }) => (
    <ContractCard
      index={index}
      shopName={textOf(item.shop_name)}
      packName={textOf(item.pack_name)}
      price={String(roundYen(item.price))}
      startTime={textOf(item.start_time)}
      nextPayTime={textOf(item.next_pay_time)}
      statusName={textOf(item.status_name)}
      ended={isEnded(item)}
      count={textOf(item.count)}
      isOld={item.isOldContract === true}
      onPress={this.onGotoDetail}
    />
  );

  render() {
    return (
      <FlatList
        testID="contract-list"
        style={styles.list}
        data={this.state.subscriptionContracts}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={this.state.loading} onRefresh={this.onRefresh} />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
