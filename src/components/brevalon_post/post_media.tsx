import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { useBoxWidth } from '@/components/lists/known_width';
import { NetworkPicture } from '@/components/network_picture';

export interface PostMediaProps {
  mediaType: string;
  media: string;
  videoPlayer: ReactElement;
  onPhoto: () => void;
}

/** A photo across the box's width, reserved from the first layout so the list does not jump. */
function PostPhoto({ uri, onPress }: { uri: string; onPress: () => void }) {
  const { width, onLayout } = useBoxWidth();
  return (
    <View testID="post-photo" onLayout={onLayout}>
      {width > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Fotoğrafı büyüt" onPress={onPress}>
          <NetworkPicture uri={uri} width={width} radius={9} shadow alt="" errorView={<ImageErrorText />} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The post's video player or photo, followed by its space. */
export function PostMedia({ mediaType, media, videoPlayer, onPhoto }: PostMediaProps) {
  return (
    <View style={styles.media}>
      {mediaType === 'video' ? (
        <View testID="post-video">{videoPlayer}</View>
      ) : (
        <PostPhoto uri={media} onPress={onPhoto} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { marginBottom: 15 },
});
