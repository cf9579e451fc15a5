import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '@/components/custom_app_bar';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { useTheme } from '@/provider/theme_provider';

/** The service's word for a community without a description. */
const NO_BIO = 'empty';

/** The back arrow, the community's avatar (not for a debate), its title and its description. */
export function CommunityInfoHeader({
  title,
  bio,
  avatar,
  war,
}: {
  title: string;
  bio: string;
  avatar: string;
  war: string;
}) {
  const { colorScheme, textFontFamily } = useTheme();
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <BackArrow />
        {war === 'false' ? (
          <NetworkPicture uri={avatar} alt="" width={100} radius={50} shadow errorView={<ImageErrorText />} />
        ) : null}
        {/* Keeps the avatar centred against the arrow's slot. */}
        <View style={styles.balance} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, text]}>
        {title}
      </Text>
      <Text style={[styles.bio, text]}>{bio === NO_BIO ? '' : bio}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  top: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: 30 },
  title: { marginTop: 10, fontSize: 20, fontWeight: '700' },
  bio: { marginTop: 5, fontSize: 13, fontWeight: '300', textAlign: 'center' },
});
