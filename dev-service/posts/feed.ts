import type { Comment, Community, CommunityPost, FeedPost, MemberPost, Reply, Vote } from './model.ts';

const newestFirst = (a: FeedPost, b: FeedPost): number => b.at - a.at || Number(b.id) - Number(a.id);

/** Where a comment or reply id points: the comment, and the reply when the id is one. */
interface CommentPlace {
  comment: Comment;
  reply: Reply | undefined;
}

/**
 * Posts, comments and reactions. Everything is found by id: an id that is gone answers as unknown,
 * whatever happened to the lists around it.
 */
export class Feed {
  readonly communities = new Map<string, Community>();
  private readonly posts = new Map<string, FeedPost>();
  /** Newest first; rebuilt after a change. */
  private ordered: FeedPost[] | undefined;
  /** Per post: who gave honey, and when. */
  private readonly honeys = new Map<string, Map<string, number>>();
  private readonly votes = new Map<string, Map<string, Vote>>();
  /** Per member post, oldest first. */
  private readonly threads = new Map<string, Comment[]>();
  private readonly commentPlaces = new Map<string, CommentPlace>();
  private readonly commentLikes = new Map<string, Set<string>>();
  /** Community posts pinned to the top of their community's page. */
  private readonly pins = new Set<string>();
  private lastPostId = 1000;
  private lastCommentId = 5000;

  nextPostId(): string {
    this.lastPostId += 1;
    return String(this.lastPostId);
  }

  nextCommentId(): string {
    this.lastCommentId += 1;
    return String(this.lastCommentId);
  }

  addPost(post: FeedPost): void {
    this.posts.set(post.id, post);
    this.ordered = undefined;
  }

  /** `size` posts of the timeline from `offset` on, newest first. */
  page(offset: number, size: number): FeedPost[] {
    this.ordered ??= [...this.posts.values()]
      .filter((post) => post.kind === 'member' || !post.pageOnly)
      .sort(newestFirst);
    return this.ordered.slice(offset, offset + size);
  }

  /** The community's page: its pinned posts, then the others, each newest first. */
  communityPage(communityId: string): CommunityPost[] {
    const posts = [...this.posts.values()].filter(
      (post): post is CommunityPost => post.kind === 'community' && post.communityId === communityId,
    );
    const pinnedFirst = (a: CommunityPost, b: CommunityPost) =>
      Number(this.pins.has(b.id)) - Number(this.pins.has(a.id));
    return posts.sort((a, b) => pinnedFirst(a, b) || newestFirst(a, b));
  }

  /** False when it already was. */
  pin(postId: string): boolean {
    if (this.pins.has(postId)) return false;
    this.pins.add(postId);
    return true;
  }

  /** False when it was not pinned. */
  unpin(postId: string): boolean {
    return this.pins.delete(postId);
  }

  isPinned(postId: string): boolean {
    return this.pins.has(postId);
  }

  /** Every member post, newest first. */
  memberPosts(): MemberPost[] {
    return this.page(0, this.posts.size).filter((post) => post.kind === 'member');
  }

  get size(): number {
    return this.posts.size;
  }

  memberPost(id: string): MemberPost | undefined {
    const post = this.posts.get(id);
    return post?.kind === 'member' ? post : undefined;
  }

  communityPost(id: string): CommunityPost | undefined {
    const post = this.posts.get(id);
    return post?.kind === 'community' ? post : undefined;
  }

  /** Removes the post with its comments, their likes and the post's reactions. */
  remove(id: string): void {
    for (const comment of this.threads.get(id) ?? []) this.forgetComment(comment);
    this.threads.delete(id);
    this.honeys.delete(id);
    this.votes.delete(id);
    this.pins.delete(id);
    this.posts.delete(id);
    this.ordered = undefined;
  }

  // Honey

  /** False when the account had already given honey. */
  giveHoney(postId: string, accountId: string, at: number): boolean {
    const givers = this.honeys.get(postId) ?? new Map<string, number>();
    if (givers.has(accountId)) return false;
    givers.set(accountId, at);
    this.honeys.set(postId, givers);
    return true;
  }

  /** False when the account had given none. */
  takeHoney(postId: string, accountId: string): boolean {
    return this.honeys.get(postId)?.delete(accountId) ?? false;
  }

  hasHoney(postId: string, accountId: string): boolean {
    return this.honeys.get(postId)?.has(accountId) ?? false;
  }

