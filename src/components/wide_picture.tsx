import { useState } from 'react';
import { View } from 'react-native';

import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';

export interface WidePictureProps {
  uri: string;
  alt: string;
  /** Casts the card shadow around the rounded picture. */
  shadow?: boolean;
  /** Names the column; the picture itself is `testID` + "-image". */
  testID?: string;
}

/**
 * A picture across its column's width in its own proportions, with rounded corners; one that does not
 * load shows the failed-image text in its place.
 */
export function WidePicture({ uri, alt, shadow, testID }: WidePictureProps) {
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} onLayout={({ nativeEvent }) => setWidth(Math.floor(nativeEvent.layout.width))}>
      {width > 0 ? (
        <NetworkPicture
          uri={uri}
          width={width}
          radius={9}
          shadow={shadow}
          alt={alt}
          errorView={<ImageErrorText />}
          testID={testID && `${testID}-image`}
        />
      ) : null}
    </View>
  );
}
