/*
 * Shows either the box that opens the photo sheet or the chosen photo with its removal link. Which
 * one is drawn depends only on the controller's `compressedPath`. The sheet and the link both act
 * on that shared controller and pass nothing back to this component, which redraws when the
 * observed value changes.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { WidePicture } from '@/components/wide_picture';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { put } from '@/kit/registry';
import { useRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

import { buildAddModal } from './photo_sheet';
import { shareColors } from './share_colors';

/** "Fotoğrafı Kaldır": the photo goes, and so does its upload, so the next post carries none. */
export function removePhoto(): void {
  // Runs outside a component, so it looks the controller up at the time of the tap and not through
  // a hook.
  put(SharePhotoController).clearPhoto();
}

/** The box that starts a photo, or the photo that was chosen with the link that takes it away. */
export function SharePhotoBox() {
  const photo = useMemo(() => put(SharePhotoController), []);
  const compressedPath = useRx(photo.compressedPath);
  const theme = useTheme();
  const colors = shareColors(theme);
  const font = { fontFamily: theme.textFontFamily };

  // An empty path means that no photo is chosen: '' draws the box, while any other path draws the
  // picture and the link.
  if (compressedPath !== '') {
    return (
      <View>
        <WidePicture uri={compressedPath} alt="Eklenen fotoğraf" testID="share-photo" />
        <Pressable accessibilityRole="button" onPress={removePhoto} style={styles.remove}>
          <Text style={[styles.removeText, font, { color: colors.removeLink }]}>Fotoğrafı Kaldır</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={buildAddModal}
      style={[styles.box, { backgroundColor: colors.boxFill, borderColor: colors.boxBorder }]}
    >
      <SvgIcon asset="assets/icons/image.svg" width={40} color={colors.boxContent} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, font, { color: colors.boxContent }]}>
          Fotoğraf Ekle
        </Text>
        <Text style={[styles.subtitle, font, { color: colors.boxContent }]}>Galeriden veya Kameradan</Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` may shrink, so a long title is cut to its single line and does not push past the box.
 * The padding of `remove` makes the link easier to hit than its 15-point text alone.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    borderWidth: 2,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  texts: { marginLeft: 15, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 12, fontWeight: '400' },
  remove: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  removeText: { fontSize: 15 },
});
