/*
 * Draws the room's two control strips: the leave control at the top, and the message field with
 * the role's buttons at the bottom. Only the unsent draft is held here. Taps and messages go up
 * through callbacks, and their effect comes back as props that change the button labels.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LiveRoomButton, LiveRoomProps } from './types';

export type WebRoomRole = 'host' | 'speaker' | 'audience';

// What the vendor's kit shows by default, by role.
const DEFAULT_BUTTONS: Record<WebRoomRole, readonly LiveRoomButton[]> = {
  host: ['microphone', 'memberList', 'closeSeats'],
  speaker: ['microphone', 'memberList'],
  audience: ['memberList', 'applyToSeat'],
};

/**
 * The parent owns the three flags, and here each only picks one of two labels. A tap therefore
 * shows no change until the parent passes a new value.
 */
export interface BottomBarProps {
  room: LiveRoomProps;
  role: WebRoomRole;
  microphoneOn: boolean;
  locked: boolean;
  applied: boolean;
  onButton(button: LiveRoomButton): void;
  onSend(text: string): void;
}

function buttonLabel(
  button: LiveRoomButton,
  { room, microphoneOn, locked, applied }: BottomBarProps,
): string {
  // There is no default case on purpose to rely on: a new kind of button without a case would
  // leave a path that returns nothing, which strict null checks reject for a `string` result.
  switch (button) {
    case 'microphone':
      // The label names what a tap will do, not the present state: with the microphone on it
      // offers to turn it off. The seat lock below reads the same way.
      return microphoneOn ? 'Mikrofonu kapat' : 'Mikrofonu aç';
    case 'memberList':
      return room.texts.memberListTitle;
    case 'closeSeats':
      return locked ? 'Koltukları aç' : 'Koltukları kilitle';
    case 'applyToSeat':
      return applied ? room.texts.withdrawApplication : room.texts.applyToSeat;
  }
}

/** The message field and the buttons of the user's role. */
export function WebBottomBar(props: BottomBarProps) {
  const { room, role, onButton, onSend } = props;
  const [draft, setDraft] = useState('');
  // Only a missing list falls back to the defaults. An empty list from the page is kept and shows
  // no buttons.
  const buttons = room.buttons[role] ?? DEFAULT_BUTTONS[role];
  const send = () => {
    const text = draft.trim();
    // A draft of nothing but spaces is not sent and stays in the field, while one with spaces
    // around it is sent without them. The field is cleared only after `onSend` has returned.
    if (!text) return;
    onSend(text);
    setDraft('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        value={draft}
        onChangeText={setDraft}
        onSubmitEditing={send}
        placeholder={room.texts.messageHint}
        accessibilityLabel={room.texts.messageHint}
        placeholderTextColor="#5E5E5E"
        style={styles.input}
      />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button}
            testID={`live-button-${button}`}
            accessibilityRole="button"
            onPress={() => onButton(button)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonLabel(button, props)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The room's own leave control, at the top right. */
export function WebTopBar({ onLeave }: { onLeave(): void }) {
  // The cross is only a drawn mark, so the control carries a spoken label of its own.
  return (
    <View style={styles.top}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Odadan çık"
        onPress={onLeave}
        style={styles.leave}
      >
        <Text style={styles.leaveMark}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The leave control is round because its radius of 18 is half its side of 36; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: { padding: 12, gap: 8, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  input: {
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#F1EEF4',
    color: '#212121',
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
  button: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#664882' },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  leave: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1EEF4',
  },
  leaveMark: { fontSize: 18, color: '#424242' },
});
