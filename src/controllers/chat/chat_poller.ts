/** The gap between two polls while they succeed. */
export const POLL_GAP_MS = 2_000;
/** Failures double the gap up to this. */
export const POLL_GAP_LIMIT_MS = 30_000;

export interface PollStep {
  /** True answered, false no answer, null nothing asked; a rejection counts as no answer. */
  poll: (cancel: AbortSignal) => Promise<boolean | null>;
  /** While true the tick is skipped: a load of the conversation will bring its news anyway. */
  busy: () => boolean;
}

/**
 * The poll of one chat page. It runs only between `resume` and `pause`, one request at a time, the
 * next one a gap after the last one ended; `pause` also aborts the request under way.
 */
export class ChatPoller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: AbortController | null = null;
  private gap = POLL_GAP_MS;
  private active = false;

  constructor(private readonly step: PollStep) {}

  resume(): void {
    if (this.active) return;
    this.active = true;
    this.gap = POLL_GAP_MS;
    this.schedule();
  }

  pause(): void {
    this.active = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.running?.abort();
    this.running = null;
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.tick, this.gap);
  }

  private readonly tick = (): void => {
    this.timer = undefined;
    if (!this.active) return;
    if (this.step.busy()) {
      this.schedule();
      return;
    }
    const cancel = new AbortController();
    this.running = cancel;
    const ended = (answered: boolean | null) => {
      if (this.running !== cancel) return;
      this.running = null;
      if (answered === false) this.gap = Math.min(this.gap * 2, POLL_GAP_LIMIT_MS);
      else if (answered === true) this.gap = POLL_GAP_MS;
      this.schedule();
    };
    this.step.poll(cancel.signal).then(ended, () => ended(false));
  };
}
