import type { WebPullOptions } from './use_web_pull.types';

/** Phones pull with the list's own refresh control and bounce. */
export function useWebPull(_options: WebPullOptions): void {}
