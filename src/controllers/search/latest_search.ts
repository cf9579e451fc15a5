import { AnswerOrder } from '@/kit/answer_order';
import { Rx } from '@/kit/rx';

/**
 * The results of one kind of search, which always belong to the text typed last: each new search
 * aborts the one before it, and an answer that arrives after a newer search began is dropped.
 */
export class LatestSearch<T> {
  readonly loading = new Rx(true);
  readonly results = new Rx<readonly T[]>([]);
  private readonly order = new AnswerOrder();
  private running: AbortController | null = null;

  /**
   * Sets the flag without a redraw and redraws once the latest text's search ends, however it ends: a
   * failed one keeps what was shown, an empty list at first, so its placeholder never stays. A
   * superseded search ends quietly.
   */
  async search(ask: (cancel: AbortSignal) => Promise<T[] | null>, redraw: () => void): Promise<void> {
    this.running?.abort();
    const cancel = new AbortController();
    this.running = cancel;
    const ticket = this.order.supersede();
    this.loading.value = true;
    try {
      const answer = await ask(cancel.signal);
      if (this.order.isCurrent(ticket) && answer !== null) this.results.value = answer;
    } catch (error) {
      if (this.order.isCurrent(ticket)) throw error;
    } finally {
      if (this.order.isCurrent(ticket)) {
        this.loading.value = false;
        this.running = null;
        redraw();
      }
    }
  }
}
