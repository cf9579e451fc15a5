import type { FilePart } from '@/services/http';

/**
 * The file part of every photo upload: the whole picture under the name "aa.jpg" as plain bytes, which
 * is how the service expects every upload, whatever the picture's own name and type.
 */
export function makePhotoPart(file: { uri: string }): FilePart {
  return { uri: file.uri, name: 'aa.jpg', type: 'application/octet-stream' };
}
