import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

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

  useEffect(() => {
    if (loading) return undefined;
    // After the new rows have been laid out, so the end is where the last one is.
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 1);
    return () => clearTimeout(timer);
  }, [messages, loading]);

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
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (message: ChatMessage): string => message.id;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 100 },
  content: { paddingVertical: 10 },
});
