/**
 * The inbox tab and the conversation page it opens, fetched as one chunk: what they share (the
 * inbox's controller, which the conversation page reloads as it closes) would otherwise go to the
 * chunk every start loads.
 */
export { MessagesScreen } from '@/screens/messages/messages_screen';
export { ChatScreen } from '@/screens/chat/chat_screen';
