import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBoxShadow } from '@/constants';

export interface NetworkPictureProps {
  uri: string;
  /**
   * What the picture shows, for screen readers; "" marks it decorative where the text beside it
   * already says it (a name beside an avatar).
   */
  alt: string;
  width: number;
  radius: number;
  /** Casts the card shadow around the clipped picture. */
  shadow?: boolean;
  /** Shown centred in the picture's box when it fails to load; without it the box stays empty. */
  errorView?: ReactNode;
  testID?: string;
}

/**
 * A network picture of a fixed width whose height follows the picture. Its box is reserved from the
 * start (square until the picture reports its size), so rows do not jump as avatars arrive.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over: its own size, no error left over from the previous picture.
  return <LoadedPicture key={props.uri} {...props} />;
}

function LoadedPicture({ uri, alt, width, radius, shadow, errorView, testID }: NetworkPictureProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  const box = { width, height: width / aspectRatio, borderRadius: radius };
  return (
    <View testID={testID && `${testID}-box`} style={[box, shadow && kBoxShadow]}>
      <View style={[box, styles.clip]}>
        {failed ? (
          errorView
        ) : (
          <Image
            testID={testID}
            source={{ uri }}
            recyclingKey={uri}
            // expo-image's own `alt` does not reach the web's <img>; its label does.
            accessibilityLabel={alt}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={({ source }) => {
              if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
            }}
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
