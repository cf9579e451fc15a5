import type { CommunityPost } from '../posts/model.ts';

/** One comment of a community post; community comments have no replies and no likes. */
export interface CommunityCommentEntry {
  id: string;
  postId: string;
  authorId: string;
  content: string;
  at: number;
}

/**
 * The comments of community posts, oldest first. A post's comment count follows its thread, so the
 * cards show the number the comment page lists.
 */
export class CommunityCommentBook {
  private readonly threads = new Map<string, CommunityCommentEntry[]>();
  private readonly byId = new Map<string, CommunityCommentEntry>();
  private lastId = 7000;

  comments(postId: string): readonly CommunityCommentEntry[] {
    return this.threads.get(postId) ?? [];
  }

  comment(id: string): CommunityCommentEntry | undefined {
    return this.byId.get(id);
  }

  add(post: CommunityPost, fields: Pick<CommunityCommentEntry, 'authorId' | 'content' | 'at'>) {
    this.lastId += 1;
    const entry: CommunityCommentEntry = { ...fields, id: String(this.lastId), postId: post.id };
    const thread = [...this.comments(post.id), entry];
    this.threads.set(post.id, thread);
    this.byId.set(entry.id, entry);
    post.commentCount = thread.length;
    return entry;
  }

  /** `post` is the comment's post, whose count goes down with it. */
  remove(post: CommunityPost, id: string): void {
    const thread = this.comments(post.id).filter((entry) => entry.id !== id);
    this.threads.set(post.id, thread);
    this.byId.delete(id);
    post.commentCount = thread.length;
  }
}
