import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { SingleFlight } from '@/kit/single_flight';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';

/** What a successful answer does to a list of posts. */
export type PostsChange<P> = (posts: readonly P[]) => readonly P[];

interface MemberPostFields {
  id: string;
  honey_check: string;
  honeys_count: number;
}

const honeyChange = { on: 1, off: -1 } as const;

function markHoney<P extends MemberPostFields>(
  id: string,
  honeyCheck: keyof typeof honeyChange,
): PostsChange<P> {
  return (posts) =>
    posts.map((post) =>
      post.id === id
        ? { ...post, honey_check: honeyCheck, honeys_count: post.honeys_count + honeyChange[honeyCheck] }
        : post,
    );
}

/**
 * Honey and deletion of a member post, by its id, with one request per action and post at a time.
 * "error" opens the error dialog; any other answer hands the change to `apply`, which knows the lists
 * that may hold the post and what else to reload. No answer changes nothing.
 */
export class MemberPostActions<P extends MemberPostFields> {
  private readonly inFlight = new SingleFlight();

  constructor(
    private readonly apply: (id: string, change: PostsChange<P>, token: string, username: string) => void,
  ) {}

  addHoney(id: string, token: string, username: string): Promise<void> {
    return this.act(
      `addHoney${id}`,
      () => HoneyServices.fetchAddHoney(id, token),
      id,
      token,
      username,
      markHoney(id, 'on'),
    );
  }

  deleteHoney(id: string, token: string, username: string): Promise<void> {
    return this.act(
      `deleteHoney${id}`,
      () => HoneyServices.fetchDeleteHoney(id, token),
      id,
      token,
      username,
      markHoney(id, 'off'),
    );
  }

  deletePost(id: string, token: string, username: string): Promise<void> {
    return this.act(
      `deletePost${id}`,
      () => PostPostServices.fetchDeleteComment(id, token),
      id,
      token,
      username,
      (posts) => posts.filter((post) => post.id !== id),
    );
  }

  private act(
    key: string,
    send: () => Promise<{ result?: string } | null>,
    id: string,
    token: string,
    username: string,
    change: PostsChange<P>,
  ): Promise<void> {
    return this.inFlight.run(key, async () => {
      const answer = await send();
      if (!answer) return;
      if (answer.result === 'error') {
        showErrorDialog();
        return;
      }
      this.apply(id, change, token, username);
    });
  }
}
