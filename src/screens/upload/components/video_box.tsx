/*
 * Draws one of two boxes of the same height, chosen by `noVideo` alone. While it is true the box
 * is a button that hands its press to `onAdd`; once false it is a plain framed view with no press
 * handler. It holds no state, so the caller decides when the box changes, and a running upload
 * still shows the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedUploadBorder } from '@/components/dashed_upload_border';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { uploadColors } from './upload_colors';

/** The dashed "Video Ekle" box that picks and uploads a video, or the framed "Video Yüklendi". */
export function VideoBox({ noVideo, onAdd }: { noVideo: boolean; onAdd: () => void }) {
  const theme = useTheme();
  const colors = uploadColors(theme);
  const label = [styles.label, { color: colors.boxText, fontFamily: theme.textFontFamily }];
  // The finished box takes no press, so another video can be picked only after the caller sets
  // `noVideo` back to true.
  if (!noVideo) {
    return (
      <View
        style={[
          styles.box,
          styles.done,
          { backgroundColor: colors.boxSurface, borderColor: colors.boxDoneBorder },
        ]}
      >
        <Text style={label}>Video Yüklendi</Text>
      </View>
    );
  }
  return (
    <DashedUploadBorder color={colors.boxText}>
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.box, { backgroundColor: colors.boxSurface }]}
      >
        <SvgIcon asset="assets/icons/camera.svg" color={colors.boxText} />
        <Text style={[label, styles.afterIcon]}>Video Ekle</Text>
      </Pressable>
    </DashedUploadBorder>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  done: { borderWidth: 4 },
  label: { fontSize: 15, fontWeight: '700' },
  afterIcon: { marginTop: 15 },
});
