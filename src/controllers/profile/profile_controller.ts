import { Controller } from '@/kit/controller';
import { type PoppableNavigation, popPage } from '@/kit/navigation/pop_page';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { SingleFlight } from '@/kit/single_flight';
import type { FollowModel } from '@/models/profile/profile_response_model';
import type { Profile } from '@/models/profile/profile_model';
import { ProfileServices } from '@/services/profile/profile_services';

import { profileListTag, reloadOpenProfileList } from './open_profile_lists';

/** The tag and update group of the viewer's own profile. */
export const OWN_PROFILE = 'me';

/**
 * The profile one profile page shows, and the actions of its header. Each page has its own, tagged by
 * the user name it shows ("me" for the own page); the tag is also the header's update group. An action
 * changes nothing itself: the header shows the new state when the reload it starts has answered.
 */
export class ProfileController extends Controller {
  // Relations, blocks and requests are this account's view of the member.
  static accountScoped = true;

  readonly profiles = new PageList<Profile>();
  private readonly inFlight = new SingleFlight();

  /** `username` is the name the page shows: a user name, or "me". */
  constructor(readonly username: string) {
    super();
  }

  get isLoading(): boolean {
    return this.profiles.loading.value;
  }

  /** The last answer, kept while a reload runs; empty before the first and after a failed first read. */
  get profileList(): readonly Profile[] {
    return this.profiles.shownFor(this.username) ?? [];
  }

  fetchProfiles(username: string, token: string): Promise<void> {
    return this.profiles.load(
      username,
      () => ProfileServices.fetchProfiles(username, token),
      () => this.update([username]),
    );
  }

  fetchAddFollow(id: string, username: string, token: string): Promise<void> {
    return this.act(
      `addFollow${id}`,
      () => ProfileServices.fetchAddFollow(id, token),
      () => {
        this.reloadProfile(token);
      },
    );
  }

  fetchDeleteFollow(id: string, username: string, token: string): Promise<void> {
    return this.act(
      `deleteFollow${id}`,
      () => ProfileServices.fetchDeleteFollow(id, token),
      () => {
        this.reloadProfile(token);
      },
    );
  }

  fetchAddFollowRequest(username: string, token: string): Promise<void> {
    return this.act(
      `addRequest${username}`,
      () => ProfileServices.fetchAddFollowRequest(username, token),
      () => this.reloadAll(token),
    );
  }

  fetchDeleteFollowRequest(username: string, token: string): Promise<void> {
    return this.act(
      `deleteRequest${username}`,
      () => ProfileServices.fetchDeleteFollowRequest(username, token),
      () => this.reloadAll(token),
    );
  }

  /** `closeMenu` closes the sheet the block was chosen from; it stays open when the block fails. */
  fetchAddBlock(username: string, token: string, closeMenu: () => void): Promise<void> {
    return this.act(
      `addBlock${username}`,
      () => ProfileServices.fetchAddBlock(username, token),
      () => {
        closeMenu();
        this.reloadAll(token);
      },
    );
  }

  /** An unblock closes the profile page held by `page`'s navigator. */
  fetchDeleteBlock(username: string, token: string, page: PoppableNavigation): Promise<void> {
    return this.act(
      `deleteBlock${username}`,
      () => ProfileServices.fetchDeleteBlock(username, token),
      () => {
        popPage(page);
        this.reloadAll(token);
      },
    );
  }

  /**
   * One request per action and member at a time. No answer ends the action quietly; "error" opens the
   * error dialog; any other word counts as done.
   */
  private act(key: string, send: () => Promise<FollowModel | null>, done: () => void): Promise<void> {
    return this.inFlight.run(key, async () => {
      const answer = await send();
      if (!answer) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      done();
    });
  }

  // The page's own name, not the one the answer spells: a mention may write it in other letter cases.
  private reloadProfile(token: string): void {
    run(this.fetchProfiles(this.username, token));
  }

  /** The profile, and the open post list of the same profile, whose gates follow the new state. */
  private reloadAll(token: string): void {
    this.reloadProfile(token);
    reloadOpenProfileList(profileListTag(this.username), token);
  }
}

/** The profile controller of a page, made at its first use and kept afterwards. */
export function profileController(username: string): ProfileController {
  return put(ProfileController, { tag: username, create: () => new ProfileController(username) });
}
