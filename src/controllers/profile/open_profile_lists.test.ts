/*
 * Registers spies as open profile lists and checks which of them a refresh or a single reload
 * reaches, and with which token. The registry is shared by the module, so each test unregisters
 * its lists at the end, or they would still answer in the next one.
 */
import {
  OWN_PROFILE_LIST,
  profileListTag,
  refreshOpenProfileLists,
  registerProfileList,
  reloadOpenProfileList,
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
    // Each inner array is one call's arguments: [['tok']] is a single call with the token, [] no
    // call.
    expect([author.mock.calls, own.mock.calls, other.mock.calls]).toEqual([[['tok']], [['tok']], []]);
    for (const done of unregister) done();
    refreshOpenProfileLists('ayse', 'tok');
    expect(author).toHaveBeenCalledTimes(1);
  });
});

describe('the list that made the change', () => {
  it('is left out of the refresh; a single list reloads by its tag only while open', () => {
    const author = jest.fn();
    const own = jest.fn();
    const unregister = [
      registerProfileList(profileListTag('ayse'), author),
      registerProfileList(OWN_PROFILE_LIST, own),
    ];
    // The third argument names the list to skip.
    refreshOpenProfileLists('ayse', 'tok', OWN_PROFILE_LIST);
    expect([author.mock.calls, own.mock.calls]).toEqual([[['tok']], []]);
    reloadOpenProfileList(OWN_PROFILE_LIST, 'tok2');
    expect(own.mock.calls).toEqual([['tok2']]);
    for (const done of unregister) done();
    // Without a registered list this does nothing and does not throw.
    reloadOpenProfileList(OWN_PROFILE_LIST, 'tok3');
    expect(own).toHaveBeenCalledTimes(1);
  });
});
