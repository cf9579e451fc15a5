import { type ResultRecord, resultRecord } from '@/models/result_record';

/** The one-key answer of most writes. */
export type HoneyModel = ResultRecord;
export const HoneyModel = { fromJson: resultRecord.fromJson, toJson: resultRecord.toJson };

export const honeyModelFromJson = resultRecord.fromBody;
