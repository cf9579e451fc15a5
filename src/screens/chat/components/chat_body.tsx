/*
 * Joins one conversation's controllers to its screen. The route's `username` picks the
 * conversation for loading, polling, sending and the profile link. Text goes out through the
 * sent-text field and pictures through `ChatImageController`, while `reload` is handed to the poll
 * hook. Leaving the page refreshes the inbox.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closingAction } from '@/components/closing_action';
import { CustomCommunityAppBar } from '@/components/custom_community_app_bar';
import { CustomReportModal } from '@/components/custom_report_modal';
import { showPhotoSourceSheet } from '@/components/photo_source_sheet';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ChatController } from '@/controllers/chat/chat_controller';
import { ChatMessageController } from '@/controllers/chat/chat_message_controller';
import { MessagesController } from '@/controllers/messages/messages_controller';
import { pushNamed, useRouteArgs } from '@/kit/navigation';
import { closeOverlay, showActionSheet } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useSentText } from '@/kit/sent_text';

import { ChatImageController } from './chat_image_controller';
import { ChatInputBar } from './chat_input_bar';
import { ChatMessageList } from './chat_message_list';
import { useChatPoll } from './use_chat_poll';

/**
 * Read again for each request, so a token stored while the page is open is used from the next
 * request on.
 */
const token = (): string => storedToken() ?? '';

function openMoreSheet(): void {
  // `close` names `sheet` before it is assigned. That works because it runs only on a later tap;
  // calling it while the sheet is still being built would throw.
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: 'Daha Fazla',
    actions: [closingAction('Şikayet Et', close, CustomReportModal)],
  });
}

/** One conversation: its messages, the field that writes to it, and the poll that brings news. */
export function ChatBody() {
  // `avatar` has no default, so a route without one leaves it undefined and the bar shows no
  // picture.
  const {
    username = '',
    fullname = '',
    avatar,
  } = useRouteArgs<{ username: string; fullname: string; avatar: string }>();
  // The state initializer runs once per mount, so the controllers keep their identity and the
  // callbacks and effects depending on them do not restart at each render.
  const [controllers] = useState(() => ({
    chat: put(ChatController),
    messages: put(ChatMessageController),
    inbox: put(MessagesController),
  }));
  const { chat, messages, inbox } = controllers;
  const navigation = useNavigation();
  const field = useSentText();

  // The two requests start together and neither waits for the other.
  const reload = useCallback(() => {
    run(chat.fetchChat(username, token()));
    run(messages.fetchChatMessage(username, token()));
  }, [chat, messages, username]);
  useChatPoll(messages, username, reload);

  // The inbox shows the conversation as it was left, whether or not its tab was ever opened.
  useEffect(() => () => run(inbox.fetchMessages(token())), [inbox]);

  const send = () => {
    field.send((content) => messages.fetchAddMessage(username, content, token(), 'normal'));
  };
  const pickPicture = () =>
    showPhotoSourceSheet(
      (source) => run(() => put(ChatImageController).getImage(source, token(), username)),
      'Fotoğraf Gönder',
    );

  return (
    <View style={styles.body}>
      <CustomCommunityAppBar
        title={fullname}
        menu
        avatar={avatar}
        onMenu={openMoreSheet}
        onTitle={() => run(() => pushNamed(navigation, '/profile', { username }))}
      />
      <ChatMessageList controller={messages} username={username} />
      <ChatInputBar text={field.text} onChangeText={field.setText} onSend={send} onPicture={pickPicture} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
