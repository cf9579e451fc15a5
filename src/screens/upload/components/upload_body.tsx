import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { ShareController } from '@/controllers/share/share_controller';
import { usePageContext } from '@/kit/navigation/page_context';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

import { uploadColors } from './upload_colors';
import { UploadProgress } from './upload_progress';
import { UploadTextField } from './upload_text_field';
import { useVideoUpload } from './use_video_upload';
import { VideoBox } from './video_box';

// Read at each send, so a token changed while the page is open is the one sent.
const token = (): string => storedToken() ?? '';

/** The video post form: the video box, the upload's progress, the text and "Paylaş". */
export function UploadBody() {
  const theme = useTheme();
  const controller = useMemo(() => put(ShareController), []);
  const context = usePageContext();
  const upload = useVideoUpload();
  // Kept beside the state so a send reads what was typed even before the next draw.
  const textRef = useRef('');
  const [text, setText] = useState('');
  const setFieldText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const send = () => {
    if (upload.noVideo) return;
    const content = textRef.current;
    run(async () => {
      const sent = await controller.fetchAddPost(content, upload.videoAddress, token(), context, 'video', '');
      // What could not be sent comes back, unless something new has been typed meanwhile.
      if (!sent && textRef.current === '') setFieldText(content);
    });
    setFieldText('');
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <VideoBox noVideo={upload.noVideo} onAdd={() => run(upload.uploadToStorage())} />
      {upload.noVideo ? null : (
        <Pressable accessibilityRole="button" onPress={upload.resetVideo} style={styles.reset}>
          <Text
            style={[styles.resetText, { color: uploadColors(theme).link, fontFamily: theme.textFontFamily }]}
          >
            Yeniden Yükle
          </Text>
        </Pressable>
      )}
      <View style={styles.progress}>
        <UploadProgress task={upload.task} />
      </View>
      <UploadTextField value={text} onChangeText={setFieldText} />
      <View style={styles.gap} />
      <DefaultButton text="Paylaş" onPress={send} busy={controller.loading} dimmed={upload.noVideo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  reset: { marginTop: 20, alignSelf: 'flex-start' },
  resetText: { fontSize: 15, fontWeight: '500' },
  progress: { marginTop: 20 },
  gap: { height: 60 },
});
