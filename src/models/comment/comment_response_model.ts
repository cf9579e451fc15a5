import { parseJsonObject } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/**
 * The answer of adding or deleting a comment and of deleting a post. Every value may be absent:
 * only the add sends the new comment's fields, and a missing `result` is still an answer.
 */
export interface CommentResponseModel {
  /** "error": the action failed; any other word counts as success. */
  result: string | undefined;
  comment_id: string | undefined;
  comment_username: string | undefined;
  comment_fullname: string | undefined;
  comment_avatar: string | undefined;
  comment_verification: string | undefined;
  comment_content: string | undefined;
  comment_date: string | undefined;
}

export const CommentResponseModel = recordCodec<CommentResponseModel>({
  result: 'optionalText',
  comment_id: 'optionalText',
  comment_username: 'optionalText',
  comment_fullname: 'optionalText',
  comment_avatar: 'optionalText',
  comment_verification: 'optionalText',
  comment_content: 'optionalText',
  comment_date: 'optionalText',
});

export function commentResponseModelFromJson(body: string): CommentResponseModel {
  return CommentResponseModel.fromJson(parseJsonObject(body));
}
