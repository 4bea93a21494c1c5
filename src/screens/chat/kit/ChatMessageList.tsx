/*
 * Shows the messages on an inverted list above the input bar. Items come newest first, so index 0
 * sits at the bottom and reaching the list's end means scrolling up to the oldest. The parent owns
 * messages and text, and edits and presses go back to it through callbacks. The only state here is
 * whether the reader has scrolled far enough from the newest message to need the way back.
 */
import { PureComponent, createRef } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { baseColors } from '@/ui';
import Ionicons from '@/ui/icons/Ionicons';

import { ChatInputBar } from './ChatInputBar';
import { opensDay, type ChatItem } from './chatItem';
import { MessageBubble } from './MessageBubble';

/**
 * A change to items must come as a new array: the pure component compares props by reference and
 * would not render one altered in place.
 */
export interface ChatMessageListProps {
  /** Newest first. */
  items: readonly ChatItem[];
  text: string;
  placeholder: string;
  maxLength: number;
  onChangeText(text: string): void;
  onSend(): void;
  onPhoto(): void;
  onAvatarPress(): void;
  /** The oldest shown message has come into view: older ones may follow. */
  onOlder(): void;
}

interface State {
  awayFromNewest: boolean;
}

/** Past this far from the newest message, the control that scrolls back to it shows. */
const AWAY_OFFSET = 240;
/** Room under the input bar. */
const BOTTOM_OFFSET = 26;

/** The conversation: messages on an inverted list, newest at the bottom, and the input bar. */
export class ChatMessageList extends PureComponent<ChatMessageListProps, State> {
  state: State = { awayFromNewest: false };

  private readonly list = createRef<FlatList<ChatItem>>();

  /**
   * On an inverted list the offset is 0 at the newest message and grows towards older ones. At 240
   * the control stays hidden; at 241 it shows. State is set only when that answer changes, so
   * ordinary scrolling does not render the list again.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const away = event.nativeEvent.contentOffset.y > AWAY_OFFSET;
    if (away !== this.state.awayFromNewest) this.setState({ awayFromNewest: away });
  };

  private toNewest = () => this.list.current?.scrollToOffset({ offset: 0, animated: true });

  /**
   * The day label depends on the next older item, so the row needs its index as well as its item.
   * When an older page is added, the item that used to be last may lose its label.
   */
  private renderItem = ({ item, index }: { item: ChatItem; index: number }) => (
    <MessageBubble
      item={item}
      showDay={opensDay(this.props.items, index)}
      onAvatarPress={this.props.onAvatarPress}
    />
  );

  /**
   * Uses id rather than rowId, which live and just-sent items lack.
   */
  private keyOf = (item: ChatItem) => String(item.id);

  render() {
    const { items, text, placeholder, maxLength, onChangeText, onSend, onPhoto, onOlder } =
      this.props;
    return (
      <View style={styles.page}>
        <View style={styles.listBox}>
          <FlatList
            ref={this.list}
            testID="chat-messages"
            inverted
            data={items}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            onEndReached={onOlder}
            onEndReachedThreshold={0.5}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
          />
          {this.state.awayFromNewest ? (
            <TouchableOpacity
              testID="chat-to-newest"
              style={styles.toNewest}
              onPress={this.toNewest}
            >
              <Ionicons name="chevron-down" size={22} color={baseColors.gray128} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ChatInputBar
          text={text}
          placeholder={placeholder}
          maxLength={maxLength}
          onChangeText={onChangeText}
          onSend={onSend}
          onPhoto={onPhoto}
        />
        <View style={styles.bottom} />
      </View>
    );
  }
}

/**
 * The round button is placed against listBox, not the page, so it floats over the messages and
 * stays clear of the input bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.gray230 },
  listBox: { flex: 1 },
  toNewest: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.whiteColor,
  },
  bottom: { height: BOTTOM_OFFSET, backgroundColor: baseColors.whiteColor },
});
