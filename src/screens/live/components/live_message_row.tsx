/*
 * Draws one chat message as a compact row that hugs its content instead of filling the width.
 * roomBasics hands the function to the room as its message row, and it works from the message
 * alone, without hooks or state. The picture's address comes from the sender's name, so two
 * senders with one name show the same picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { LiveRoomMessage } from '@/platform/live_room';

import { liveAvatarAddress } from './live_avatar';

/** One message of the room: the sender's picture and name before the text, on a faint dark box. */
export function liveMessageRow({ sender, text }: LiveRoomMessage) {
  return (
    <View style={styles.box} testID="live-message">
      <Image
        source={{ uri: liveAvatarAddress(sender.userName) }}
        style={styles.avatar}
        accessibilityLabel={sender.userName}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>
        <Text style={styles.name}>{sender.userName}</Text> {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  text: { fontSize: 13, color: '#212121', flexShrink: 1 },
  name: { fontWeight: '600' },
});
