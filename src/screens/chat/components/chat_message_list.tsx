import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { chatMessageGroup, type ChatMessageController } from '@/controllers/chat/chat_message_controller';
import { useGroup } from '@/kit/controller';
import type { ChatMessage } from '@/models/chat_message/chat_message_model';
import { useTheme } from '@/provider/theme_provider';

import { ChatMessageItem } from './chat_message';

/** The conversation's messages top to bottom, brought to the last one whenever they change. */
export function ChatMessageList({
  controller,
  username,
}: {
  controller: ChatMessageController;
  username: string;
}) {
  useGroup(controller, chatMessageGroup(username));
  const { roles } = useTheme();
  const conversation = controller.conversation(username);
  const messages = conversation.chatMessageList;
  const loading = conversation.isLoading;
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // Whether the reader is at the last message; pictures that arrive later grow the list under it.
  const atEnd = useRef(true);

  useEffect(() => {
    if (loading) return undefined;
    // After the new rows have been laid out, so the end is where the last one is.
    const timer = setTimeout(() => {
      atEnd.current = true;
      scrollListToEnd(listRef.current);
    }, 1);
    return () => clearTimeout(timer);
  }, [messages, loading]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    atEnd.current = contentSize.height - layoutMeasurement.height - contentOffset.y < END_SLACK;
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (atEnd.current) scrollListToEnd(listRef.current);
  }, []);

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <ChatMessageItem
        who={item.who}
        avatar={item.avatar}
        avatarMe={item.avatar_me}
        text={item.text}
        date={item.date}
        type={item.type}
      />
    ),
    [],
  );

  if (loading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator
          testID="chat-loading"
          accessibilityLabel="Yükleniyor"
          color={roles.accent}
          style={styles.spinner}
        />
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="chat-messages"
      style={styles.fill}
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={onContentSizeChange}
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (message: ChatMessage): string => message.id;

/**
 * Brings the list to its true end: by the scroll view's own content size, where it has one, as the
 * list's estimate of its rows lags behind a picture that has just grown its bubble.
 */
function scrollListToEnd(list: FlatList<ChatMessage> | null): void {
  const scroll = list?.getNativeScrollRef() as {
    scrollToEnd?: (options: { animated: boolean }) => void;
  } | null;
  if (scroll?.scrollToEnd) scroll.scrollToEnd({ animated: false });
  else list?.scrollToEnd({ animated: false });
}
/** How close to the end still counts as reading the last message. */
const END_SLACK = 40;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 100 },
  content: { paddingVertical: 10 },
});
