import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One member of the profile suggestions and of the profile search results. */
export interface DiscoverEducator {
  /** Sent as `id` when following. */
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  /** "on": a verified account. */
  verification: string;
  /** The suggestions page lists the highest first. */
  count: number;
  /** "on": the member can be followed from the row. */
  follow: string;
}

export const DiscoverEducator = recordCodec<DiscoverEducator>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  count: 'int',
  follow: 'text',
});

/** One incomplete record fails the whole answer. */
export function discoverEducatorFromJson(body: string): DiscoverEducator[] {
  return listOf(parseJsonArray(body), DiscoverEducator.fromJson);
}
