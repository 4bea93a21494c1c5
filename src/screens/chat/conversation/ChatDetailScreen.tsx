/*
 * Runs one conversation between the user and a staff member. Mounting starts the profile load, the
 * newest stored page, the read marking and the live subscription without waiting for one another,
 * so their results may land in any order. The messages array is newest first: live and sent items
 * go in front, older pages at the end. A text is shown before the server answers and taken out
 * again if it was not sent, whereas a photo appears only when the store is reread after a
 * successful send.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, type ContextType } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_user_id } from '@/api/form/account';
import { get_serverprofile, send_message, UpdateChat, type SendOutcome } from '@/api/form/chat';
import type { ChatStaffProfile } from '@/api/records/chat';
import { actionSheet } from '@/platform/actionSheet';
import { externalLinks } from '@/platform/externalLinks';
import { isOpenableServerLink } from '@/platform/externalLinks/serverLinks';
import { fileBase64 } from '@/platform/fileBase64';
import { mediaPicker, type MediaSource } from '@/platform/mediaPicker';
import { systemAlert } from '@/platform/systemAlert';
import { appEvents, type ChatSocketMessage } from '@/state/appEvents';
import { UserContext } from '@/state/StateProvider';
import { baseColors, ScreenGuard, ScreenHeader } from '@/ui';

import { chatTimeNow } from '../chatTime';
import type { ChatItem } from '../kit/chatItem';
import { ChatMessageList } from '../kit/ChatMessageList';
import type { ChatDetailStackParamList } from '../routes';
import { chatId } from '../store/chatIds';
import { messageStore, type ChatMessageRow } from '../store/messageStore';
import { CHAT_TEXT, MESSAGE_MAX_LENGTH } from '../texts';
import { itemOf } from './chatItems';
import { StaffProfileModal } from './StaffProfileModal';

type Props = NativeStackScreenProps<ChatDetailStackParamList, 'ChatDetailScreen'>;

interface State {
  /**
   * Starts as the route's value and changes once a fetched id passes chatId. Store reads and
   * writes use the route's value instead.
   */
  userId: unknown;
  messages: ChatItem[];
  text: string;
  profile: ChatStaffProfile;
  canOpenUrl: boolean;
  lookDetail: boolean;
}

/**
 * In the order of the action sheet's buttons: answer 0 is the library, 1 the camera, and 2, the
 * cancel button, finds no entry here.
 */
const PHOTO_CHOICES: readonly MediaSource[] = ['library', 'camera'];
/** A sent photo is a square JPEG of this side. */
const PHOTO_SIDE = 300;
const JPEG_DATA = 'data:image/jpeg;base64,';

/**
 * One conversation with a staff member: its messages from the device's store, newest at the
 * bottom, texts and photos sent through the server, the staff profile, and staff messages that
 * arrive live on the conversation list's socket.
 */
export class ChatDetailScreen extends Component<Props, State> {
  static contextType = UserContext;
  declare context: ContextType<typeof UserContext>;

  private readonly guard = new ScreenGuard();
  private readonly staffId = this.props.route.params.staff_id;
  private readonly avatar = this.props.route.params.img ?? '';
  private token = '';
  /**
   * Counts items built, not rows stored, because live and just-sent items have no row to take an
   * id from. A row that is read again gets a new id.
   */
  private nextItemId = 0;
  /** The field's text as typed, ahead of the render. */
  private draft = '';
  /**
   * Shared by loadNewest and loadOlder, so a read overtaken by a later one of either kind is
   * dropped instead of being mixed into the list.
   */
  private readonly loads = this.guard.latestOnly();
  private olderLoading = false;
  /**
   * Set by an empty older page and cleared by loadNewest, which cuts the list back to one page.
   */
  private allShown = false;

  state: State = {
    userId: this.props.route.params.userId,
    messages: [],
    text: '',
    profile: {},
    canOpenUrl: false,
    lookDetail: false,
  };

  /**
   * The guard is mounted first because the loads test guard.mounted, and the token is read before
   * loadProfile, which passes it to get_user_id.
   */
  componentDidMount() {
    this.guard.mount();
    this.token = this.context?.state.token ?? '';
    void this.loadProfile();
    void messageStore.open();
    void this.loadNewest();
    void this.markRead();
    const subscription = appEvents.listen('freshChat', this.onLiveMessage);
    this.guard.own(() => subscription.remove());
  }

  componentWillUnmount() {
    appEvents.emit('ChangePageTag');
    this.guard.unmount();
  }

  private itemId(): number {
    this.nextItemId += 1;
    return this.nextItemId;
  }

