import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { AccessibilityWatch } from './support/accessibility.ts';
import { launchBrowser, openContext } from './support/browser.ts';

const ORIGIN = 'http://fixture.test';

/**
 * A page that runs `script` once loaded and sets `data-done` on <body> when it has finished, so the
 * test knows when the page is in its final state.
 */
const fixture = (body: string, script = 'document.body.dataset.done = "1";') => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Deneme</title></head>
<body><main><h1>Deneme</h1>${body}</main><script>${script}</script></body></html>`;

// Shows a picture without a text alternative on a second address for well under the rest time,
// with the page busy all along, then takes it away.
const BRIEF_VISIT = `
  setTimeout(() => {
    history.pushState(null, '', '/ikinci');
    const picture = document.createElement('img');
    picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    picture.id = 'kisa-resim';
    document.querySelector('main').append(picture);
    const ticker = setInterval(() => (document.querySelector('h1').textContent += '.'), 50);
    setTimeout(() => { clearInterval(ticker); picture.remove(); document.body.dataset.done = '1'; }, 600);
  }, 100);`;

// Opens a dialog with an unnamed button without changing the address, then closes it.
const BRIEF_DIALOG = `
  setTimeout(() => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Uyarı');
    dialog.innerHTML = '<button id="adsiz-dugme"></button>';
    document.body.append(dialog);
    const ticker = setInterval(() => (dialog.dataset.tick = String(Date.now())), 50);
    setTimeout(() => { clearInterval(ticker); dialog.remove(); document.body.dataset.done = '1'; }, 600);
  }, 100);`;

// The page moves on while axe-core runs with every rule: another page covers the text axe-core
// judges, which leaves it undecided, and the text is hidden before the watch measures it. Nothing
// that then lies where a box of no size stands (a hidden purple box) is what it was drawn on.
const HIDDEN_MID_CHECK = `
  const rule = window.axe._audit.rules.find((candidate) => candidate.id === 'color-contrast');
  const judge = rule.run.bind(rule);
  rule.run = (...args) => {
    document.getElementById('ortu').style.cssText = 'position:absolute;inset:0;background:#FFFFFF';
    return judge(...args);
  };
  const run = window.axe.run.bind(window.axe);
  window.axe.run = (...args) =>
    run(...args).then((result) => {
      if (args[1]?.resultTypes?.includes('incomplete')) {
        document.getElementById('kutu').style.display = 'none';
        document.body.dataset.done = '1';
      }
      return result;
    });`;

const cases: { name: string; page: string; rule?: string; element?: string }[] = [
  { name: 'a page with only a moderate finding passes', page: fixture('<h3>Atlanan başlık</h3>') },
  {
    name: 'text below 4.5:1 on the final page fails with the contrast rule',
    page: fixture('<p id="soluk" style="color:#BBBBBB;background:#FFFFFF">Soluk yazı</p>'),
    rule: 'color-contrast',
    element: '#soluk',
  },
  {
    // axe-core leaves a text of one character undecided; the watch measures it itself.
    name: 'a faint count that axe-core cannot judge fails',
    page: fixture('<p>Beğeni <span id="soluk-sayi" style="color:#C3C3C3">7</span></p>'),
    rule: 'color-contrast',
    element: '#soluk-sayi',
  },
  {
    name: 'a dark count that axe-core cannot judge passes',
    page: fixture('<p>Beğeni <span style="color:#767676">7</span></p>'),
  },
  {
    name: 'a faint placeholder fails',
    page: fixture(
      '<style>#soluk-ipucu::placeholder { color: #B2B2B2 }</style><input id="soluk-ipucu" aria-label="Ara" placeholder="Ara">',
    ),
    rule: 'color-contrast',
    element: '#soluk-ipucu',
  },
  {
    name: 'a page the test leaves before it rests is still checked',
    page: fixture('', BRIEF_VISIT),
    rule: 'image-alt',
    element: '#kisa-resim',
  },
  {
    name: 'a dialog shown for a moment is checked without a change of address',
    page: fixture('', BRIEF_DIALOG),
    rule: 'button-name',
    element: '#adsiz-dugme',
  },
  {
    name: 'a text the page hid while axe-core judged it is not measured where it no longer is',
    page: fixture(
      `<div style="display:none;background:#664882">Gizli</div>
       <div id="kutu" style="position:relative"><p style="color:#222222">Okunaklı yazı</p><div id="ortu"></div></div>`,
      HIDDEN_MID_CHECK,
    ),
  },
];

describe('axe-core checks of the browser tests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const { name, page: html, rule, element } of cases) {
    it(name, async () => {
      const { context, page, errors } = await openContext(browser);
      const watch = await AccessibilityWatch.attach(context);
      await context.route(`${ORIGIN}/**`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
      );
      await page.goto(`${ORIGIN}/`);
      await page.locator('body[data-done]').waitFor({ state: 'attached' });
      await watch.finish(context);
      await context.close();
      assert.deepEqual(errors, []);

      const failures = watch.failures();
      if (!rule || !element) {
        assert.deepEqual(failures, []);
        return;
      }
      assert.equal(failures.length, 1, failures.join('\n'));
      assert.match(failures[0] ?? '', new RegExp(`: ${rule} \\((serious|critical)\\)`));
      assert.ok(failures[0]?.includes(element), `names the element: ${failures[0]}`);
    });
  }
});
