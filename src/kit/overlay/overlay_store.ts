import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import { popRootPage } from '../navigation/root_navigation';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  render: () => ReactNode;
  onClosed?: () => void;
}

export interface NoticeButton {
  label: string;
  onPress: () => void;
}

export interface NoticeOptions {
  title: string;
  message: string;
  /** Without one the card is the kit's translucent grey. */
  backgroundColor?: string;
  textColor?: string;
  icon?: ReactNode;
  button?: NoticeButton;
  /** Where the card floats; the top unless said. */
  position?: 'top' | 'bottom';
}

export interface Notice extends NoticeOptions {
  id: number;
}

export const NOTICE_DURATION_MS = 3000;

interface OverlayState {
  overlays: readonly OverlayEntry[];
  notice: Notice | null;
}

let state: OverlayState = { overlays: [], notice: null };
let nextId = 1;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setState(next: OverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): OverlayState => state;

/** The overlays as they are now, outside React. */
export const currentOverlayState = snapshot;

export function useOverlayState(): OverlayState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function openOverlay(entry: Omit<OverlayEntry, 'id'>): number {
  const id = nextId++;
  setState({ ...state, overlays: [...state.overlays, { ...entry, id }] });
  return id;
}

export function closeOverlay(id: number): void {
  const closing = state.overlays.find((entry) => entry.id === id);
  if (!closing) return;
  setState({ ...state, overlays: state.overlays.filter((entry) => entry.id !== id) });
  closing.onClosed?.();
}

/** Shows the transient notice, replacing one that is showing; it hides itself after three seconds. */
export function showNotice(options: NoticeOptions): void {
  clearTimeout(noticeTimer);
  const notice = { ...options, id: nextId++ };
  setState({ ...state, notice });
  noticeTimer = setTimeout(() => {
    if (state.notice?.id === notice.id) setState({ ...state, notice: null });
  }, NOTICE_DURATION_MS);
}

/** Closes the showing notice; with an id, only if that notice is still the one showing. */
export function closeNotice(id?: number): boolean {
  if (!state.notice || (id !== undefined && state.notice.id !== id)) return false;
  clearTimeout(noticeTimer);
  setState({ ...state, notice: null });
  return true;
}

/** Closes the top dialog or sheet; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = state.overlays[state.overlays.length - 1];
  if (!top) return false;
  closeOverlay(top.id);
  return true;
}

/**
 * The kit's back, for the system's back button: a showing notice first, else the top dialog or
 * sheet, else the top page of the root navigator. A dialog's own buttons close their dialog by id.
 */
export function back(): void {
  if (closeNotice()) return;
  if (closeTopOverlay()) return;
  popRootPage();
}

export function hasOpenOverlay(): boolean {
  return state.notice !== null || state.overlays.length > 0;
}

/** Clears every overlay; for tests only. */
export function resetOverlays(): void {
  clearTimeout(noticeTimer);
  setState({ overlays: [], notice: null });
}
