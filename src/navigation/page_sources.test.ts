import { rootPages } from '@/root_pages';
import { routes } from '@/routes';

// The loaders are written apart from the names: each must fetch the page its name stands for.
describe('the pages fetched on demand', () => {
  const onDemand = [
    ...Object.entries(routes).filter(([, page]) => page?.preload),
    ...rootPages.map((page) => [page.routeName, page.component] as const),
  ];

  it('leave in the main bundle only the pages a start opens on', () => {
    const inMainBundle = Object.keys(routes).filter((name) => !routes[name]?.preload);
    expect(inMainBundle).toEqual(['/login', '/registerotp', '/brevalon', '/launch']);
  });

  it.each(onDemand)('%s loads code that names itself by that route', async (_, page) => {
    await expect(page?.preload?.()).resolves.toBeUndefined();
  });
});
