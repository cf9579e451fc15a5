import { type ResultRecord, resultRecord } from '@/models/result_record';

/** The one-key answer of the profile writes. */
export type FollowModel = ResultRecord;
export const FollowModel = { fromJson: resultRecord.fromJson, toJson: resultRecord.toJson };

export const followModelFromJson = resultRecord.fromBody;
