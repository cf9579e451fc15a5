import { type ResultRecord, resultRecord } from '@/models/result_record';

/** The answer of both password calls, the first password and the later change. */
export type SecurityModel = ResultRecord;
export const SecurityModel = { fromJson: resultRecord.fromJson, toJson: resultRecord.toJson };

export const securityModelFromJson = resultRecord.fromBody;
