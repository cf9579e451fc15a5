import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { type RunningServer, startServer } from '../../dev-service/server.ts';
import { AccessibilityWatch } from './accessibility.ts';
import { type AppPage, launchBrowser, openContext } from './browser.ts';
import { containedErrors } from './contained_errors.ts';

// E2E_WEB_DIR lets parallel local runs each test their own export.
const webDir = process.env.E2E_WEB_DIR ?? path.resolve(import.meta.dirname, '../../dist-test');

export interface ReceivedRequest {
  method: string;
  path: string;
  query: [string, string][];
  form: [string, string][];
}

export interface Harness {
  readonly url: string;
  /**
   * A fresh browser context on a freshly reset service; its page errors, the errors the app's global
   * handlers contained, and serious or critical axe-core violations on any page it settles on, fail
   * the test.
   */
  open(options?: { store?: Record<string, string>; colorScheme?: 'light' | 'dark' }): Promise<AppPage>;
  requests(): Promise<ReceivedRequest[]>;
  /** The service's token of a seeded or registered account. */
  tokenOf(username: string): Promise<string>;
}

/** Starts the stand-in service on the test build and one browser for the tests of a file. */
export function useApp(): Harness {
  let server: RunningServer;
  let browser: Browser;
  const opened: { app: AppPage; accessibility: AccessibilityWatch }[] = [];

  before(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', webDir, testMode: true });
    browser = await launchBrowser();
  });

  afterEach(async () => {
    const pages = opened.splice(0);
    for (const { app, accessibility } of pages) await accessibility.finish(app.context);
    const contained: string[] = [];
    for (const { app } of pages) contained.push(...(await containedErrors(app.context)));
    for (const { app } of pages) await app.context.close();
    for (const { app } of pages) assert.deepEqual(app.errors, [], 'the page raised uncaught errors');
    assert.deepEqual(contained, [], 'the app contained errors that nothing handled');
    for (const { accessibility } of pages) {
      const failures = accessibility.failures();
      assert.ok(
        failures.length === 0,
        `axe-core found serious or critical violations:\n${failures.join('\n')}`,
      );
    }
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get url() {
      return server.url;
    },
    async open(options = {}) {
      await fetch(`${server.url}/__test/reset`, { method: 'POST' });
      const app = await openContext(browser, { colorScheme: options.colorScheme });
      opened.push({ app, accessibility: await AccessibilityWatch.attach(app.context) });
      if (options.store) {
        await app.context.addInitScript((entries) => {
          for (const [key, value] of entries) window.localStorage.setItem(key, value);
        }, Object.entries(options.store));
      }
      return app;
    },
    async requests() {
      const response = await fetch(`${server.url}/__test/requests`);
      return (await response.json()) as ReceivedRequest[];
    },
    async tokenOf(username) {
      const response = await fetch(`${server.url}/__test/state`);
      const state = (await response.json()) as { accounts: { username: string; token: string }[] };
      const account = state.accounts.find((a) => a.username === username);
      assert.ok(account, username);
      return account.token;
    },
  };
}
