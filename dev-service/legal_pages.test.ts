/*
 * Starts a web host on a temporary folder and checks that four fixed paths answer with their own
 * legal page, while other paths get the app's index page. It runs its own service, because it
 * needs test mode off and a folder of its own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { Service, describe, it } from './test_helpers.ts';

const INDEX_HTML = '<!doctype html><title>Brevalon</title><div id="root"></div>';

describe('legal pages of the web host', () => {
  let webDir: string;
  let service: Service;
  before(async () => {
    webDir = await mkdtemp(path.join(tmpdir(), 'brevalon-legal-'));
    await writeFile(path.join(webDir, 'index.html'), INDEX_HTML);
    service = await Service.start({ testMode: false, webDir });
  });
  // The service is closed first, so that it no longer uses the folder when that is removed.
  after(async () => {
    await service.close();
    await rm(webDir, { recursive: true, force: true });
  });

  // Titles are written as they appear in the HTML, so the ampersand is already escaped as &amp;.
  const pages: [string, string, string][] = [
    ['/kvkk.php', 'tr', 'Kişisel Verilerin Korunması Aydınlatma Metni'],
    ['/terms-conditions-tr', 'tr', 'Kullanım Koşulları'],
    ['/privacy-policy', 'en', 'Privacy Policy'],
    ['/terms-conditions', 'en', 'Terms &amp; Conditions'],
  ];
  for (const [urlPath, lang, title] of pages) {
    it(`GET ${urlPath} is its own page in ${lang}`, async () => {
      const response = await service.fetch(urlPath);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
      const html = await response.text();
      assert.match(html, new RegExp(`<html lang="${lang}">`));
      assert.ok(html.includes(`<title>${title}</title>`), html);
      assert.ok(html.includes(`<h1>${title}</h1>`), html);
    });
  }

  it('still hands any other path to the app, and answers a HEAD without a body', async () => {
    // Paths must match exactly: a missing ".php", a further segment or an added ending leads to
    // the app's page.
    for (const urlPath of ['/kvkk', '/kvkk.php/x', '/privacy-policy.html', '/constructor', '/__proto__']) {
      assert.equal(await (await service.fetch(urlPath)).text(), INDEX_HTML, urlPath);
    }
    const head = await service.fetch('/kvkk.php', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(await head.text(), '');
  });
});
