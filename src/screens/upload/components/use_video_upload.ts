import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/kit/overlay/overlay_store';
import { prefetchPickers, withPickers } from '@/platform/media_picker/load_pickers';
import { newVideoObjectName, startVideoUpload, type VideoUploadTask } from '@/platform/video_store';

export interface VideoUpload {
  /** The upload the progress view follows: the running one, or the last one. */
  task: VideoUploadTask | null;
  /** True while no uploaded video is ready to post. */
  noVideo: boolean;
  /** The download address of the last video that finished uploading; "Yeniden Yükle" keeps it. */
  videoAddress: string;
  /** Picks a video, uploads it and keeps its address; its failures end it without a word. */
  uploadToStorage: () => Promise<void>;
  resetVideo: () => void;
}

/**
 * The video of a video post page. Only the latest pick's upload counts: a new video cancels the
 * upload still running, and leaving the page cancels it, so no stray upload decides the address.
 */
export function useVideoUpload(): VideoUpload {
  const [task, setTask] = useState<VideoUploadTask | null>(null);
  const [noVideo, setNoVideo] = useState(true);
  const [videoAddress, setVideoAddress] = useState('');
  const current = useRef<VideoUploadTask | null>(null);
  const mounted = useRef(true);

  const markNoVideo = useCallback(() => setNoVideo(true), []);
  const markVideoUploaded = useCallback((address: string) => {
    setNoVideo(false);
    setVideoAddress(address);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The picker must be here by the tap that opens it: a browser opens its chooser only within it.
    prefetchPickers();
    return () => {
      mounted.current = false;
      current.current?.cancel();
      current.current = null;
    };
  }, []);

  const uploadToStorage = useCallback(async () => {
    const video = await withPickers((pickers) => pickers.pickGalleryVideo());
    if (!video || !mounted.current) return;
    current.current?.cancel();
    const started = startVideoUpload(video, newVideoObjectName());
    current.current = started;
    setTask(started);
    const address = await started.done;
    if (current.current !== started) return;
    showNotice({ title: 'Başarılı', message: 'Video başarıyla yüklendi.' });
    markVideoUploaded(address);
  }, [markVideoUploaded]);

  const resetVideo = markNoVideo;

  return { task, noVideo, videoAddress, uploadToStorage, resetVideo };
}
