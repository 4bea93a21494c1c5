import { PureComponent, type ContextType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { appEvents } from '@/state/appEvents';
import type { Subscription } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { KitText, LoadingModal, PreventDoubleClickTouchable, dimen, kelColors } from '@/ui';

import type { BoothSessionParams } from '../routes';
import { addCalendarEvent, onFocus, openMap } from './cardActions';
import { cardRows, helpRoute, isOver, type CardButton } from './cardButtons';
import { CardHead, CardMenu } from './cardParts';
import { cardSession } from './cardSession';
import {
  FRESH_ENTRY,
  entryButton,
  entryRoute,
  getStorageInformation,
  type EntrantFields,
  type StoredEntry,
} from './entryButton';
import { CARD_TEXT } from './texts';

/** A reservation as a card hands it on: with the kind of the list it was drawn in. */
export type CardRecord = ReservationRecord & { kind: number };

export interface ReservationCardProps {
  item: ReservationRecord;
  index: number;
  navigation: object;
  /** The list's kind: 2 upcoming reservations, 1 purchased tickets. */
  kind: number;
  username?: string;
  roomJoined?: boolean;
  onRefresh?: () => void;
  onCancel?: (record: CardRecord) => void;
  onShowQrCodeModal?: (record: CardRecord) => void;
  onShowMenuAction?: (record: CardRecord) => void;
  onShowChangeTimeScreen?: (record: CardRecord) => void;
  onShowShopDetail?: (shopId: number | string, shopType?: number | string) => void;
  onHelp?: () => void;
  /** Handed over by the list; no control of the card calls it. */
  onShowReserveScreen?: (record: CardRecord) => void;
}

interface State {
  entry: StoredEntry;
  /** "マシン操作" is running: the busy overlay is up. */
  entering: boolean;
}

const LABELS: Record<Exclude<CardButton, 'entry'>, string> = {
  help: CARD_TEXT.help,
  newShopHelp: CARD_TEXT.newShopHelp,
  calendar: CARD_TEXT.calendar,
  qr: CARD_TEXT.qr,
  transfer: CARD_TEXT.transfer,
  change: CARD_TEXT.change,
  cancel: CARD_TEXT.cancel,
};

/** One upcoming reservation: the shop, the time and the menu, and what may be done with it. */
export class ReservationCard extends PureComponent<ReservationCardProps, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { entry: FRESH_ENTRY, entering: false };

  // Read once, as the list hands it over when the card is made.
  private readonly kind = Math.trunc(Number(this.props.kind)) || 0;
  private readonly listening: Subscription[] = [];
  private detach: (() => void) | null = null;
  private mounted = false;
  private stopFocus: (() => void) | null = null;
  /** Counts the reloads, so that only the latest one sets the card's fields. */
  private reloads = 0;
  /** "マシン操作" is running: presses meanwhile are ignored. */
  private entering = false;
  /** The room digit of the last room scan (kept, not read). */
  num: unknown = 0;
  callState = false;

  componentDidMount() {
    this.mounted = true;
    const firstLoad = this.reload();
    void this.watch(firstLoad);
    // Each visit of the app run opens its room while the list keeps its cards: every room
    // door and every reload order is heard, not only the first.
    this.listening.push(
      appEvents.listen('mirror_id', (digit) => {
        this.num = digit;
        void this.reload();
      }),
      appEvents.listen('RefreshV2', () => void this.reload()),
      appEvents.listenOnce('sub_call_state', () => {
        this.callState = true;
      }),
    );
    this.stopFocus = onFocus(this.props.navigation, () => void this.reload());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.listening.forEach((s) => s.remove());
    this.listening.length = 0;
    this.stopFocus?.();
    this.stopFocus = null;
    this.detach?.();
    this.detach = null;
  }

  /**
   * The app's over-time watcher learns of the card, and watches a stored visit if idle, with
   * the visit's stored mirror code (read by the card's first reload).
   */
  private async watch(firstLoad: Promise<StoredEntry | null>): Promise<void> {
    // The visit's socket, watcher and entry load with the first card: the first screen stays
    // without them until a card is shown.
    const [session, entry] = await Promise.all([cardSession(), firstLoad]);
    if (!session || !this.mounted) return;
    const { overTimeWatcher } = session;
    const watcher = overTimeWatcher();
    this.detach = watcher.attach({
      dispatch: (action) => this.context?.dispatch(action),
      onRefresh: () => this.props.onRefresh?.(),
    });
    void watcher.judgeClock((entry ?? this.state.entry).mirrorCode);
  }

  /** The stored session, read again; a reload overtaken by a later one shows nothing. */
  private async reload(): Promise<StoredEntry | null> {
    this.reloads += 1;
    const at = this.reloads;
    const entry = await getStorageInformation();
    if (at !== this.reloads) return entry;
    if (this.mounted) this.setState({ entry });
    return entry;
  }

  private record(): CardRecord {
    return { ...this.props.item, kind: this.kind };
  }

  private entrant(): EntrantFields {
    return {
      mirrorCode: this.state.entry.mirrorCode,
      username: this.props.username,
      userId: this.context?.state.userId ?? undefined,
    };
  }

  private openDoor = () => {
    const route = entryRoute(this.props.item, this.entrant());
    navigateByName(this.props.navigation, 'MachineStack', route);
  };

  private enterMachine = async () => {
    if (this.entering) return;
    this.entering = true;
    this.setState({ entering: true });
    const { navigation, item, roomJoined } = this.props;
    try {
      const session = await cardSession();
      if (!session) return;
      const { goMachine, boothSockets, overTimeWatcher } = session;
      const outcome = await goMachine(item, {
        entry: this.state.entry,
        entrant: this.entrant(),
        roomJoined: roomJoined ?? false,
        isStart: this.context?.state.isStart ?? false,
        dispatch: (action) => this.context?.dispatch(action),
        sockets: boothSockets(),
        watcher: overTimeWatcher(),
        openBooth: (screen, params: BoothSessionParams) =>
          navigateByName(navigation, 'MachineStack', { screen, params }),
      });
      if (this.mounted) {
        this.setState(({ entry }) => ({ entry: { ...entry, QRstate: outcome.QRstate } }));
      }
    } finally {
      this.entering = false;
      if (this.mounted) this.setState({ entering: false });
    }
  };

  private press(button: Exclude<CardButton, 'entry'>): void {
    const p = this.props;
    switch (button) {
      case 'help':
      case 'newShopHelp': {
        const to = helpRoute(button, p.item);
        if (to === 'guide') p.onHelp?.();
        else navigateByName(p.navigation, 'TabMypage', { screen: to });
        return;
      }
      case 'calendar':
        void addCalendarEvent(this.record());
        return;
      case 'qr':
        p.onShowQrCodeModal?.(this.record());
        return;
      case 'transfer':
        p.onShowChangeTimeScreen?.(this.record());
        return;
      case 'change':
        p.onShowMenuAction?.(this.record());
        return;
      case 'cancel':
        p.onCancel?.(this.record());
        return;
    }
  }

  private showShop = () => {
    const { shop_id, shop_type } = this.props.item;
    if (shop_id !== undefined) this.props.onShowShopDetail?.(shop_id, shop_type);
  };

  private showMap = () => openMap(this.props.item);

  private renderEntry(id: string) {
    const which = entryButton(this.state.entry, this.props.item);
    if (which === null) return null;
    const machine = which === 'machine';
    return (
      <TouchableOpacity
        key="entry"
        testID={machine ? `card-machine-${id}` : `card-qr-${id}`}
        style={styles.button}
        onPress={machine ? this.enterMachine : this.openDoor}
      >
        <KitText style={styles.label}>{machine ? CARD_TEXT.machine : CARD_TEXT.qr}</KitText>
      </TouchableOpacity>
    );
  }

  render() {
    const { item } = this.props;
    if (isOver(item)) return null;
    const id = String(item.id);
    return (
      <View style={styles.card} testID={`reservation-card-${id}`}>
        <CardHead item={item} id={id} onShop={this.showShop} onMap={this.showMap} />
        <CardMenu item={item} />
        {cardRows(item).map((row, at) => (
          <View key={at} style={styles.buttons}>
            {row.map((button) =>
              button === 'entry' ? (
                this.renderEntry(id)
              ) : (
                <PreventDoubleClickTouchable
                  key={button}
                  testID={`card-${button}-${id}`}
                  style={[styles.button, button === 'cancel' && styles.cancel]}
                  onPress={() => this.press(button)}
                >
                  <KitText style={[styles.label, button === 'cancel' && styles.cancelLabel]}>
                    {LABELS[button]}
                  </KitText>
                </PreventDoubleClickTouchable>
              ),
            )}
          </View>
        ))}
        {this.state.entering ? <LoadingModal /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: dimen(4),
    marginTop: dimen(3),
    padding: dimen(4),
    borderRadius: dimen(2),
    backgroundColor: kelColors.white,
    borderWidth: 1,
    borderColor: kelColors.graySecondary,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dimen(3), gap: dimen(2) },
  button: {
    paddingVertical: dimen(2),
    paddingHorizontal: dimen(4),
    borderRadius: dimen(5),
    backgroundColor: kelColors.primary,
  },
  cancel: { backgroundColor: kelColors.white, borderWidth: 1, borderColor: kelColors.redPrimary },
  label: { color: kelColors.white, fontSize: dimen(3.4), fontWeight: 'bold' },
  cancelLabel: { color: kelColors.redPrimary },
});
