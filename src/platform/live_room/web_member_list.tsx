/*
 * Renders a panel at the bottom of the room with one row per user, picture beside name, and a
 * close control under the list. It holds no state of its own: the rows come from `state.users`, so
 * a user added or removed there shows at the next render while the panel is open. Closing is left
 * to the caller, which has to stop rendering the panel when `onClose` runs.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoomPicture } from './room_picture';
import type { LiveRoomProps } from './types';
import type { WebRoomState } from './web_room_state';

/** The list of everyone in the room, headed by its count. */
export function WebMemberList({
  room,
  state,
  onClose,
}: {
  room: LiveRoomProps;
  state: WebRoomState;
  onClose(): void;
}) {
  // The same string is the dialog's accessible name and its visible header, so the two can't drift
  // apart. With three users it is the title followed by `(3)`.
  const heading = `${room.texts.memberListTitle} (${state.users.length})`;
  return (
    <View style={styles.panel} role="dialog" aria-label={heading}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView style={styles.list}>
        {state.users.map((user) => (
          <View key={user.userId} style={styles.row} testID="live-member">
            <RoomPicture uri={room.avatarAddress(user.userName)} size={32} alt={user.userName} />
            <Text style={styles.name}>{user.userName}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{room.texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.2)',
  },
  heading: { fontSize: 17, fontWeight: '700', color: '#212121', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  name: { fontSize: 15, color: '#212121' },
  close: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  closeText: { fontSize: 15, fontWeight: '600', color: '#B00020' },
});
