/*
 * Shows the shops page by page and takes a tapped one through the booking notes to the hand-off.
 * The tap stores the shop's id and opens the notes; agreeing closes them and runs the hand-off
 * with the route's schedule, that id and the mail address from the app state. One state field
 * names the open dialog, so the notes and the profile dialog never show together. A lock held from
 * agreeing until the hand-off settles keeps a second one from starting meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChainShop } from '@/api/rest';
import { getChainShops } from '@/api/rest/calendar';
import { toTopTab } from '@/screens/navigation/navigateByName';
import { UserContext } from '@/state/StateProvider';
import { ScreenGuard, ScreenHeader, kelColors } from '@/ui';

import { ChainShopBody, type ChainShopPageAsk } from './chainShop/ChainShopBody';
import { ScheduleBox } from './chainShop/ChainShopHeader';
import { chainShopQuery, liveHandOffInput } from './chainShop/chainShopModel';
import { appHandOffDeps, runBookingHandOff, type HandOffDeps } from './handoff';
import { closing, HandOffDialogs, type HandOffDialog } from './handoff/HandOffDialogs';
import type { ChainShopParams, ScheduleStackParamList } from './routes';
import { CALENDAR_TEXT } from './texts';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'ChainShopScreen'> & {
  /** Tests hand their own effects. */
  deps?: HandOffDeps;
};

interface State {
  pickedShop: ChainShop['shop_id'] | null;
  /** The dialog that is open: the booking notes, or the missing profile. */
  dialog: HandOffDialog | null;
}

/** The member shops that take part in a live schedule, by region and city; a tap books there. */
export class ChainShopScreen extends Component<Props, State> {
  static contextType = UserContext;
  /**
   * Only types the context that React assigns; `declare` creates no field of its own.
   */
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  /**
   * Read once at construction: later changes to the route's params do not reach the list query,
   * the header or the hand-off.
   */
  private readonly params: ChainShopParams = this.props.route.params;
  /**
   * The callback is wrapped in an arrow so that openProfile runs only when the hand-off calls it,
   * with this screen as `this`.
   */
  private readonly deps: HandOffDeps =
    this.props.deps ?? appHandOffDeps(this.props.navigation, () => this.openProfile());

  state: State = { pickedShop: null, dialog: null };

  componentDidMount() {
    this.guard.mount();
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /**
   * The position goes before the page number in the query's arguments, unlike in the request
   * object taken apart here.
   */
  private fetchPage = ({ page, limit, area, position }: ChainShopPageAsk) =>
    getChainShops(chainShopQuery(this.params, position, page, limit, area));

  private onPressShop = (shop: ChainShop) => {
    this.setState({ pickedShop: shop.shop_id, dialog: 'notice' });
  };

  private onCloseDialog = (dialog: HandOffDialog) => this.setState(closing(dialog));

  private onAgree = () => {
    const { pickedShop } = this.state;
    this.setState(closing('notice'));
    // The order of the two tests matters: with no shop picked the lock is never taken, as nothing
    // would release it on that path.
    if (pickedShop === null || !this.guard.lock()) return;
    void this.handOff(pickedShop);
  };

  private async handOff(shopId: ChainShop['shop_id']): Promise<void> {
    // Read when the hand-off starts, not when the screen opens; null when the state holds no
    // address.
    const mail = this.context?.state.mail_address ?? null;
    try {
      await runBookingHandOff('S', liveHandOffInput(this.params, shopId, mail), this.deps);
    } finally {
      // Runs on success and on failure alike, so a hand-off that throws does not block the next
      // attempt.
      this.guard.unlock();
    }
  }

  private openProfile() {
    // The hand-off is asynchronous and may call this after the customer has left; the state is
    // then left alone.
    if (this.guard.mounted) this.setState({ dialog: 'profile' });
  }

  private onHome = () => toTopTab(this.props.navigation);

  render() {
    const { dialog } = this.state;
    return (
      <View style={styles.root} testID="chain-shop-screen">
        <ScreenHeader
          title={CALENDAR_TEXT.title}
          navigation={this.props.navigation}
          newStyle
          onHome={this.onHome}
        />
        <ChainShopBody
          header={<ScheduleBox schedule={this.params} />}
          fetchPage={this.fetchPage}
          onPressShop={this.onPressShop}
        />
        <HandOffDialogs
          notice={dialog === 'notice'}
          profile={dialog === 'profile'}
          isUnmanned={this.params.isUnmanned}
          navigation={this.props.navigation}
          onAgree={this.onAgree}
          onClose={this.onCloseDialog}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: kelColors.graySecondary },
});
