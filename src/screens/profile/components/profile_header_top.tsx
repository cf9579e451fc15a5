/*
 * Draws the upper part of a profile header: the cover, the avatar, the name with its badges and
 * the bio. Whether the cover is the default one settles the whole look: an own cover is laid
 * behind the row with a shade and white texts, while the default is not drawn at all and the texts
 * take the theme's colour. Tapping the avatar opens it enlarged.
 */
import { Image } from 'expo-image';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

import { openPhotoView } from '@/components/brevalon_post/photo_view';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { TipBadge, VerifiedBadge } from '@/components/verified_badge';
import { webOrigin } from '@/config';
import { useTheme } from '@/provider/theme_provider';

import founderBadge from '../../../../assets/images/zorvik.png';

/** The cover of a member without one of their own. */
export const DEFAULT_COVER = `${webOrigin}/cdn/upload/avatar/cover_default.jpg`;

/**
 * Compares the whole address, so the same picture under another host or with a query added counts
 * as an own cover.
 */
export const isDefaultCover = (cover: string): boolean => cover === DEFAULT_COVER;

/**
 * Shared by the cover and the least height of the row over it, so that a short bio cannot let the
 * parts below slide up onto the cover.
 */
const COVER_HEIGHT = 150;
const AVATAR_WIDTH = 80;

export interface ProfileHeaderTopProps {
  avatar: string;
  fullname: string;
  bio: string;
  verified: boolean;
  /** "on": founded a community. */
  founder: string;
  /** "on": private account. */
  secret: string;
  cover: string;
}

/** The cover with its shade, the avatar, the name with its badges and the bio. */
export function ProfileHeaderTop({
  avatar,
  fullname,
  bio,
  verified,
  founder,
  secret,
  cover,
}: ProfileHeaderTopProps) {
  const { colorScheme, textFontFamily } = useTheme();
  const ownCover = !isDefaultCover(cover);
  // White is readable on the shade but would vanish on a light theme's plain background, hence the
  // theme colour when no cover is drawn.
  const textColor = ownCover ? '#FFFFFF' : colorScheme.onSecondary;
  const text = { color: textColor, fontFamily: textFontFamily };
  return (
    <View testID="profile-header-top">
      {ownCover ? (
        <View style={styles.cover} testID="profile-cover">
          <Image
            source={{ uri: cover }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
          <CoverShade />
        </View>
      ) : null}
      <View style={[styles.row, ownCover ? styles.overCover : styles.onDefault]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profil fotoğrafını büyüt"
          onPress={() => openPhotoView(avatar, 'Profil fotoğrafı')}
        >
          <NetworkPicture uri={avatar} alt="" width={AVATAR_WIDTH} radius={10} shadow />
        </Pressable>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text accessibilityRole="header" style={[styles.name, text]}>
              {fullname}
            </Text>
            {verified ? <VerifiedBadge /> : null}
            {secret === 'on' ? (
              <TipBadge tip="Gizli Hesap">
                <SvgIcon asset="assets/icons/lock.svg" width={13} color={colorScheme.onSecondary} />
              </TipBadge>
            ) : null}
            {founder === 'on' ? (
              <TipBadge tip="Topluluk Oluşturucu">
                <Image source={founderBadge} style={styles.founder} accessibilityLabel="" />
              </TipBadge>
            ) : null}
          </View>
          <Text style={[styles.bio, text]}>{bio}</Text>
        </View>
      </View>
    </View>
  );
}

/** Darkens the picture it lies over from the bottom, where the texts sit, to clear at the top. */
export function CoverShade() {
  // Gradient ids are global in a web page, and two profiles may be open at once.
  const id = `profileShade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient runs from y 1 to y 0, which is bottom to top, starting at an opacity of 200 /
  // 255, about 0.78, and ending at 0. The id has lost its punctuation because it is used inside
  // `url(#…)`: a `useId` value of ":r1:" would give "profileShader1".
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#6752A2" stopOpacity={0xc8 / 255} />
          <Stop offset="1" stopColor="#6752A2" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The cover is positioned absolutely and takes no room in the layout; it lies behind the row
 * because it is rendered first. Its height is fixed, so a row made taller by a long bio reaches
 * below it.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, height: COVER_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  onDefault: { paddingVertical: 10 },
  overCover: { paddingVertical: 30, minHeight: COVER_HEIGHT },
  column: { flex: 1, marginLeft: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 20, fontWeight: '700' },
  founder: { width: 13, height: 13 },
  bio: { marginTop: 5, fontSize: 13 },
});