  honeyCount(postId: string): number {
    return this.honeys.get(postId)?.size ?? 0;
  }

  /** The givers with the time of their honey, the latest first. */
  honeyGivers(postId: string): { accountId: string; at: number }[] {
    return [...(this.honeys.get(postId) ?? [])]
      .map(([accountId, at]) => ({ accountId, at }))
      .sort((a, b) => b.at - a.at);
  }

  // Community votes

  /** The account's vote becomes `side`; false when it already was. */
  vote(postId: string, accountId: string, side: Vote): boolean {
    const voters = this.votes.get(postId) ?? new Map<string, Vote>();
    if (voters.get(accountId) === side) return false;
    voters.set(accountId, side);
    this.votes.set(postId, voters);
    return true;
  }

  /** Withdraws the account's vote of that side; false when it has none of that side. */
  withdrawVote(postId: string, accountId: string, side: Vote): boolean {
    const voters = this.votes.get(postId);
    if (voters?.get(accountId) !== side) return false;
    voters.delete(accountId);
    return true;
  }

  voteOf(postId: string, accountId: string): Vote | undefined {
    return this.votes.get(postId)?.get(accountId);
  }

  voteCount(postId: string, side: Vote): number {
    let count = 0;
    for (const vote of this.votes.get(postId)?.values() ?? []) if (vote === side) count += 1;
    return count;
  }

  // Comments

  /** The post's comments, oldest first, each with its replies. */
  comments(postId: string): readonly Comment[] {
    return this.threads.get(postId) ?? [];
  }

  /** Comments and replies together. */
  commentCount(postId: string): number {
    return this.comments(postId).reduce((sum, comment) => sum + 1 + comment.replies.length, 0);
  }

  addComment(postId: string, fields: Omit<Reply, 'id'>): Comment {
    const comment: Comment = { ...fields, id: this.nextCommentId(), postId, replies: [] };
    const thread = this.threads.get(postId) ?? [];
    thread.push(comment);
    this.threads.set(postId, thread);
    this.commentPlaces.set(comment.id, { comment, reply: undefined });
    return comment;
  }

  addReply(comment: Comment, fields: Omit<Reply, 'id'>): Reply {
    const reply: Reply = { ...fields, id: this.nextCommentId() };
    comment.replies.push(reply);
    this.commentPlaces.set(reply.id, { comment, reply });
    return reply;
  }

  /** The top-level comment with that id (a reply's id finds nothing). */
  comment(id: string): Comment | undefined {
    const place = this.commentPlaces.get(id);
    return place && !place.reply ? place.comment : undefined;
  }

  /** The comment or reply with that id. */
  commentOrReply(id: string): (Reply & { postId: string }) | undefined {
    const place = this.commentPlaces.get(id);
    if (!place) return undefined;
    return { ...(place.reply ?? place.comment), postId: place.comment.postId };
  }

  /** Removes a comment with its replies, or one reply. */
  removeComment(id: string): void {
    const place = this.commentPlaces.get(id);
    if (!place) return;
    const { comment, reply } = place;
    if (reply) {
      comment.replies = comment.replies.filter((r) => r.id !== id);
      this.commentPlaces.delete(id);
      this.commentLikes.delete(id);
      return;
    }
    this.threads.set(
      comment.postId,
      this.comments(comment.postId).filter((c) => c.id !== id),
    );
    this.forgetComment(comment);
  }

  /** False when the account already likes it. */
  like(commentId: string, accountId: string): boolean {
    const likers = this.commentLikes.get(commentId) ?? new Set<string>();
    if (likers.has(accountId)) return false;
    likers.add(accountId);
    this.commentLikes.set(commentId, likers);
    return true;
  }

  /** False when the account did not like it. */
  unlike(commentId: string, accountId: string): boolean {
    return this.commentLikes.get(commentId)?.delete(accountId) ?? false;
  }

  likes(commentId: string, accountId: string): boolean {
    return this.commentLikes.get(commentId)?.has(accountId) ?? false;
  }

  likeCount(commentId: string): number {
    return this.commentLikes.get(commentId)?.size ?? 0;
  }

  private forgetComment(comment: Comment): void {
    for (const reply of comment.replies) {
      this.commentPlaces.delete(reply.id);
      this.commentLikes.delete(reply.id);
    }
    this.commentPlaces.delete(comment.id);
    this.commentLikes.delete(comment.id);
  }
}
