import { StyleSheet, Text, View } from 'react-native';

import { type ReadonlyRx, useRx } from '@/kit/rx';
import type { UploadSnapshot, VideoUploadTask } from '@/platform/video_store';
import { useTheme } from '@/provider/theme_provider';

import { uploadColors } from './upload_colors';

/** The share sent so far, 0 to 1; an upload of unknown size counts as not started. */
export function uploadedShare({ bytesTransferred, totalBytes }: UploadSnapshot): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(1, Math.max(0, bytesTransferred / totalBytes));
}

/** The bar's words: the whole percentage written with one decimal, "42.0%" for 41.6 per cent. */
export function progressPercentText(snapshot: UploadSnapshot): string {
  return `${Math.round(uploadedShare(snapshot) * 100).toFixed(1)}%`;
}

const noProgress: ReadonlyRx<UploadSnapshot | null> = {
  value: null,
  subscribe: () => () => {},
  snapshot: () => null,
};

/** Follows the upload: an empty space until its first report, then the bar with its percentage. */
export function UploadProgress({ task }: { task: VideoUploadTask | null }) {
  const snapshot = useRx(task?.progress ?? noProgress);
  if (!snapshot) return <View style={styles.empty} />;
  return <ProgressBar snapshot={snapshot} />;
}

function ProgressBar({ snapshot }: { snapshot: UploadSnapshot }) {
  const theme = useTheme();
  const colors = uploadColors(theme);
  const share = uploadedShare(snapshot);
  const text = progressPercentText(snapshot);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Video yükleniyor"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100), text }}
      style={[styles.bar, { backgroundColor: colors.progressTrack }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.progressBar }]} />
      <Text style={[styles.text, { color: colors.progressText, fontFamily: theme.textFontFamily }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 30 },
  bar: { height: 50, marginBottom: 20, justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  text: { textAlign: 'center', fontSize: 15, fontWeight: '600' },
});
