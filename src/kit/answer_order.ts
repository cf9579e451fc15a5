/**
 * Tells the answers a list should still take from those it has outgrown. A first-page load supersedes
 * every earlier request; a load-more joins the current one, so it is dropped once a refresh has begun.
 * While a first page is under way there is nothing to join: a load-more would page from a list that
 * is about to be replaced, and its offset would outlive that list.
 */
export class AnswerOrder {
  private generation = 0;
  private firstPageUnderWay = false;

  /** Begins a request that makes every earlier one stale. */
  supersede(): number {
    this.generation += 1;
    this.firstPageUnderWay = true;
    return this.generation;
  }

  /** The first page `ticket` has answered or failed; load-mores may join what it left. */
  settle(ticket: number): void {
    if (this.isCurrent(ticket)) this.firstPageUnderWay = false;
  }

  /**
   * Begins a request that stays valid only until the next `supersede`; null while a first page is
   * under way, when there is nothing to load more of yet.
   */
  join(): number | null {
    return this.firstPageUnderWay ? null : this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
