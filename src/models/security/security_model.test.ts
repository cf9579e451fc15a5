/*
 * Checks that the password answer is read strictly, as one JSON object with a text result, and
 * that other keys are dropped.
 */
import { DecodeError } from '@/models/decode';

import { SecurityModel, securityModelFromJson } from './security_model';

describe('securityModelFromJson', () => {
  it.each([
    ['{"result":"success"}', 'success'],
    ['{"result":"notmatch","token":"x"}', 'notmatch'],
  ])('reads %s', (body, result) => {
    expect(securityModelFromJson(body)).toEqual({ result });
  });

  // A number is not turned into text, and the last case is a bare word, which is not JSON.
  it.each(['{}', '{"result":null}', '{"result":6}', '[{"result":"success"}]', 'success'])(
    'reads no record from %s',
    (body) => {
      expect(() => securityModelFromJson(body)).toThrow(DecodeError);
    },
  );

  it('writes back only the result', () => {
    const model = securityModelFromJson('{"result":"small","extra":1}');
    expect(JSON.stringify(SecurityModel.toJson(model))).toBe('{"result":"small"}');
  });
});
