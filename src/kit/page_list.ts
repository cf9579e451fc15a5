import { AnswerOrder } from './answer_order';
import { Rx } from './rx';

/** A load that ended without a list: no answer, or a status other than success. */
export class NoListError extends Error {
  constructor(what: string) {
    super(`${what} gave no answer`);
    this.name = 'NoListError';
  }
}

/**
 * One list that every page of a kind shares (all single-post pages, all honey lists), each page
 * naming what it shows by an id. The list holds the answer of the latest load only, and a page shows
 * it only while it holds that page's answer: a page never draws another page's post.
 */
export class PageList<T> {
  readonly loading = new Rx(true);
  readonly items = new Rx<readonly T[]>([]);
  /** The page id whose answer `items` holds; null until a load has ended. */
  private heldFor: string | null = null;
  private readonly order = new AnswerOrder();

  /**
   * Sets the flag without a redraw, so what is on screen stays until the answer. A failed load still
   * redraws: the page keeps its earlier list, or shows an empty one when it had none, never the
   * placeholder for good. An answer that a later load has outgrown changes nothing.
   */
  async load(pageId: string, ask: () => Promise<T[] | null>, redraw: () => void): Promise<void> {
    const ticket = this.order.supersede();
    this.loading.value = true;
    let answer: T[] | null = null;
    let failure: unknown = null;
    try {
      answer = await ask();
    } catch (error) {
      failure = error;
    }
    if (!this.order.isCurrent(ticket)) return;
    if (answer !== null) this.hold(pageId, answer);
    else if (this.heldFor !== pageId) this.hold(pageId, []);
    this.loading.value = false;
    redraw();
    if (failure !== null) throw failure;
    if (answer === null) throw new NoListError(pageId);
  }

  /**
   * What the page with this id shows: its list, kept while a reload of it runs, so a redraw meanwhile
   * (a honey mark, the pull's indicator) draws the same posts; null while it has none of its own yet.
   */
  shownFor(pageId: string): readonly T[] | null {
    return this.heldFor === pageId ? this.items.value : null;
  }

  /** Changes the list the page with this id shows, as an answered write does; nothing for another page's. */
  edit(pageId: string, change: (items: readonly T[]) => readonly T[]): void {
    if (this.heldFor === pageId) this.items.value = change(this.items.value);
  }

  private hold(pageId: string, items: readonly T[]): void {
    this.heldFor = pageId;
    this.items.value = items;
  }
}
