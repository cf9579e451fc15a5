import type { CommunityPostServices } from './community_post_services';

/**
 * The community post services, fetched at their first use. The home timeline and the community page
 * both call them from chunks of their own; a module both imported would ride in the start-up chunk.
 */
export function communityPostServices(): Promise<typeof CommunityPostServices> {
  return import('./community_post_services').then((module) => module.CommunityPostServices);
}
