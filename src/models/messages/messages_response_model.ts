import { type ResultRecord, resultRecord } from '@/models/result_record';

/** The answer of a message sent and of a conversation deleted; "error" is the one failure word. */
export type MessagesModel = ResultRecord;
export const MessagesModel = { fromJson: resultRecord.fromJson, toJson: resultRecord.toJson };

export const messagesModelFromJson = resultRecord.fromBody;
