/*
 * Checks that a one-key answer is read from a JSON object and written back without unlisted keys,
 * and that other shapes raise `DecodeError`.
 */
import { DecodeError } from '@/models/decode';

import { HoneyModel, honeyModelFromJson } from './honey_model';

describe('honeyModelFromJson', () => {
  // An empty text is still a text, so it is read like any word.
  it.each([
    ['{"result":"success"}', 'success'],
    ['{"result":"error","id":"7"}', 'error'],
    ['{"result":""}', ''],
  ])('reads %s', (body, result) => {
    expect(honeyModelFromJson(body)).toEqual({ result });
  });

  // A valid record wrapped in a list is refused too.
  it.each([
    '{}',
    '{"result":null}',
    '{"result":5}',
    '{"result":true}',
    '{"result":["x"]}',
    '[{"result":"success"}]',
    'OK',
  ])('reads no record from %s', (body) => {
    expect(() => honeyModelFromJson(body)).toThrow(DecodeError);
  });

  it('writes back only the result', () => {
    const model = honeyModelFromJson('{"result":"success","x":1}');
    expect(JSON.stringify(HoneyModel.toJson(model))).toBe('{"result":"success"}');
  });
});
