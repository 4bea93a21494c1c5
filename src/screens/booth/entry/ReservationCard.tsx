import { PureComponent, type ContextType } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReservationRecord } from '@/api/rest';
import { getAvailableImage } from '@/config/utils';
import { externalLinks } from '@/platform/externalLinks';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { mapLink } from '@/screens/shared/mapLink';
import { addReservationToCalendar } from '@/screens/shared/reservations/calendarEntry';
import { visitLength } from '@/screens/shared/reservations/calendarEvent';
import { bookedMenuOf, formatLongTime } from '@/screens/shared/reservations/reservationKinds';
import { appEvents } from '@/state/appEvents';
import type { Subscription } from '@/state/appEvents';
import { readWholeNumber } from '@/state/readNumber';
import { UserContext } from '@/state/StateProvider';
import {
  FallbackImage,
  KitText,
  LoadingModal,
  PreventDoubleClickTouchable,
  dimen,
  kelColors,
} from '@/ui';

import { loadCardSession } from '../loadBooth';
import type { BoothSessionParams } from '../routes';
import { cardRows, helpRoute, isOver, type CardButton } from './cardButtons';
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

/** The booth's part of the app could not be loaded: told once until a load succeeds again. */
let toldLoadFailure = false;

function tellLoadFailure(): void {
  if (toldLoadFailure) return;
  toldLoadFailure = true;
  systemAlert.show(CARD_TEXT.loadFailedTitle, CARD_TEXT.loadFailed, [
    { text: CARD_TEXT.ok, onPress: () => (toldLoadFailure = false) },
  ]);
}

/** The card's session, or null (told) when it cannot be loaded. */
async function cardSession() {
  try {
    return await loadCardSession();
  } catch {
    tellLoadFailure();
    return null;
  }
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

/** "部屋番号：3号" above the visit time, for a booked room. */
export function visitText(item: Pick<ReservationRecord, 'room_num' | 'start_time'>): string {
  const room = item.room_num;
  const hasRoom = room !== null && room !== undefined && room !== '' && readWholeNumber(room) !== 0;
  const time = `${CARD_TEXT.visitLabel}${formatLongTime(item.start_time)}`;
  return hasRoom ? `${CARD_TEXT.roomPrefix}${String(room)}${CARD_TEXT.roomSuffix}\n${time}` : time;
}

/** The shop's position in the device's maps app. */
export function openMap(record: Pick<ReservationRecord, 'shop_lat' | 'shop_lng' | 'shop_address'>) {
  void externalLinks.open(
    mapLink(Platform.OS, {
      lat: record.shop_lat,
      lng: record.shop_lng,
      address: record.shop_address,
    }),
  );
}

/** The device's new-event dialog for the visit; its outcome goes to the developer log only. */
export function addCalendarEvent(record: CardRecord): Promise<void> {
  return addReservationToCalendar(
    {
      nickname: record.shop_nickname,
      address: record.shop_address,
      reservation_time: record.start_time,
    },
    visitLength(record),
  );
}

/** Runs `run` each time the list's screen comes back into view; null without a navigator. */
function onFocus(navigation: object, run: () => void): (() => void) | null {
  const { addListener } = navigation as {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
  return typeof addListener === 'function' ? addListener.call(navigation, 'focus', run) : null;
}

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
    const menu = bookedMenuOf(item);
    return (
      <View style={styles.card} testID={`reservation-card-${id}`}>
        <View style={styles.head}>
          <FallbackImage url={getAvailableImage(item.pack_img, 0)} style={styles.picture} />
          <View style={styles.texts}>
            <TouchableOpacity onPress={this.showShop} testID={`card-shop-${id}`}>
              <KitText style={styles.shop} numberOfLines={1}>
                {item.shop_nickname}
              </KitText>
            </TouchableOpacity>
            <TouchableOpacity onPress={this.showMap} testID={`card-address-${id}`}>
              <KitText style={styles.address} numberOfLines={2}>
                {item.shop_address}
              </KitText>
            </TouchableOpacity>
            <KitText style={styles.line} testID={`card-visit-${id}`}>
              {visitText(item)}
            </KitText>
          </View>
        </View>
        <View style={styles.menu}>
          <KitText style={styles.menuLabel}>{CARD_TEXT.menuLabel}</KitText>
          {menu?.title_header ? (
            <KitText style={[styles.line, { color: menu.title_color || kelColors.textPrimary }]}>
              {menu.title_header}
            </KitText>
          ) : null}
          <KitText style={styles.line} numberOfLines={2}>
            {item.pack_title}
          </KitText>
        </View>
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
  head: { flexDirection: 'row' },
  picture: { width: dimen(20), height: dimen(20), borderRadius: dimen(1.5) },
  texts: { flex: 1, marginLeft: dimen(3) },
  shop: { fontWeight: 'bold', fontSize: dimen(4.2), color: kelColors.primary },
  address: {
    marginTop: dimen(1),
    fontSize: dimen(3.2),
    color: kelColors.textPrimary,
    textDecorationLine: 'underline',
  },
  line: { marginTop: dimen(1.5), fontSize: dimen(3.6), color: kelColors.textPrimary },
  menu: { marginTop: dimen(3) },
  menuLabel: { fontWeight: 'bold', fontSize: dimen(3.6), color: kelColors.textPrimary },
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
