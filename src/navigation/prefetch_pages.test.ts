/*
 * Checks page prefetching against the app's route tables by asking which pages report their code
 * as fetched. A page once fetched stays so for later cases, so the first test compares with a
 * snapshot taken beforehand.
 */
import { rootPages } from '@/root_pages';
import { routes } from '@/routes';

import { fetchBeforeOpening, prefetchPagesOfAddress } from './prefetch_pages';

const fetched = (name: string) =>
  (routes[name] ?? rootPages.find((page) => page.routeName === name)?.component)?.fetched?.() ?? false;
/**
 * A zero timeout runs after the promise callbacks already queued, giving the started fetches a
 * chance to settle.
 */
const arrivals = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching pages ahead', () => {
  it.each([
    ['a page deep in a tab', '/hub/settings', '/settings'],
    ['a page above the tab bar', '/live?title=Oda', 'LiveScreen'],
  ])('fetches %s that the address opens, and nothing else', async (_, address, page) => {
    const before = Object.keys(routes).filter(fetched);
    prefetchPagesOfAddress(address);
    await arrivals();
    expect(fetched(page)).toBe(true);
    const added = Object.keys(routes).filter((name) => fetched(name) && !before.includes(name));
    // `LiveScreen` is not in `routes`, so its case expects no addition there.
    expect(added).toEqual(page in routes ? [page] : []);
  });

  it('makes an opening wait only for a page whose code is not here yet', async () => {
    const pending = fetchBeforeOpening('/security');
    expect(pending).toBeInstanceOf(Promise);
    await pending;
    expect(fetchBeforeOpening('/security')).toBeUndefined();
    expect(fetchBeforeOpening('/login')).toBeUndefined();
  });
});
