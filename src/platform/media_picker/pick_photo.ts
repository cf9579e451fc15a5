import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageFileSize } from '@/platform/image_edit/files';
import type { ImageFile } from '@/platform/image_edit/types';

export type PhotoSource = 'gallery' | 'camera';

function launch(source: PhotoSource): Promise<ImagePickerResult> {
  // The picture is taken as it is: the app crops and compresses it itself.
  if (source === 'gallery') return launchImageLibraryAsync({ mediaTypes: ['images'] });
  return launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back });
}

async function cameraRefused(): Promise<boolean> {
  return !(await requestCameraPermissionsAsync()).granted;
}

/**
 * Lets the user pick one picture from the gallery or take one with the (rear) camera. Null when the
 * user cancels, refuses the camera, or picks something that has no size as a picture.
 */
export async function pickPhoto(source: PhotoSource): Promise<ImageFile | null> {
  // A browser asks for the camera itself, and its chooser must open within the tap that asked for
  // it, so nothing is awaited before it there.
  if (source === 'camera' && Platform.OS !== 'web' && (await cameraRefused())) return null;
  const result = await launch(source);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset || asset.width <= 0 || asset.height <= 0) return null;
  const size = asset.fileSize ?? (await imageFileSize(asset.uri));
  return { uri: asset.uri, width: asset.width, height: asset.height, size };
}
