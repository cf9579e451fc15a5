/** What the manager asks of one post's video: start, stop, sound, and letting it go for good. */
export interface FeedVideoHandle {
  /** Whether it has been told to play and not told to stop since. */
  readonly playing: boolean;
  muted: boolean;
  play(): void;
  pause(): void;
  /** Stops the video and frees what it holds; the handle is not used again. */
  release(): void;
}

/**
 * The coordinator of one list page's videos: one plays at a time and the page shares one mute flag.
 * It owns the players registered with it and releases each one when it is removed.
 */
export class FeedVideoManager<Player extends FeedVideoHandle = FeedVideoHandle> {
  private readonly players: Player[] = [];
  private active: Player | null = null;
  private muted = true;
  private readonly listeners = new Set<() => void>();

  /** Whether the page is muted; players joining now take this setting. */
  get isMuted(): boolean {
    return this.muted;
  }

  get activePlayer(): Player | null {
    return this.active;
  }

  get registered(): readonly Player[] {
    return this.players;
  }

  init(player: Player): void {
    this.players.push(player);
    player.muted = this.muted;
    if (this.players.length === 1) this.play(player);
  }

  play(player: Player): void {
    // A released player must not start again, whatever a late visibility report says.
    if (!this.players.includes(player)) return;
    // Restarting the playing video on every small scroll would make it stutter.
    if (player === this.active && player.playing) return;
    if (this.active && this.active !== player) this.active.pause();
    this.active = player;
    player.muted = this.muted;
    player.play();
  }

  /**
   * Pauses the active player, which stays active. Given a player, pauses only when that one is the
   * active player: a video leaving the screen must not stop the one the user is watching.
   */
  pause(player?: Player): void {
    if (!this.active || (player && player !== this.active)) return;
    this.active.pause();
  }

  remove(player: Player): void {
    const index = this.players.indexOf(player);
    if (index < 0) return;
    if (this.active === player) this.active = null;
    player.release();
    this.players.splice(index, 1);
  }

  toggleMute(): void {
    if (this.active) this.active.muted = !this.active.muted;
    this.muted = this.active ? this.active.muted : false;
    for (const player of this.players) player.muted = this.muted;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called whenever the page mute flag may have changed. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
