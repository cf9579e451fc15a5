import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { kBoxShadow } from '@/constants';

/** A picture of the room (a seated member, a community): rounded, with the card shadow around it. */
export function RoomPicture({ uri, size, alt }: { uri: string; size: number; alt: string }) {
  const box = { width: size, height: size, borderRadius: size / 4 };
  return (
    <View style={[box, kBoxShadow]}>
      <Image
        source={{ uri }}
        style={[box, styles.clip]}
        contentFit="cover"
        // expo-image's own `alt` does not reach the web's <img>; its label does.
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