  /**
   * A missing profile is told to the user but does not end the load: the user id is still fetched,
   * and an empty profile is put in state.
   */
  private async loadProfile(): Promise<void> {
    const profile = await get_serverprofile(this.staffId);
    if (!profile && this.guard.mounted) {
      systemAlert.show(CHAT_TEXT.profileError, '', [{ text: 'OK' }]);
    }
    const userId = await get_user_id(this.token);
    if (!this.guard.mounted) return;
    const found = profile ?? {};
    this.setState((state) => ({
      profile: found,
      userId: chatId(userId) ?? state.userId,
    }));
    // Server text: only a web page's address is offered.
    const url = found.server_url ?? '';
    // The device is asked only about an address that passed isOpenableServerLink. The mounted
    // check comes again afterwards because the screen may have closed during this wait.
    const canOpen = isOpenableServerLink(url) && (await externalLinks.canOpen(url));
    if (this.guard.mounted) this.setState({ canOpenUrl: canOpen });
  }

  private items(rows: readonly ChatMessageRow[]): ChatItem[] {
    return rows.map((row) => itemOf(row, this.itemId(), this.avatar));
  }

  /** The newest page of the conversation, in place of what is shown. */
  private async loadNewest(): Promise<void> {
    const ticket = this.loads.next();
    const rows = await messageStore.readPage(this.props.route.params.userId, this.staffId);
    if (!rows || !ticket.isCurrent()) return;
    this.allShown = false;
    this.setState({ messages: this.items(rows) });
  }

  /** The page stored before the oldest shown row. */
  private onOlder = (): void => {
    void this.loadOlder();
  };

  /**
   * Pages backwards from the last item, which is the oldest shown. Its rowId marks where the next
   * page starts, so an empty list, or one ending in an item that was never read from the store,
   * loads nothing.
   */
  private async loadOlder(): Promise<void> {
    const oldest = this.state.messages[this.state.messages.length - 1]?.rowId;
    if (this.olderLoading || this.allShown || oldest === undefined) return;
    this.olderLoading = true;
    const ticket = this.loads.next();
    const rows = await messageStore.readPage(this.props.route.params.userId, this.staffId, oldest);
    // Cleared before the ticket check, so that a dropped page does not block the next request.
    this.olderLoading = false;
    if (!rows || !ticket.isCurrent()) return;
    // Only an empty page counts as the end; after a short one, another read is still made.
    if (rows.length === 0) this.allShown = true;
    this.setState((state) => ({ messages: [...state.messages, ...this.items(rows)] }));
  }

  /**
   * The server is told first, then the device's rows are marked. The "refresh" event goes out only
   * if the store reports success and the screen is still open.
   */
  private async markRead(): Promise<void> {
    const { userId } = this.props.route.params;
    await UpdateChat(userId, this.staffId);
    const marked = await messageStore.markRead(userId, this.staffId);
    if (marked && this.guard.mounted) appEvents.emit('refresh');
  }

  /**
   * Both ids pass through chatId so that they are compared in the same form; messages from other
   * staff are ignored. The item is only shown here, not stored, and so has no rowId.
   */
  private onLiveMessage = (message: ChatSocketMessage): void => {
    if (chatId(message.staff_id) !== chatId(this.staffId)) return;
    const item: ChatItem = {
      id: this.itemId(),
      mine: false,
      text: message.content,
      time: message.ctime,
      avatar: this.avatar,
    };
    this.setState((state) => ({ messages: [item, ...state.messages] }));
  };

  private onChangeText = (text: string) => {
    this.draft = text;
    this.setState({ text });
  };

  /**
   * Reads the draft rather than state, which may lag behind the typing. Emptying the draft at once
   * also makes a second press before the next render stop at the blank check, so the text is not
   * sent twice. The text goes out untrimmed.
   */
  private onSend = (): void => {
    const text = this.draft;
    if (text.trim() === '') return;
    this.draft = '';
    const time = chatTimeNow();
    const item: ChatItem = { id: this.itemId(), mine: true, text, time };
    this.setState((state) => ({ text: '', messages: [item, ...state.messages] }));
    void this.sendText(item, text, time);
  };

