/**
 * Tells the answers a list should still take from those it has outgrown. A first-page load supersedes
 * every earlier request; a load-more joins the current one, so it is dropped once a refresh has begun.
 */
export class AnswerOrder {
  private generation = 0;

  /** Begins a request that makes every earlier one stale. */
  supersede(): number {
    this.generation += 1;
    return this.generation;
  }

  /** Begins a request that stays valid only until the next `supersede`. */
  join(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
