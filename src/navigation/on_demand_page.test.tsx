/*
 * Checks the life of a page whose code is fetched on demand: fetched ahead, opened too early,
 * failed and retried, or loaded under the wrong name. The loader is answered by hand, so each case
 * decides whether the code arrives before or after the render. Pages are drawn inside the real
 * page layout, whose error boundary catches a failed fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandPage, PAGE_LOADING_TEST_ID, type PageLoader } from './on_demand_page';
import { pageLayout } from './page_layout';

function ProfilePage() {
  return <Text testID="/profile">Profil</Text>;
}
// The fetch compares this name with the route it was asked for; without it the check is skipped
// and the last case would not reject.
ProfilePage.routeName = '/profile';

/** A loader the test answers by hand, counting its calls. */
function handLoader() {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The promise body runs at once, so answer(0) is ready as soon as load has been called, and
  // answer(1) after the second call.
  const load: jest.MockedFunction<PageLoader> = jest.fn(
    () => new Promise((resolve, reject) => answers.push({ resolve: () => resolve(ProfilePage), reject })),
  );
  return { load, answer: (call: number) => answers[call]! };
}

const renderPage = (Page: ReturnType<typeof onDemandPage>) => render(pageLayout({ children: <Page /> }));

describe('a page fetched on demand', () => {
  it('draws in its first render, with no waiting frame, once its code is there', async () => {
    const { load, answer } = handLoader();
    const Page = onDemandPage('/profile', load);
    const preloaded = Page.preload();
    answer(0).resolve();
    // The code must be in place before the render, as the page reads it when its state is first
    // set up.
    await preloaded;
    renderPage(Page);
    expect(screen.getByTestId('/profile')).toBeTruthy();
    expect(screen.queryByTestId(PAGE_LOADING_TEST_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opened before its code arrives shows a blank frame, then the page, from one fetch', async () => {
    const { load, answer } = handLoader();
    const Page = onDemandPage('/profile', load);
    // This fetch is still pending when the page renders, so the page's effect joins it instead of
    // calling load again.
    void Page.preload();
    renderPage(Page);
    expect(screen.getByTestId(PAGE_LOADING_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('/profile')).toBeNull();
    // The async act lets the promise callbacks and the state change they cause finish before the
    // checks.
    await act(async () => answer(0).resolve());
    expect(screen.getByTestId('/profile')).toBeTruthy();
    expect(screen.queryByTestId(PAGE_LOADING_TEST_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose fetch fails shows the error page, and its retry fetches again and draws the page', async () => {
    // React reports an error thrown while rendering to the console even when a boundary catches
    // it, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, answer } = handLoader();
    const Page = onDemandPage('/profile', load);
    renderPage(Page);
    await act(async () => answer(0).reject(new Error('Loading module profile_screen.js failed.')));
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
    expect(screen.queryByTestId('/profile')).toBeNull();

    fireEvent.press(screen.getByText('Tekrar Deneyin'));
    // The rejection cleared the pending promise, so the retry makes a second call instead of
    // meeting the old failure again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(PAGE_LOADING_TEST_ID)).toBeTruthy();
    await act(async () => answer(1).resolve());
    expect(screen.getByTestId('/profile')).toBeTruthy();
  });

  it('refuses code that names itself by another route, as a table that points at the wrong page', async () => {
    // The loader itself succeeds here; the rejection comes from comparing the page's routeName
    // with "/post".
    const Page = onDemandPage('/post', () => Promise.resolve(ProfilePage));
    await expect(Page.preload()).rejects.toThrow('The page loaded for /post names itself /profile');
  });
});
