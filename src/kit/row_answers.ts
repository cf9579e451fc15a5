import type { ReadonlyRx } from './rx';
import { SingleFlight } from './single_flight';

/**
 * The answer buttons of list rows ("Onayla", "Reddet"): a row takes one answer at a time, whichever
 * button starts it, and each button shows its own answer as under way.
 */
export class RowAnswers<A extends string> {
  private readonly rows = new SingleFlight();
  private readonly buttons = new SingleFlight();

  /** Runs `task` unless the row has an answer under way. */
  run(answer: A, rowId: string, task: () => Promise<unknown>): Promise<void> {
    return this.rows.run(rowId, () => this.buttons.run(`${answer}${rowId}`, task));
  }

  busy(answer: A, rowId: string): ReadonlyRx<boolean> {
    return this.buttons.busy(`${answer}${rowId}`);
  }
}
