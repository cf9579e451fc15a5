import { File, Paths } from 'expo-file-system';

export function imageFileSize(uri: string): Promise<number> {
  return Promise.resolve(new File(uri).size);
}

/** Deletes a picture the pipeline no longer needs; never anything outside the app's cache folder. */
export function discardImageFile(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}
