/*
 * Checks the answer record of comment writes, where every value is optional. Missing and null keys
 * must decode, while a number in place of a text, an array around the object or a body that is not
 * JSON must throw DecodeError. Whatever keys came in, writing must give the full set in one fixed
 * order.
 */
import { DecodeError } from '@/models/decode';

import { CommentResponseModel, commentResponseModelFromJson } from './comment_response_model';

const WRITE_ORDER = [
  'result',
  'comment_id',
  'comment_username',
  'comment_fullname',
  'comment_avatar',
  'comment_verification',
  'comment_content',
  'comment_date',
];

describe('commentResponseModelFromJson', () => {
  it('reads a whole answer and writes it back in its own order', () => {
    // The keys are sent in reverse, so output in WRITE_ORDER can't simply be the input's order
    // carried through.
    const sent = Object.fromEntries([...WRITE_ORDER].reverse().map((key) => [key, `${key}-ğ`]));
    const model = commentResponseModelFromJson(JSON.stringify(sent));
    expect(model.comment_content).toBe('comment_content-ğ');
    expect(Object.keys(CommentResponseModel.toJson(model))).toEqual(WRITE_ORDER);
  });

  it.each([
    ['an empty object', '{}'],
    ['a null result', '{"result":null}'],
    ['a bare result', '{"result":"success","other":1}'],
  ])('reads %s, writing what is absent as null', (_case, body) => {
    const json = CommentResponseModel.toJson(commentResponseModelFromJson(body));
    expect(Object.keys(json)).toEqual(WRITE_ORDER);
    expect(json.comment_id).toBeNull();
  });

  it.each(['[{"result":"success"}]', '{"result":1}', '{"comment_id":7}', 'nope'])(
    'reads no answer from %s',
    (body) => {
      expect(() => commentResponseModelFromJson(body)).toThrow(DecodeError);
    },
  );
});
