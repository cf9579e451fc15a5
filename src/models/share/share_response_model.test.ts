/*
 * Checks that the answer to a new post needs both result and id as texts, and is written back in a
 * fixed key order.
 */
import { DecodeError } from '@/models/decode';

import { ShareResponse, shareResponseFromJson } from './share_response_model';

describe('shareResponseFromJson', () => {
  it('reads result and id and writes them in that order', () => {
    const model = shareResponseFromJson('{"id":"12","result":"success","x":true}');
    expect(model).toEqual({ result: 'success', id: '12' });
    // The input has id first, so this text shows that the order comes from the field table, not
    // the answer.
    expect(JSON.stringify(ShareResponse.toJson(model))).toBe('{"result":"success","id":"12"}');
  });

  it.each([
    // An "error" answer without an id counts as no answer at all.
    '{"result":"error"}',
    '{"result":"success","id":null}',
    '{"result":"success","id":12}',
    '{"id":"12"}',
    '[{"result":"success","id":"12"}]',
  ])('reads no answer from %s', (body) => {
    expect(() => shareResponseFromJson(body)).toThrow(DecodeError);
  });
});
