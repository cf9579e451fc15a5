import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';

/** A video chosen from the device, as the upload needs it. */
export interface PickedVideo {
  /** A file address on phones, an object address of the chosen file in the browser. */
  uri: string;
  /** In bytes; 0 where the platform does not say. */
  size: number;
  mimeType: string;
  /** The browser's own file, so the upload need not read it back through its address. */
  file?: Blob;
}

// Pickers that do not name the type give no way to tell it; the store expects a video type.
const FALLBACK_TYPE = 'video/mp4';

/** One video from the gallery, of any length; null when the user chose none. */
export async function pickGalleryVideo(): Promise<PickedVideo | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
    cameraType: CameraType.back,
    videoMaxDuration: 0,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = asset.file ?? undefined;
  return {
    uri: asset.uri,
    size: asset.fileSize ?? file?.size ?? 0,
    mimeType: asset.mimeType || file?.type || FALLBACK_TYPE,
    ...(file ? { file } : {}),
  };
}
