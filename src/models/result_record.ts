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
