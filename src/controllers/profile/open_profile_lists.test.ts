import {
  OWN_PROFILE_LIST,
  profileListTag,
  refreshOpenProfileLists,
  registerProfileList,
} from './open_profile_lists';

describe('refreshOpenProfileLists', () => {
  it("reloads the author's and the viewer's open lists only, and none once unregistered", () => {
    const author = jest.fn();
    const own = jest.fn();
    const other = jest.fn();
    const unregister = [
      registerProfileList(profileListTag('ayse'), author),
      registerProfileList(OWN_PROFILE_LIST, own),
      registerProfileList(profileListTag('ali'), other),
    ];
    refreshOpenProfileLists('ayse', 'tok');
    expect([author.mock.calls, own.mock.calls, other.mock.calls]).toEqual([[['tok']], [['tok']], []]);
    for (const done of unregister) done();
    refreshOpenProfileLists('ayse', 'tok');
    expect(author).toHaveBeenCalledTimes(1);
  });
});
