import { useState } from 'react';

import { type ReadonlyRx, Rx } from '@/kit/rx';

/** The load-more footer's state. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** The pull-down header's state: `completed` shows for a moment before the header goes. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed';

/**
 * What a list's page tells its `CustomRefresher`: the refresh is over, and how the last load-more
 * ended. The refresher itself starts the refresh and the loads, and never two at once.
 */
export class RefreshController {
  private readonly header = new Rx<RefreshStatus>('idle');
  private readonly footer = new Rx<LoadStatus>('idle');
  private lastLoadEmpty = false;

  get headerStatus(): ReadonlyRx<RefreshStatus> {
    return this.header;
  }

  get footerStatus(): ReadonlyRx<LoadStatus> {
    return this.footer;
  }

  /** Ends the refresh: the header shows its completion, then goes. */
  refreshCompleted(): void {
    if (this.header.value === 'refreshing') this.header.value = 'completed';
  }

  /** The footer back to idle, ready for the next load. */
  loadComplete(): void {
    this.footer.value = 'idle';
  }

  /**
   * The load brought nothing new: the footer goes idle, and the next load waits for the user to move
   * the list to its end again rather than asking as soon as the end shows.
   */
  loadEmpty(): void {
    this.footer.value = 'idle';
    this.lastLoadEmpty = true;
  }

  /** "Sonuna Geldiniz": no load starts again until `markIdle`. */
  loadNoData(): void {
    this.footer.value = 'noMore';
  }

  loadFailed(): void {
    this.footer.value = 'failed';
    this.lastLoadEmpty = true;
  }

  /**
   * The pull's reset: after "Sonuna Geldiniz" or a failure the footer is idle and loads start again.
   * A load still running keeps its "Yükleniyor" until it ends.
   */
  markIdle(): void {
    const status = this.footer.value;
    if (status === 'noMore' || status === 'failed') this.footer.value = 'idle';
  }

  /** @internal the refresher: starts a refresh unless one is showing; says whether it did. */
  beginRefresh(): boolean {
    if (this.header.value !== 'idle') return false;
    this.header.value = 'refreshing';
    return true;
  }

  /** @internal the refresher: the completion has been shown. */
  endCompletion(): void {
    if (this.header.value === 'completed') this.header.value = 'idle';
  }

  /** @internal the refresher: the list was pulled far enough past its end to load on release. */
  markCanLoad(ready: boolean): void {
    const status = this.footer.value;
    if (ready && status === 'idle') this.footer.value = 'canLoading';
    if (!ready && status === 'canLoading') this.footer.value = 'idle';
  }

  /** @internal the refresher: starts a load unless one runs or the list has no more. */
  beginLoad(): boolean {
    const status = this.footer.value;
    if (status === 'loading' || status === 'noMore') return false;
    this.footer.value = 'loading';
    this.lastLoadEmpty = false;
    return true;
  }

  /**
   * @internal the refresher: a load ended. However it ended, the footer leaves "Yükleniyor": a load
   * that threw shows the failure, one that set no state of its own goes back to idle. True when it
   * failed or brought nothing.
   */
  endLoad(threw: boolean): boolean {
    if (threw) this.lastLoadEmpty = true;
    if (this.footer.value === 'loading') this.footer.value = threw ? 'failed' : 'idle';
    return this.lastLoadEmpty;
  }
}

/** One controller for the life of the calling view. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}
