import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One of the user's own communities that may send a debate request. */
export interface WarSelectModel {
  /** Sent as `community_id`. */
  id: string;
  title: string;
  avatar: string;
}

export const WarSelectModel = recordCodec<WarSelectModel>({ id: 'text', title: 'text', avatar: 'text' });

export function warSelectModelFromJson(body: string): WarSelectModel[] {
  return listOf(parseJsonArray(body), WarSelectModel.fromJson);
}
