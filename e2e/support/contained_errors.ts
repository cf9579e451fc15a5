import type { BrowserContext } from 'playwright-core';

/**
 * The errors the app's global handlers caught on each open page of a context. The app contains them
 * so that no failure ends it, which also keeps them from the browser's own page errors.
 */
export async function containedErrors(context: BrowserContext): Promise<string[]> {
  const found: string[] = [];
  for (const page of context.pages()) {
    const contained = await page
      .evaluate(() => {
        const hooks = (window as unknown as { brevalonTest?: { globalErrors?: { contained(): string[] } } })
          .brevalonTest;
        return hooks?.globalErrors?.contained() ?? [];
      })
      // A page that closed or is loading a new document has nothing left to read.
      .catch(() => []);
    found.push(...contained.map((error) => `${new URL(page.url()).pathname}: ${error}`));
  }
  return found;
}
