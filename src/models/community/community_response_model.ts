import { type ResultRecord, resultRecord } from '@/models/result_record';

/** The one-key answer of joining, of join and debate requests and of the live-room writes. */
export type CommunityResponseModel = ResultRecord;
export const CommunityResponseModel = { fromJson: resultRecord.fromJson, toJson: resultRecord.toJson };

export const communityResponseModelFromJson = resultRecord.fromBody;
