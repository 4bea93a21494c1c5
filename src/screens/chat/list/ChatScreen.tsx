import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { get_other_user_info, get_user_id } from '@/api/form/account';
import { get_FarHistory, get_serverlist, UpdateChat } from '@/api/form/chat';
import type { ChatStaffRecord } from '@/api/records/chat';
import { isFlagSet } from '@/api/records/replyValues';
import { systemAlert } from '@/platform/systemAlert';
import { navigateByName } from '@/screens/navigation/navigateByName';
import { SET_num } from '@/state/actions';
import { appEvents, type ChatSocketMessage } from '@/state/appEvents';
import { loginGeneration } from '@/state/loginGeneration';
import { UserContext } from '@/state/StateProvider';
import { baseColors, LIST_TUNING, ScreenGuard, ScreenHeader } from '@/ui';

import { openChatSocket } from '../chatSocket';
import { listTime } from '../chatTime';
import type { ChatDetailStackParamList } from '../routes';
import { chatId } from '../store/chatIds';
import { messageStore } from '../store/messageStore';
import { CHAT_TEXT } from '../texts';
import { ChatListRow, type ChatListRowData } from './ChatListRow';

type Props = NativeStackScreenProps<ChatDetailStackParamList, 'ChatScreen'>;

/** The socket opens, and the first counts run, this long after the list is mounted. */
export const CHAT_START_DELAY_MS = 3000;

interface StaffValues {
  lastTime: string;
  lastMessage: string;
  tcount: number | null;
  ChatType: 0 | 1;
}

interface Identity {
  userId: number;
  username: string;
}

interface State {
  rows: ChatListRowData[];
  loading: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The staff members whose ids can name a conversation, in the server's order. */
const usableStaff = (list: ChatStaffRecord[]): ChatStaffRecord[] =>
  list.filter((staff) => chatId(staff.staff_id) !== null);

/**
 * The staff conversations: each staff member with the last message, its time and the unread
 * count, from the device's store. It pulls the server's unread messages into the store and
 * holds the chat socket, on which staff messages arrive live, for as long as it is mounted.
 */
export class ChatScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  state: State = { rows: [], loading: true };

