/*
 * Checks which result words count as a refused write, both as bare words and as read from a JSON
 * answer.
 */
import { isRefusal, resultRecord } from '@/models/result_record';

describe('isRefusal', () => {
  // The match is exact: "FAIL" and " fail" do not count as refusals.
  it.each([
    ['error', true],
    ['fail', true],
    ['invalid', true],
    ['min', true],
    ['max', true],
    ['empty', true],
    ['small', true],
    ['notmatch', true],
    ['success', false],
    ['ok', false],
    ['on', false],
    ['', false],
    ['FAIL', false],
    [' fail', false],
  ])('%j refuses: %s', (word, refused) => {
    expect(isRefusal(word)).toBe(refused);
  });

  it('reads the word from a write answer', () => {
    expect(isRefusal(resultRecord.fromBody('{"result":"max"}').result)).toBe(true);
  });
});
