import { parseJsonObject } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** The answer of sending a new post. */
export interface ShareResponse {
  /** "error" or any other word, which counts as success. */
  result: string;
  /** The new post's id. */
  id: string;
}

export const ShareResponse = recordCodec<ShareResponse>({ result: 'text', id: 'text' });

export function shareResponseFromJson(body: string): ShareResponse {
  return ShareResponse.fromJson(parseJsonObject(body));
}
