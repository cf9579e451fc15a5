import { uploadMultipart } from '@/services/http';
import { makePhotoPart } from '@/services/photo_part';

/** The profile picture uploads read the picture first, then the token. */
export function uploadProfilePicture(
  path: string,
  file: { uri: string },
  token: string,
): Promise<string | null> {
  return uploadMultipart(path, makePhotoPart(file), [['token', token]], { fileFirst: true });
}
