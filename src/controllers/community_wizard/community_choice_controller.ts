import { AnswerOrder } from '@/kit/answer_order';
import { Controller } from '@/kit/controller';
import { showNotice } from '@/kit/overlay/overlay_store';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { SingleFlight } from '@/kit/single_flight';
import type { HoneyModel } from '@/models/honey/honey_model';
import { isRefusal } from '@/models/result_record';

class ChoicesLoadError extends Error {
  constructor(what: string) {
    super(`${what} gave no answer`);
    this.name = 'ChoicesLoadError';
  }
}

/** The calls of one wizard step: its list for a community, and choosing or dropping one entry. */
export interface ChoiceCalls<T> {
  /** Named in logs. */
  what: string;
  /** The step's update group, followed by the community id. */
  groupPrefix: string;
  /** The notice text of the service's "max". */
  maxText: string;
  read(communityId: string, token: string): Promise<T[] | null>;
  add(entryId: string, communityId: string, token: string): Promise<HoneyModel | null>;
  drop(entryId: string, communityId: string, token: string): Promise<HoneyModel | null>;
}

/**
 * A wizard step whose entries are chosen one tap at a time, each tap sent at once; the service holds
 * the choice and the list is read back after every write.
 */
export abstract class CommunityChoiceController<T> extends Controller {
  // The choices belong to a community this account founds.
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  protected readonly list = new Rx<readonly T[]>([]);
  /** The community whose list is held; until it answers (or fails) its page shows the spinner. */
  loadedId: string | null = null;
  protected readonly flights = new SingleFlight();
  private readonly order = new AnswerOrder();

  protected constructor(private readonly calls: ChoiceCalls<T>) {
    super();
  }

  group(communityId: string): string {
    return this.calls.groupPrefix + communityId;
  }

  /** Whether the page of `communityId` has something to draw: an answer, or a failed first load. */
  hasDrawn(communityId: string): boolean {
    return this.loadedId === communityId;
  }

  async load(communityId: string, token: string): Promise<void> {
    const ticket = this.order.supersede();
    this.isLoading.value = true;
    let answer: T[] | null = null;
    try {
      answer = await this.calls.read(communityId, token);
    } finally {
      this.order.settle(ticket);
      this.isLoading.value = false;
      if (!answer && this.loadedId !== communityId && this.order.isCurrent(ticket)) {
        // The controls show over an empty list rather than a spinner that never ends.
        this.loadedId = communityId;
        this.list.value = [];
        this.update([this.group(communityId)]);
      }
    }
    if (!answer) throw new ChoicesLoadError(this.calls.what);
    if (!this.order.isCurrent(ticket)) return;
    this.list.value = answer;
    this.loadedId = communityId;
    this.update([this.group(communityId)]);
  }

  /** One write per entry at a time: a second tap before the answer does nothing. */
  toggle(entryId: string, chosen: boolean, communityId: string, token: string): Promise<void> {
    return this.flights.run(`entry:${entryId}`, () =>
      chosen ? this.drop(entryId, communityId, token) : this.add(entryId, communityId, token),
    );
  }

  private async add(entryId: string, communityId: string, token: string): Promise<void> {
    const answer = await this.calls.add(entryId, communityId, token);
    if (!answer) return;
    if (answer.result === 'max') showNotice({ title: 'Uyarı', message: this.calls.maxText });
    else if (answer.result === 'success') run(this.load(communityId, token));
    else showErrorDialog('Bir Sorun Oluştu!');
  }

  private async drop(entryId: string, communityId: string, token: string): Promise<void> {
    const answer = await this.calls.drop(entryId, communityId, token);
    if (!answer) return;
    if (isRefusal(answer.result)) showErrorDialog('Bir Sorun Oluştu!');
    else run(this.load(communityId, token));
  }
}