  private readonly guard = new ScreenGuard();
  private token = '';
  private identity: Identity | null = null;
  private staff: ChatStaffRecord[] = [];
  private readonly values = new Map<number, StaffValues>();
  /** 1 while the list is in front, 2 while a conversation is open. */
  private pageTag: 1 | 2 = 1;
  private openStaffId: number | null = null;
  private firstEntry = true;
  private unreadSent = false;
  private socketDue = false;
  private closeSocket: (() => void) | null = null;
  private mounting = false;
  /** The login the list was opened under; the socket is that customer's alone. */
  private readonly login = loginGeneration.current();

  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    void messageStore.open();
    this.guard.later(() => {
      this.socketDue = true;
      this.openSocket();
    }, CHAT_START_DELAY_MS);
    void this.mountLoads();
  }

  componentDidUpdate() {
    // Logged out (or in as someone else): the socket closes and opens no more.
    if (this.identity && !loginGeneration.isCurrent(this.login)) {
      this.identity = null;
      this.closeSocket?.();
      this.closeSocket = null;
    }
  }

  componentWillUnmount() {
    this.guard.unmount();
  }

  /** The staff list, the user's id and nickname, each after the one before has answered. */
  private async mountLoads(): Promise<void> {
    if (this.mounting) return;
    this.mounting = true;
    const loaded = await this.loadIdentity();
    this.mounting = false;
    if (!this.guard.mounted) return;
    if (!loaded) {
      this.setState({ loading: false });
      return;
    }
    this.loadConversations();
    this.setState({ rows: this.rowsFor(this.staff), loading: false });
    this.listen();
    this.openSocket();
  }

  private async loadIdentity(): Promise<boolean> {
    const list = await get_serverlist(this.token);
    if (!list) {
      // No list (no answer, a server error, a page that is not the API's): told, not empty.
      if (this.guard.mounted) systemAlert.show(CHAT_TEXT.listError, '', [{ text: 'OK' }]);
      return false;
    }
    const id = chatId(await get_user_id(this.token));
    if (id === null) return false;
    const info = await get_other_user_info(id);
    if (!info) return false;
    this.identity = { userId: id, username: text(info.nickname) };
    this.staff = usableStaff(list);
    return true;
  }

  private listen(): void {
    const subscriptions = [
      appEvents.listen('TNBackFromShopNotification', (_user, staffId, message, time, type) => {
        void this.updateList(staffId, message, time, type);
      }),
      appEvents.listen('ChangePageTag', () => {
        this.pageTag = 1;
        this.openStaffId = null;
      }),
      appEvents.listen('refresh', () => this.reload()),
    ];
    for (const subscription of subscriptions) this.guard.own(() => subscription.remove());
  }

  /** Opens the socket once the start delay has passed and the user is known. */
  private openSocket(): void {
    const identity = this.identity;
    if (!this.socketDue || !identity || this.closeSocket || !this.guard.mounted) return;
    if (!loginGeneration.isCurrent(this.login)) return;
    this.closeSocket = openChatSocket(identity.userId, identity.username, this.onLiveMessage);
    this.guard.own(() => {
      this.closeSocket?.();
      this.closeSocket = null;
    });
  }

  /** Every staff member's table, a pull of their unread messages, then the counts. */
  private loadConversations(): void {
    const identity = this.identity;
    if (!identity) return;
    const staff = this.staff;
    for (const member of staff) {
      void messageStore.createConversation(identity.userId, member.staff_id);
      void this.pullUnread(identity.userId, member.staff_id);
    }
    const count = () => void this.countAll(identity.userId, staff);
    if (this.firstEntry) this.guard.later(count, CHAT_START_DELAY_MS);
    else count();
  }

  /** Stores the server's unread messages of one conversation, each unless it is stored. */
  private async pullUnread(userId: number, staffId: unknown): Promise<void> {
    const history = await get_FarHistory(userId, staffId as number);
    // Only unread rows are kept: 0, as a number or a text.
    const unread = (history ?? []).filter((row) => String(row.is_read) === '0');
    await messageStore.storeUnread(
      userId,
      staffId,
      unread.map((row) => ({
        ChatType: text(row.img) === '' ? 0 : 1,
        userId,
        staffId,
        is_read: 0,
        message: row.content,
        time: row.ctime,
        is_user: isFlagSet(row.is_staff) ? 0 : 1,
      })),
    );
  }

  private async countAll(userId: number, staff: ChatStaffRecord[]): Promise<void> {
    this.firstEntry = false;
    const counts = await Promise.all(staff.map((member) => this.count(userId, member.staff_id)));
    if (this.unreadSent || !this.guard.mounted) return;
    this.unreadSent = true;
    const total = counts.reduce<number>((sum, n) => sum + n, 0);
    this.context?.dispatch({ type: SET_num, ChatMes: total });
  }

  /** One conversation's unread count and last message; yields the count. */
  private async count(userId: number, staffId: unknown): Promise<number> {
    const id = chatId(staffId);
    const summary = await messageStore.summary(userId, staffId);
    if (id === null || !summary || !this.guard.mounted) return 0;
    const { last, unread } = summary;
    if (!last) {
      this.values.set(id, { lastTime: '', lastMessage: '', tcount: 0, ChatType: 0 });
      return 0;
    }
    const type = last.ChatType === 1 ? 1 : 0;
    this.values.set(id, {
      lastTime: listTime(last.time),
      lastMessage: last.message,
      tcount: unread,
      ChatType: type,
    });
    void this.updateList(id, last.message, last.time, type);
    return unread;
  }

  /** A row's last message changed: the staff list is asked again and the rows rebuilt. */
  private async updateList(
    staffId: unknown,
    message: string,
    time: string,
    type: 0 | 1,
  ): Promise<void> {
    const list = await get_serverlist(this.token);
    const id = chatId(staffId);
    if (!list || id === null || !this.guard.mounted) return;
    const fresh = usableStaff(list);
    if (!fresh.some((member) => chatId(member.staff_id) === id)) return;
    const before = this.values.get(id);
    this.values.set(id, {
      lastMessage: message,
      lastTime: listTime(time),
      ChatType: type,
      tcount: before?.tcount ?? null,
    });
    this.setState({ rows: this.rowsFor(fresh) });
  }

  private rowsFor(list: ChatStaffRecord[]): ChatListRowData[] {
    return list.map((member) => {
      const staffId = chatId(member.staff_id) ?? 0;
      const values = this.values.get(staffId);
      return {
        staffId,
        shop_name: text(member.shop_name),
        staff_name: text(member.staff_name),
        img_url: text(member.img_url),
        lastTime: values?.lastTime ?? '',
        lastMessage: values?.lastMessage ?? '',
        tcount: values?.tcount ?? null,
        ChatType: values?.ChatType ?? 0,
      };
    });
  }

  private reload(): void {
    if (!this.identity) return;
    this.values.clear();
    this.loadConversations();
  }

  /** A staff message from the socket, taken only for this user from one of the listed staff. */
  private onLiveMessage = (message: ChatSocketMessage): void => {
    const identity = this.identity;
    if (!identity || !this.guard.mounted) return;
    const staffId = chatId(message.staff_id);
    if (staffId === null || chatId(message.user_id) !== identity.userId) return;
    if (!this.staff.some((member) => chatId(member.staff_id) === staffId)) return;
    // The same message may have come with a pull already: the pull's duplicate test applies.
    const added = messageStore.insertUnlessStored({
      ChatType: 0,
      userId: identity.userId,
      staffId,
      is_read: message.is_read,
      message: message.content,
      time: message.ctime,
      is_user: 0,
    });
    if (this.pageTag === 2 && staffId === this.openStaffId) {
      void messageStore.markRead(identity.userId, staffId).then(async (marked) => {
        if (!marked || !this.guard.mounted) return;
        // A message stored before is in the conversation already.
        if (await added) appEvents.emit('freshChat', message);
        this.reload();
        void UpdateChat(identity.userId, staffId);
      });
      return;
    }
    this.reload();
  };

  private onPull = () => {
    if (this.identity) {
      this.reload();
      return;
    }
    this.setState({ loading: true });
    void this.mountLoads();
  };

  private onOpen = (row: ChatListRowData) => {
    const identity = this.identity;
    if (!identity) return;
    this.pageTag = 2;
    this.openStaffId = row.staffId;
    navigateByName(this.props.navigation, 'ChatDetailStack', {
      screen: 'ChatDetailScreen',
      params: { staff_id: row.staffId, userId: identity.userId, img: row.img_url },
    });
  };

  private renderRow = ({ item }: { item: ChatListRowData }) => (
    <ChatListRow row={item} onOpen={this.onOpen} />
  );

  private keyOf = (row: ChatListRowData) => String(row.staffId);

  render() {
    return (
      <View style={styles.page} testID="chat-screen">
        <ScreenHeader title={CHAT_TEXT.title} navigation={this.props.navigation} hideTOP />
        <FlatList
          {...LIST_TUNING}
          testID="chat-list"
          data={this.state.rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          refreshControl={
            <RefreshControl refreshing={this.state.loading} onRefresh={this.onPull} />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.whiteColor },
});
