import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPhotoView } from '@/components/brevalon_post/photo_view';
import { NetworkPicture } from '@/components/network_picture';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface ChatMessageItemProps {
  /** "me" sits at the end side with the own avatar, "you" at the start with the other's. */
  who: string;
  avatar: string;
  avatarMe: string;
  /** For a picture, its address. */
  text: string;
  date: string;
  /** "normal" is text; anything else is drawn as a picture. */
  type: string;
}

/** The width of a picture inside its bubble. */
const PICTURE_WIDTH = 200;

function Avatar({ uri }: { uri: string }) {
  return <NetworkPicture uri={uri} alt="" width={50} radius={12} shadow />;
}

/** One message as a bubble beside its writer's avatar. */
export const ChatMessageItem = memo(function ChatMessageItem({
  who,
  avatar,
  avatarMe,
  text,
  date,
  type,
}: ChatMessageItemProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const mine = who === 'me';
  const ink = { color: mine ? colorScheme.onSecondary : '#FFFFFF', fontFamily: textFontFamily };
  return (
    <View testID="chat-message" style={[styles.row, mine ? styles.end : styles.start]}>
      {who === 'you' ? <Avatar uri={avatar} /> : null}
      <View
        style={[
          styles.bubble,
          kBoxShadow,
          {
            backgroundColor: mine ? colorScheme.onPrimary : colorScheme.primary,
            alignItems: mine ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        {type === 'normal' ? (
          <Text style={[styles.text, ink]}>{text}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fotoğrafı büyüt"
            onPress={() => openPhotoView(text)}
          >
            <NetworkPicture
              uri={text}
              alt="Fotoğraf"
              width={PICTURE_WIDTH}
              radius={10}
              testID="chat-picture"
            />
          </Pressable>
        )}
        <Text style={[styles.date, ink]}>{date}</Text>
      </View>
      {mine ? <Avatar uri={avatarMe} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 15, paddingHorizontal: 16, paddingVertical: 8 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1, borderRadius: 12, padding: 12 },
  text: { fontSize: 13, lineHeight: 13 * 1.4 },
  date: { marginTop: 7, fontSize: 11 },
});
