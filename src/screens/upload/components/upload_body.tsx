import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from '@/components/default_button';
import { type PageContext, usePageContext } from '@/kit/navigation/page_context';
import { run } from '@/kit/run';
import type { ReadonlyRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

import { uploadColors } from './upload_colors';
import { UploadProgress } from './upload_progress';
import { UploadTextField } from './upload_text_field';
import { useVideoUpload } from './use_video_upload';
import { VideoBox } from './video_box';

/** Where a video page sends its post: a member post, or a post into a community. */
export interface VideoPostSender {
  /** Set while a send runs: "Paylaş" reads "Yükleniyor..." and takes no second press. */
  busy: ReadonlyRx<boolean>;
  /** Answers whether the post went through; the page gives the text back otherwise. */
  send: (content: string, videoAddress: string, page: PageContext) => Promise<boolean>;
}

/** The video post form: the video box, the upload's progress, the text and "Paylaş". */
export function UploadBody({ sender }: { sender: VideoPostSender }) {
  const theme = useTheme();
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
      const sent = await sender.send(content, upload.videoAddress, context);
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
      <DefaultButton text="Paylaş" onPress={send} busy={sender.busy} dimmed={upload.noVideo} />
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
