import type { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import type { ReadonlyRx } from '@/kit/rx';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';

import type { HubList } from './hub_page_args';

type Communities = readonly BrevalonModel[];

/** One row of a hub tab's list: a list's placeholder while it loads, or one of its cards. */
export type HubRow =
  | { readonly key: string; readonly kind: 'loading' }
  | { readonly key: string; readonly kind: 'card'; readonly list: HubList; readonly record: BrevalonModel };

/** A list as its view draws it: `null` while it loads. */
export type DrawnList = Communities | null;

function drawn(loading: ReadonlyRx<boolean>, records: ReadonlyRx<Communities>): DrawnList {
  return loading.value ? null : records.value;
}

export const drawnCommunities = (controller: BrevalonController) =>
  drawn(controller.isLoading, controller.brevalonList);
export const drawnDebates = (controller: BrevalonController) =>
  drawn(controller.isWarLoading, controller.warList);
export const drawnJoined = (controller: BrevalonController) =>
  drawn(controller.isMyLoading, controller.myList);

/** A list's rows: its placeholder, or its cards in order (a record sent twice still gets its own row). */
export function hubRows(list: HubList, records: DrawnList): HubRow[] {
  if (records === null) return [{ key: `${list}-loading`, kind: 'loading' }];
  return records.map((record, index) => ({
    key: `${list}-${index}-${record.community_id}`,
    kind: 'card',
    list,
    record,
  }));
}
