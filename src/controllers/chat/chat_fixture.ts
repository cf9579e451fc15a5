/*
 * Builds complete chat records for tests from fixed defaults. Each builder returns a new object
 * and spreads the overrides last, so a test names just the fields it cares about and those win
 * over the defaults.
 */
import type { ChatMessage } from '@/models/chat_message/chat_message_model';
import type { ChatSnap } from '@/models/chat_message/chat_snap_model';
import type { Messages } from '@/models/messages/messages_model';

export function chatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: '11',
    who: 'you',
    text: 'Selam!',
    avatar: 'https://cdn.test/mehmet.png',
    avatar_me: 'https://cdn.test/ayse.png',
    username: 'mehmetkaya',
    fullname: 'Mehmet Kaya',
    date: '5 dk önce',
    type: 'normal',
    ...overrides,
  };
}

/**
 * The default id is one above that of `chatMessage`, so a default snap names a message that a list
 * of one default message does not hold.
 */
export function chatSnap(overrides: Partial<ChatSnap> = {}): ChatSnap {
  return {
    id: '12',
    who: 'you',
    message: 'Orada mısın?',
    fullname: 'Mehmet Kaya',
    avatar: 'https://cdn.test/mehmet.png',
    result: 'success',
    error: '',
    ...overrides,
  };
}

export function inboxRow(overrides: Partial<Messages> = {}): Messages {
  return {
    id: '1-101',
    cid: '1',
    userid: '102',
    avatar: 'https://cdn.test/mehmet.png',
    username: 'mehmetkaya',
    fullname: 'Mehmet Kaya',
    message: 'Görüşürüz!',
    date: '12 dk önce',
    viewed: 'off',
    type: 'normal',
    ...overrides,
  };
}
