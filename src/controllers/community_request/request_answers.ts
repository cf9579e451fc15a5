import { type PageContext, popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { PageList } from '@/kit/page_list';
import { RowAnswers } from '@/kit/row_answers';
import type { ReadonlyRx } from '@/kit/rx';
import type { HoneyModel } from '@/models/honey/honey_model';
import { isRefusal } from '@/models/result_record';

export type RequestAnswer = 'approve' | 'refuse';

/** A waiting request: `id` names what the answer is about; the first row may carry the empty marker. */
interface RequestRow {
  id: string;
  error: string | undefined;
}

export interface AnswerRequest {
  answer: RequestAnswer;
  /** The community whose page lists the request. */
  pageId: string;
  rowId: string;
  send: () => Promise<HoneyModel | null>;
  /** The list page, which closes when its last request has been answered. */
  page: PageContext;
  redraw: () => void;
  /** After the last request's answer, whether or not the page could close. */
  onLast?: () => void;
}

/**
 * The waiting requests of a community administration page and the owner's answers to them. An answer
 * takes its row out of the list by the row's id; the last one closes the page instead.
 */
export class RequestAnswers<T extends RequestRow> {
  readonly list = new PageList<T>();
  private readonly answers = new RowAnswers<RequestAnswer>();

  constructor(private readonly emptyWord: string) {}

  load(pageId: string, ask: () => Promise<T[] | null>, redraw: () => void): Promise<void> {
    return this.list.load(pageId, ask, redraw);
  }

  /** The rows of the page: none for an empty answer or the marker, null while it has no list yet. */
  shown(pageId: string): readonly T[] | null {
    const rows = this.list.shownFor(pageId);
    if (rows === null) return null;
    return rows[0] === undefined || rows[0].error === this.emptyWord ? [] : rows;
  }

  busy(answer: RequestAnswer, rowId: string): ReadonlyRx<boolean> {
    return this.answers.busy(answer, rowId);
  }

  /**
   * No answer changes nothing; a refusing word opens the error dialog and keeps the row. Otherwise the
   * row goes; when it was the only one the page closes, if the user is still on it.
   */
  answer({ answer, pageId, rowId, send, page, redraw, onLast }: AnswerRequest): Promise<void> {
    return this.answers.run(answer, rowId, async () => {
      const reply = await send();
      if (!reply) return;
      if (isRefusal(reply.result)) {
        showErrorDialog();
        return;
      }
      const rows = this.shown(pageId) ?? [];
      // A reload meanwhile may have dropped it already; then it was not the last one shown either.
      if (!rows.some((row) => row.id === rowId)) return;
      this.list.edit(pageId, (items) => items.filter((row) => row.id !== rowId));
      redraw();
      if (rows.length > 1) return;
      popIfOnTop(page);
      onLast?.();
    });
  }
}
