/*
 * Runs shareOnWeb against a stubbed share sheet and a stubbed copy, checking the outcome it
 * answers and whether the clipboard was used.
 */
import { shareOnWeb } from './web_share';

const LINK = 'https://brevalon.test/post/7';

function named(name: string): Error {
  const error = new Error(name);
  // A closed sheet is told from a refusal by this name alone; left as 'Error', the cancelled case
  // would fall through to the copy.
  error.name = name;
  return error;
}

describe('shareOnWeb', () => {
  it.each([
    ['the share sheet takes it', () => Promise.resolve(), 'shared', false],
    ['the user closes the sheet', () => Promise.reject(named('AbortError')), 'cancelled', false],
    ['the browser refuses the share', () => Promise.reject(named('NotAllowedError')), 'copied', true],
  ] as const)('%s', async (_case, share, outcome, copied) => {
    const sharer = { share: jest.fn(share) };
    const copy = jest.fn(() => Promise.resolve());
    await expect(shareOnWeb(LINK, sharer, copy)).resolves.toBe(outcome);
    expect(sharer.share).toHaveBeenCalledWith({ text: LINK });
    // Comparing the whole call list proves one copy at most, and none after 'shared' or
    // 'cancelled'.
    expect(copy.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it.each([
    ['no navigator', undefined],
    ['a navigator without a share sheet', {}],
  ])('copies with %s', async (_case, sharer) => {
    const copy = jest.fn(() => Promise.resolve());
    await expect(shareOnWeb(LINK, sharer, copy)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(LINK);
  });

  it('lets a failed copy reach the caller', async () => {
    const failure = new Error('refused');
    await expect(shareOnWeb(LINK, {}, () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
