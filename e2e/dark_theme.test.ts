/*
 * Reads the colours that the browser computes for the log-in page in the dark theme and holds them
 * against contrast limits. colourOf turns a computed colour into three channels, and contrastRatio
 * compares two such colours. The fills of the page and the field are measured first and serve as
 * backgrounds in the later checks; a wrong password then brings up the error dialog, which is
 * measured the same way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { contrastRatio, type Rgb } from '../src/provider/contrast.ts';
import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/** The browser's computed colour of an element (or of its placeholder) as red, green and blue. */
async function colourOf(locator: Locator, property: 'color' | 'backgroundColor', pseudo?: '::placeholder') {
  // A missing pseudo becomes null, which asks getComputedStyle for the element itself.
  const value = await locator.evaluate(
    (element, [name, part]) => getComputedStyle(element, part ?? null)[name as 'color'],
    [property, pseudo] as const,
  );
  // Takes rgb and rgba alike and drops any alpha: "rgb(18, 20, 24)" gives [18, 20, 24]. A colour
  // in another notation fails the assertion below, which prints it.
  const channels = /rgba?\((\d+), (\d+), (\d+)/.exec(value);
  assert.ok(channels, `${property} is ${value}`);
  return [Number(channels[1]), Number(channels[2]), Number(channels[3])] as Rgb;
}

describe('dark theme as drawn by the browser', () => {
  const app = useApp();

  it('draws the log-in fields as boxes, their hints apart from typed text, and the error dialog raised off the page', async () => {
    const { page } = await app.open({ colorScheme: 'dark', store: { [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });

    const pageFill = await colourOf(page.getByTestId('/login'), 'backgroundColor');
    const field = page.getByLabel('Telefon Numarası veya Kullanıcı Adı');
    const fieldFill = await colourOf(field, 'backgroundColor');
    const hint = await colourOf(field, 'color', '::placeholder');
    const typed = await colourOf(field, 'color');
    assert.notDeepEqual(fieldFill, pageFill, 'the field box has a fill of its own');
    const edge = await field.evaluate((element) => getComputedStyle(element).boxShadow);
    assert.match(edge, /0px 0px 0px 1px/, 'the field box has an edge');
    // 4.5 is the usual WCAG AA minimum for text of normal size.
    assert.ok(contrastRatio(hint, fieldFill) >= 4.5, `hint ${hint} on ${fieldFill}`);
    assert.ok(contrastRatio(typed, fieldFill) >= 4.5, `typed text ${typed} on ${fieldFill}`);
    assert.ok(contrastRatio(hint, typed) >= 2, 'a hint does not look like typed text');

    await field.fill('ayseyilmaz');
    await page.getByLabel('Şifre', { exact: true }).fill('yanlis');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hata' });
    await dialog.waitFor();
    const surface = await colourOf(dialog, 'backgroundColor');
    // Two surfaces need far less contrast than text does; 1.2 only asks that the dialog stands out
    // from the page.
    assert.ok(contrastRatio(surface, pageFill) > 1.2, `dialog ${surface} on page ${pageFill}`);
    const text = await colourOf(dialog.getByText('Kullanıcı adı veya Şifre Yanlış'), 'color');
    assert.ok(contrastRatio(text, surface) >= 4.5, `dialog text ${text} on ${surface}`);
  });
});
