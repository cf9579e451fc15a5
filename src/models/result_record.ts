import { type JsonMap, parseJsonObject, requiredText } from '@/models/decode';

/** The one-key answer {result} that most writes give; other keys of the answer are ignored. */
export interface ResultRecord {
  result: string;
}

/**
 * The readers of a one-key result record. Several features keep the record under a name of their
 * own (`HoneyModel`, `SecurityModel`, …); all of them read and write it alike.
 */
export const resultRecord = {
  fromJson(map: JsonMap): ResultRecord {
    return { result: requiredText(map, 'result') };
  },
  toJson(model: ResultRecord): { result: string } {
    return { result: model.result };
  },
  /** A write's answer is one object, never a list. */
  fromBody(body: string): ResultRecord {
    return resultRecord.fromJson(parseJsonObject(body));
  },
};

/**
 * The words by which the service refuses a write. Where a screen takes "any other word" as success,
 * these still fail (error dialog, nothing changed) unless the screen gives the word a meaning of its
 * own first, as the referral join does with "invalid".
 */
const FAILURE_WORDS: ReadonlySet<string> = new Set([
  'fail',
  'invalid',
  'min',
  'max',
  'empty',
  'small',
  'notmatch',
]);

/** Whether a write's `result` refuses it; "error" is the service's own failure and refuses too. */
export function isRefusal(result: string): boolean {
  return result === 'error' || FAILURE_WORDS.has(result);
}
