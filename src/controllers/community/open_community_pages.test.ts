/*
 * Follows one call log through opening and closing pages of two communities: a reload reaches just
 * the earliest registered page still open, and the token shows which call made each entry.
 */
import { registerCommunityPage, reloadOpenCommunityPage } from './open_community_pages';

describe('open community pages', () => {
  it('reloads an open page once, and nothing once every page of the community has closed', () => {
    const calls: string[] = [];
    const closeFirst = registerCommunityPage('7', (token) => calls.push(`first:${token}`));
    const closeSecond = registerCommunityPage('7', (token) => calls.push(`second:${token}`));
    const closeOther = registerCommunityPage('8', (token) => calls.push(`other:${token}`));

    reloadOpenCommunityPage('7', 'a');
    expect(calls).toEqual(['first:a']);
    // The second page is now the only one left for '7', so token 'b' has to reach it.
    closeFirst();
    reloadOpenCommunityPage('7', 'b');
    expect(calls).toEqual(['first:a', 'second:b']);
    closeSecond();
    closeOther();
    reloadOpenCommunityPage('7', 'c');
    reloadOpenCommunityPage('8', 'c');
    expect(calls).toEqual(['first:a', 'second:b']);
  });
});
