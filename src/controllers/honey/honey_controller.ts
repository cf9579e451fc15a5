import { Controller } from '@/kit/controller';
import { PageList } from '@/kit/page_list';
import type { HoneyRequest } from '@/models/honey/honey_request';
import { HoneyServices } from '@/services/honey/honey_services';

/** The update group of the honey list page of this post. */
export const honeyGroup = (postId: string): string => `honey${postId}`;

/** Who gave honey to a post; every open honey list page shares this controller and its list. */
export class HoneyController extends Controller {
  readonly honeys = new PageList<HoneyRequest>();

  fetchHoneys(postid: string): Promise<void> {
    return this.honeys.load(
      postid,
      () => HoneyServices.fetchHoneys(postid),
      () => this.update([honeyGroup(postid)]),
    );
  }
}
