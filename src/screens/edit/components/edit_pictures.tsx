/*
 * Draws the two pictures at the top of the edit page as layers: cover, shade, the cover's button,
 * then the avatar with its own shade and button. Stored addresses come in as props, and a fresh
 * pick arrives through the compressedPath of the matching controller. Taps leave through the two
 * callbacks, so nothing here chooses or uploads a picture.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { PickedAvatar } from '@/components/picked_avatar';
import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import type { EditPictureController } from '@/controllers/edit/edit_picture_controller';
import { useRx } from '@/kit/rx';
import { CoverShade } from '@/screens/profile/components/profile_header_top';

const COVER_HEIGHT = 200;
/**
 * Sizes both the avatar and the shade over it, so the two squares must change together. With the
 * block's top at 30, the shade ends at 155 of the cover's 200.
 */
const AVATAR_SIZE = 125;
const RADIUS = 9;

interface EditPicturesProps {
  avatar: string;
  cover: string;
  photo: EditPictureController;
  coverPhoto: EditPictureController;
  onAvatarTap: () => void;
  onCoverTap: () => void;
}

/** The cover with the avatar over it; each shows the picture just picked until the page's next opening. */
export function EditPictures({
  avatar,
  cover,
  photo,
  coverPhoto,
  onAvatarTap,
  onCoverTap,
}: EditPicturesProps) {
  // Sibling order is paint order: each button comes after the shade it sits on, so it is drawn
  // above it and gets the touch first.
  return (
    <View style={styles.area}>
      <CoverPicture stored={cover} controller={coverPhoto} />
      <CoverShade />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapak fotoğrafını değiştir"
        onPress={onCoverTap}
        hitSlop={10}
        style={styles.coverIcon}
      >
        <SvgIcon asset="assets/icons/photo.svg" height={25} color="#FFFFFF" />
      </Pressable>
      <View style={styles.avatar}>
        <PickedAvatar
          stored={avatar}
          picked={photo.compressedPath}
          size={AVATAR_SIZE}
          radius={RADIUS}
          alt="Profil fotoğrafı"
          testID="edit-avatar"
        />
        <View style={[styles.avatarShade, kBoxShadow]} pointerEvents="none">
          <CoverShade />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profil fotoğrafını değiştir"
          onPress={onAvatarTap}
          style={styles.cameraIcon}
        >
          <SvgIcon asset="assets/icons/camera.svg" color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

// The cover follows its controller's compressed path on its own, without a redraw of the form.
function CoverPicture({ stored, controller }: { stored: string; controller: EditPictureController }) {
  // An empty path means nothing is picked, so the stored address is drawn; any other value
  // replaces it and switches the testID to 'edit-cover-local'.
  const local = useRx(controller.compressedPath);
  return (
    <Image
      testID={local === '' ? 'edit-cover' : 'edit-cover-local'}
      source={{ uri: local === '' ? stored : local }}
      contentFit="cover"
      style={styles.cover}
      accessibilityLabel="Kapak fotoğrafı"
    />
  );
}

/**
 * The avatar's shade clips its content, because a border radius alone would leave the child's
 * corners square.
 */
const styles = StyleSheet.create({
  area: { height: COVER_HEIGHT, width: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverIcon: { position: 'absolute', right: 20, bottom: 20 },
  avatar: { position: 'absolute', top: 30, alignSelf: 'center', width: AVATAR_SIZE },
  avatarShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cameraIcon: { position: 'absolute', top: 50, alignSelf: 'center' },
});