  /**
   * Settles an item that onSend has already shown. On failure the item is removed by id, since
   * newer ones may have arrived in front of it. If "abc" fails while the draft is empty, "abc"
   * returns to the field; if "d" has been typed meanwhile, "d" stays.
   */
  private async sendText(item: ChatItem, text: string, time: string): Promise<void> {
    void messageStore.open();
    const answer = await send_message(this.token, 0, text, this.staffId, time);
    if (!answer?.sent) {
      if (!this.guard.mounted) return;
      // The text goes back to the field unless something new has been typed since.
      const restore = this.draft === '';
      if (restore) this.draft = text;
      this.setState((state) => ({
        messages: state.messages.filter((shown) => shown.id !== item.id),
        text: restore ? text : state.text,
      }));
      this.tellUnsent(answer);
      return;
    }
    const { userId } = this.props.route.params;
    // Not guarded by a mounted check: a text the server accepted is stored even if the user has
    // left the screen. The row carries the same time string as the request and the shown item.
    const stored = await messageStore.insert({
      ChatType: 0,
      userId,
      staffId: this.staffId,
      is_read: 1,
      message: text,
      time,
      is_user: 1,
    });
    if (stored) appEvents.emit('TNBackFromShopNotification', userId, this.staffId, text, time, 0);
  }

  private onPhoto = (): void => {
    void this.pickAndSendPhoto();
  };

  private async pickAndSendPhoto(): Promise<void> {
    // Held from the choice of source to the end of sending, so a second press meanwhile does
    // nothing. The finally block frees it on each way out, cancelling included.
    if (!this.guard.lock()) return;
    try {
      const choice = await actionSheet.show(
        '',
        [CHAT_TEXT.library, CHAT_TEXT.camera, CHAT_TEXT.cancel],
        2,
      );
      const source = PHOTO_CHOICES[choice];
      if (!source || !this.guard.mounted) return;
      const picked = await mediaPicker.pickPhoto(source, { side: PHOTO_SIDE });
      if (!picked || !this.guard.mounted) return;
      // A file that cannot be read becomes an empty string and ends the attempt without an alert.
      const base64 = await fileBase64.read(picked.path).catch(() => '');
      if (base64 === '') return;
      await this.sendPhoto(`${JPEG_DATA}${base64}`);
    } finally {
      this.guard.unlock();
    }
  }

  private async sendPhoto(address: string): Promise<void> {
    const time = chatTimeNow();
    const answer = await send_message(this.token, 1, address, this.staffId, time);
    if (!this.guard.mounted) return;
    if (!answer?.sent) {
      this.tellUnsent(answer);
      return;
    }
    // The reply's msg is what gets stored as the message, not the long data address that was sent.
    // Without a usable one nothing is stored, and the user sees the network error.
    const reference = answer.msg;
    if (typeof reference !== 'string' || reference === '') {
      this.tellUnsent(undefined);
      return;
    }
    const { userId } = this.props.route.params;
    const stored = await messageStore.insert({
      ChatType: 1,
      userId,
      staffId: this.staffId,
      is_read: 1,
      message: reference,
      time,
      is_user: 1,
    });
    if (stored) {
      appEvents.emit('TNBackFromShopNotification', userId, this.staffId, reference, time, 1);
    }
    // No item was shown in advance, so the newest page is read again to bring the photo in. This
    // also replaces any older pages that had been loaded.
    await this.loadNewest();
  }

  /** A send without a reply is a network error; a refused one is told in the server's words. */
  private tellUnsent(answer: SendOutcome | undefined): void {
    const title =
      answer === undefined
        ? CHAT_TEXT.networkError
        : answer.sent || answer.message === ''
          ? CHAT_TEXT.sendRefused
          : answer.message;
    systemAlert.show(title, '', [{ text: 'OK' }]);
  }

  private openProfile = () => this.setState({ lookDetail: true });
  private closeProfile = () => this.setState({ lookDetail: false });

  private openUrl = () => {
    const url = this.state.profile.server_url ?? '';
    if (url !== '') void externalLinks.openFromServer(url);
  };

  render() {
    const { messages, text, profile, lookDetail, canOpenUrl } = this.state;
    return (
      <View style={styles.page} testID="chat-detail-screen">
        <ScreenHeader
          title={profile.server_name ?? ''}
          navigation={this.props.navigation}
          hideTOP
        />
        <ChatMessageList
          items={messages}
          text={text}
          placeholder={CHAT_TEXT.placeholder}
          maxLength={MESSAGE_MAX_LENGTH}
          onChangeText={this.onChangeText}
          onSend={this.onSend}
          onPhoto={this.onPhoto}
          onAvatarPress={this.openProfile}
          onOlder={this.onOlder}
        />
        {lookDetail ? (
          <StaffProfileModal
            profile={profile}
            canOpen={canOpenUrl}
            onOpenUrl={this.openUrl}
            onClose={this.closeProfile}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.gray230 },
});
