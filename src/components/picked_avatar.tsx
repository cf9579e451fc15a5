import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { kBoxShadow } from '@/constants';
import { type ReadonlyRx, useRx } from '@/kit/rx';

interface PickedAvatarProps {
  /** The stored picture's address. */
  stored: string;
  /** The local picture just picked, "" while there is none. */
  picked: ReadonlyRx<string>;
  size: number;
  radius: number;
  alt: string;
  /** The stored picture's; the local one's gets "-local" after it. */
  testID: string;
}

/**
 * An avatar on an edit page: the picture just picked while there is one, the stored one otherwise.
 * It follows the picked path on its own, without a redraw of the form around it.
 */
export function PickedAvatar({ stored, picked, size, radius, alt, testID }: PickedAvatarProps) {
  const local = useRx(picked);
  if (local !== '') {
    const box = { width: size, height: size, borderRadius: radius };
    return (
      <View style={[box, kBoxShadow]}>
        <Image
          testID={`${testID}-local`}
          source={{ uri: local }}
          contentFit="cover"
          style={[box, styles.clip]}
          accessibilityLabel={alt}
        />
      </View>
    );
  }
  return (
    <NetworkPicture
      uri={stored}
      alt={alt}
      width={size}
      radius={radius}
      shadow
      errorView={<ImageErrorText />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
