import { Pressable, StyleSheet, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';

export interface AvatarStackProps {
  authorAvatar: string;
  communityAvatar: string;
  /** What a tap does, for screen readers. */
  label: string;
  onPress: () => void;
}

/** The author's avatar with the community's small avatar over its lower right corner. */
export function AvatarStack({ authorAvatar, communityAvatar, label, onPress }: AvatarStackProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.stack}>
      <NetworkPicture uri={authorAvatar} width={50} radius={8} shadow alt="" errorView={<ImageErrorText />} />
      <View style={styles.community}>
        <NetworkPicture uri={communityAvatar} width={35} radius={8} shadow alt="" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { width: 50 },
  community: { position: 'absolute', right: -12, bottom: -10 },
});
