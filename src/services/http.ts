import { Platform } from 'react-native';

import { apiBase } from '@/config';
import { parseJsonObject, requiredText } from '@/models/decode';
import { devWarn } from '@/kit/log';
import { describe } from '@/kit/run';

/**
 * The one way this app talks to its service. Reads let their failures end the asking operation;
 * writes and uploads catch everything and answer null, so a caller only ever tests for an answer.
 * Nothing here logs a value that was sent or received: tokens and passwords travel in both.
 */

export type QueryPair = readonly [string, string];
/** A form value must be a text; the loose type lets a caller pass an id that may not exist yet. */
export type FormField = readonly [string, unknown];

export interface WriteOptions {
  /** Runs when the service answers with a status other than 200. */
  onBadStatus?: () => void;
}

/** What React Native's FormData takes for a file on a phone. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The service did not answer in time; the app treats it like no connection. */
export class NoAnswerError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'NoAnswerError';
  }
}

type Exchange = { accepted: true; status: number; body: string } | { accepted: false; status: number };

async function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  accepts: (status: number) => boolean,
  cancel?: AbortSignal,
): Promise<Exchange> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const abortByCaller = () => controller.abort(cancel?.reason);
  cancel?.addEventListener('abort', abortByCaller);
  try {
    if (cancel?.aborted) throw cancel.reason;
    const response = await globalThis.fetch(url, { ...init, signal: controller.signal });
    if (!accepts(response.status)) return { accepted: false, status: response.status };
    // Still under the timer: a body that stalls halfway is no answer either.
    const body = await response.text();
    return { accepted: true, status: response.status, body };
  } catch (error) {
    // A caller that gave up hears its own reason, not a time-out.
    if (cancel?.aborted) throw cancel.reason;
    if (controller.signal.aborted) throw new NoAnswerError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', abortByCaller);
  }
}

const isOk = (status: number): boolean => status === 200;
const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

function queryString(query: readonly QueryPair[]): string {
  if (query.length === 0) return '';
  const pairs = query.map(([key, value]) => {
    // Callers outside the type checker could hand over undefined, which would travel as "undefined".
    if (typeof value !== 'string') throw new TypeError(`Query value "${key}" is not a text`);
    return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  });
  return `?${pairs.join('&')}`;
}

// The form serializer of browsers: only letters, digits and *-._ stay as they are, a blank becomes "+".
function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Null when a value is not a text: such a write must not be sent at all. */
function textFields(path: string, fields: readonly FormField[]): (readonly [string, string])[] | null {
  const texts: (readonly [string, string])[] = [];
  for (const [key, value] of fields) {
    if (typeof value !== 'string') {
      devWarn(`POST ${path} not sent: "${key}" is not a text`);
      return null;
    }
    texts.push([key, value]);
  }
  return texts;
}

/**
 * GET `path` with the query in the given order. Only status 200 answers; any other status is null.
 * A failed request, a time-out, an answer that does not decode or an abort through `cancel` rejects.
 */
export async function getRead<T>(
  path: string,
  query: readonly QueryPair[],
  decode: (body: string) => T,
  cancel?: AbortSignal,
): Promise<T | null> {
  const answer = await exchange(
    apiBase + path + queryString(query),
    { method: 'GET' },
    REQUEST_TIMEOUT_MS,
    isOk,
    cancel,
  );
  if (!answer.accepted) return null;
  return decode(answer.body);
}

/**
 * POST `path` as a form with the fields in the given order. Only status 200 answers; everything else,
 * a value that is not a text and every error included, is null.
 */
export async function postWrite<T>(
  path: string,
  fields: readonly FormField[],
  decode: (body: string) => T,
  options: WriteOptions = {},
): Promise<T | null> {
  const texts = textFields(path, fields);
  if (texts === null) return null;
  try {
    const body = texts.map(([key, value]) => `${formComponent(key)}=${formComponent(value)}`).join('&');
    const answer = await exchange(
      apiBase + path,
      { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body },
      REQUEST_TIMEOUT_MS,
      isOk,
    );
    if (!answer.accepted) {
      devWarn(`POST ${path} answered ${answer.status}`);
      options.onBadStatus?.();
      return null;
    }
    return decode(answer.body);
  } catch (error) {
    devWarn(`POST ${path} failed:`, describe(error));
    return null;
  }
}

async function appendFile(form: FormData, file: FilePart | Blob): Promise<void> {
  if (file instanceof Blob) {
    // A File keeps its own name; a bare Blob goes under the browser's default one.
    form.append('file', file);
  } else if (Platform.OS === 'web') {
    // A browser's FormData takes no {uri}: the picked file's blob: or data: address is read back first.
    const response = await globalThis.fetch(file.uri);
    const blob = await response.blob();
    form.append('file', new Blob([blob], { type: file.type }), file.name);
  } else {
    form.append('file', file as unknown as Blob);
  }
}

export interface UploadOptions {
  /** The part `file` goes before the text fields, for the services that read the parts in that order. */
  fileFirst?: boolean;
}

/**
 * A multipart upload with the file in the part `file`, after the text fields in their order (or
 * before them, with `fileFirst`). Any status from 200 to 299 answers with the answer's `result`; any
 * other status, a value that is not a text and every error are null, and the caller shows its upload
 * notice.
 */
export async function uploadMultipart(
  path: string,
  file: FilePart | Blob,
  fields: readonly FormField[] = [],
  { fileFirst = false }: UploadOptions = {},
): Promise<string | null> {
  const texts = textFields(path, fields);
  if (texts === null) return null;
  try {
    const form = new FormData();
    if (fileFirst) await appendFile(form, file);
    for (const [key, value] of texts) form.append(key, value);
    if (!fileFirst) await appendFile(form, file);
    const answer = await exchange(
      apiBase + path,
      { method: 'POST', body: form },
      UPLOAD_TIMEOUT_MS,
      isSuccess,
    );
    if (!answer.accepted) {
      devWarn(`Upload ${path} answered ${answer.status}`);
      return null;
    }
    return requiredText(parseJsonObject(answer.body), 'result');
  } catch (error) {
    devWarn(`Upload ${path} failed:`, describe(error));
    return null;
  }
}
