/*
 * Lays out the crop screen around a `CropFrame` that the caller owns. The stage and the ratio bar
 * both work on that one frame, so picking a ratio reshapes the box on the picture without any
 * state here. Pressing "Kırp" reads the frame's rectangle at that moment and hands it to the
 * caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TapButtonBox } from '@/components/custom_button';
import { dialogRoleProps } from '@/kit/overlay/modal_role';
import type { CropRect } from '@/platform/image_edit';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import type { CropFrame } from './crop_frame';
import { CropStage } from './crop_stage';
import { RatioBar } from './ratio_bar';

export interface PhotoCropViewProps {
  /**
   * Must be made for the picture at `uri`: the stage takes the size from the frame, not from the
   * loaded image, and would stretch another one.
   */
  frame: CropFrame;
  uri: string;
  /**
   * Gets whole picture pixels. Neither callback closes the view by itself; that is left to the
   * caller.
   */
  onCrop: (rect: CropRect) => void;
  onCancel: () => void;
}

/**
 * Used for the dialog role as well as the visible heading, so both carry the same words.
 */
const TITLE = 'Fotoğrafı Kırp';

/** The whole-screen crop of one picture: the picture with its frame, the ratios, "İptal" and "Kırp". */
export function PhotoCropView({ frame, uri, onCrop, onCancel }: PhotoCropViewProps): ReactElement {
  const { colorScheme, scaffoldBackground, textFontFamily, roles } = useTheme();
  // The insets are added to the padding, not put outside the page, so the background reaches the
  // screen's edges while the controls keep clear of them.
  const insets = useSafeAreaInsets();
  return (
    <View
      {...dialogRoleProps(TITLE)}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        {
          backgroundColor: scaffoldBackground,
          paddingTop: insets.top + 12,
          paddingBottom: insets.bottom + 12,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
      >
        {TITLE}
      </Text>
      <CropStage frame={frame} uri={uri} />
      {frame.choosable ? <RatioBar frame={frame} /> : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <TapButtonBox
            text="İptal"
            onTap={onCancel}
            look={{
              fill: 'transparent',
              borderColor: roles.accent,
              textColor: roles.accent,
              paddingVertical: 14,
            }}
          />
        </View>
        <View style={styles.button}>
          <TapButtonBox
            text="Kırp"
            onTap={() => onCrop(frame.cropRect())}
            look={{ fill: BRAND_COLOR, textColor: '#FFFFFF', paddingVertical: 15 }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The stage has `flex: 1` of its own, so it takes the height that the title, ratios and buttons
 * leave over.
 */
const styles = StyleSheet.create({
  page: { gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
