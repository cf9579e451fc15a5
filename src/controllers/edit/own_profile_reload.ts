import { OWN_PROFILE, profileController } from '@/controllers/profile/profile_controller';
import { profilePostController } from '@/controllers/profile/profile_post_controller';
import { run } from '@/kit/run';

/**
 * The own profile's header and post list read anew after a change to the profile. Found at each use:
 * the controllers belong to the account signed in now, and are made when no own page has opened yet.
 */
export function reloadOwnProfile(token: string): void {
  run(profileController(OWN_PROFILE).fetchProfiles(OWN_PROFILE, token));
  run(profilePostController(OWN_PROFILE).fetchProfilePosts(OWN_PROFILE, token));
}
