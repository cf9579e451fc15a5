import { BrevalonController } from '@/controllers/brevalon/brevalon_controller';
import { communityController } from '@/controllers/community/community_controller';
import { communityPostController } from '@/controllers/community_post/community_post_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

/** The community page and its feed read anew after a change to the community; each reload on its own. */
export function reloadCommunityPage(id: string, token: string): void {
  run(communityController(id).fetchCommunity(id, token));
  run(communityPostController(id).fetchCommunityPost(token, id));
}

/** The hub's communities too, which show the community's description and name. */
export function reloadCommunityPageAndHub(id: string, token: string): void {
  reloadCommunityPage(id, token);
  run(put(BrevalonController).fetchBrevalon(token));
}
