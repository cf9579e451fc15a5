/*
 * Talks to a running service over HTTP and checks what the endpoints share: the request log,
 * failures on demand, resets, static files and status codes. The first group runs in test mode and
 * steers the service through its `/__test/` routes; the second starts it without test mode on a
 * web export written to a temporary folder. The log assertions compare whole lists or exact
 * counts, so those tests need an empty log at their start.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { Service, describe, it, withService } from './test_helpers.ts';

const INDEX_HTML = '<!doctype html><title>Brevalon</title><div id="root"></div>';

describe('test mode', () => {
  let service: Service;
  withService((started) => (service = started));

  // Reading the log goes through a `/__test/` route, which the server answers before its API
  // handler, so looking at the log adds no entry to it.
  const requests = async () => (await service.fetch('/__test/requests')).json();

  it('logs API requests with their query and form pairs in the order sent', async () => {
    // Pairs are given as an array so their order is fixed: `zeta` before `alpha` would show any
    // sorting. The middle value holds `&`, `=` and Turkish letters, which must survive encoding
    // and decoding.
    await service.get('auth/multi_account.php', [
      ['zeta', '1'],
      ['deviceid', 'cihaz ğüşiöç/&='],
      ['alpha', ''],
    ]);
    // `username` is sent twice, first and last. The log must keep both pairs in place; storing the
    // form as a plain object would merge them.
    await service.post('auth/login.php', [
      ['username', 'ayseyilmaz'],
      ['password', 'yanlış şifre'],
      ['deviceid', 'd'],
      ['notification_token', 'p'],
      ['username', 'again'],
    ]);
    // No route has this path, yet it must be logged, because recording comes before the 404 is
    // sent.
    await service.fetch('/api/v2.2/check/unknown.php?token=t');

    assert.deepEqual(await requests(), [
      {
        method: 'GET',
        path: 'auth/multi_account.php',
        query: [
          ['zeta', '1'],
          ['deviceid', 'cihaz ğüşiöç/&='],
          ['alpha', ''],
        ],
        form: [],
      },
      {
        method: 'POST',
        path: 'auth/login.php',
        query: [],
        form: [
          ['username', 'ayseyilmaz'],
          ['password', 'yanlış şifre'],
          ['deviceid', 'd'],
          ['notification_token', 'p'],
          ['username', 'again'],
        ],
      },
      { method: 'GET', path: 'check/unknown.php', query: [['token', 't']], form: [] },
    ]);

    // A reset has to empty the log, or entries would carry over into later checks.
    await service.reset();
    assert.deepEqual(await requests(), []);
  });

  it('does not log its own routes or the web page', async () => {
    await service.fetch('/__test/state');
    await service.fetch('/some/page');
    assert.deepEqual(await requests(), []);
  });

  it('fails the next request to a path once with the status asked for', async () => {
    const ask = (body: unknown) =>
      service.fetch('/__test/fail', { method: 'POST', body: JSON.stringify(body) });
    const login = () =>
      service.fetch('/api/v2.2/auth/login.php', {
        method: 'POST',
        body: new URLSearchParams({ username: 'x', password: 'y', deviceid: 'd', notification_token: 'p' }),
      });

    // Two failures are queued for one path and must come out in order: the first login gets 500,
    // the second 403, and the third reaches the real route.
    assert.equal((await ask({ path: 'auth/login.php', status: 500 })).status, 200);
    // The prefix the app uses is understood too; failures queue up per path.
    assert.equal((await ask({ path: '/api/v2.2/auth/login.php', status: 403 })).status, 200);
    // A request to another path must not use up a failure queued for the login.
    assert.equal((await service.fetch('/api/v2.2/auth/multi_account.php?deviceid=d')).status, 200);
    assert.equal((await login()).status, 500);
    assert.equal((await login()).status, 403);
    // With the queue empty the wrong password is judged by the route itself, which reports the
    // refusal in the JSON under status 200. The log then holds four requests: one account list and
    // three logins.
    const third = await login();
    assert.equal(third.status, 200);
    assert.deepEqual(await third.json(), { result: 'error', token: '' });
    // A failed request was still received.
    assert.equal(((await requests()) as unknown[]).length, 4);
  });

  it('drops the connection for status 0', async () => {
    await service.fetch('/__test/fail', {
      method: 'POST',
      body: JSON.stringify({ path: 'auth/multi_account.php', status: 0 }),
    });
    // The server destroys the socket without answering, so `fetch` rejects instead of giving a
    // response. The same request then succeeds, which shows the failure was used up.
    await assert.rejects(service.fetch('/api/v2.2/auth/multi_account.php?deviceid=d'));
    assert.equal((await service.fetch('/api/v2.2/auth/multi_account.php?deviceid=d')).status, 200);
  });

  it('refuses a malformed failure request, and reset cancels pending failures', async () => {
    // Four ways to be malformed: broken JSON, no status, a status that is not accepted, and an
    // array in place of an object.
    for (const body of ['{', '{"path":"auth/login.php"}', '{"path":"auth/login.php","status":42}', '[]']) {
      assert.equal((await service.fetch('/__test/fail', { method: 'POST', body })).status, 400, body);
    }
    await service.fetch('/__test/fail', {
      method: 'POST',
      body: JSON.stringify({ path: 'auth/multi_account.php', status: 500 }),
    });
    await service.reset();
    assert.equal((await service.fetch('/api/v2.2/auth/multi_account.php?deviceid=d')).status, 200);
  });

  it('resets the data to the seed', async () => {
    const seeded = await service.state();
    await service.post('auth/register.php', { tel: '5559876543' });
    await service.post('delete/multi_account.php', {
      deviceid: 'brevalon-demo-device',
      token: seeded.accounts[0]!.token,
    });
    // The state must differ before the reset; otherwise the equality after it would prove nothing.
    assert.notDeepEqual(await service.state(), seeded);
    await service.reset();
    assert.deepEqual(await service.state(), seeded);
  });

  it('shows accounts with their tokens but without passwords', async () => {
    const { accounts } = await service.state();
    assert.ok(accounts.length >= 5);
    // A set drops duplicates, so equal sizes mean that no two accounts share a token.
    assert.equal(new Set(accounts.map((a) => a.token)).size, accounts.length);
    for (const account of accounts) {
      assert.match(account.token, /^[0-9a-f]{64}$/);
      assert.equal('password' in account, false);
    }
  });
});

describe('HTTP plumbing', () => {
  let webDir: string;
  let outside: string;
  let service: Service;
  before(async () => {
    // The served folder `dist` lies inside `outside`, so `secret.txt` sits one level above it. The
    // encoded slash in `/..%2fsecret.txt` keeps the client from resolving the `..` itself, and the
    // server must answer with the page, not that text.
    outside = await mkdtemp(path.join(tmpdir(), 'brevalon-static-'));
    webDir = path.join(outside, 'dist');
    await mkdir(path.join(webDir, '_expo', 'static'), { recursive: true });
    await writeFile(path.join(webDir, 'index.html'), INDEX_HTML);
    await writeFile(path.join(webDir, '_expo', 'static', 'app-1a2b.js'), 'console.log("app");');
    await writeFile(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    await writeFile(path.join(outside, 'secret.txt'), 'not for the web');
    service = await Service.start({ testMode: false, webDir });
  });
  // The service is closed before the folder it serves from is deleted.
  after(async () => {
    await service.close();
    await rm(outside, { recursive: true, force: true });
  });

  // Path, status, content type and body; a null body leaves the content unchecked, as for binary
  // pictures and answers where only status and type matter.
  const cases: [string, number, string, string | null][] = [
    ['/', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/_expo/static/app-1a2b.js', 200, 'text/javascript; charset=utf-8', 'console.log("app");'],
    ['/favicon.ico', 200, 'image/x-icon', null],
    // The app's own routes are drawn by its script from the address.
    ['/login', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/profile/ayseyilmaz?tab=posts', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/..%2fsecret.txt', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/api/v2.2/check/nothing.php', 404, 'application/json; charset=utf-8', '{"error":"not found"}'],
    ['/api/other', 404, 'application/json; charset=utf-8', '{"error":"not found"}'],
    // A read of a write's path is not answered as the write.
    ['/api/v2.2/auth/login.php', 405, 'application/json; charset=utf-8', null],
    // Test routes exist only in test mode, and must not fall back to the page either.
    ['/__test/state', 404, 'application/json; charset=utf-8', null],
    ['/__test/requests', 404, 'application/json; charset=utf-8', null],
    ['/cdn/upload/avatar/ayseyilmaz.png', 200, 'image/png', null],
  ];
  for (const [urlPath, status, type, body] of cases) {
    it(`GET ${urlPath} answers ${status} ${type}`, async () => {
      const response = await service.fetch(urlPath);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
      const text = await response.text();
      if (body !== null) assert.equal(text, body);
    });
  }

  it('refuses the test writes outside test mode', async () => {
    for (const route of ['/__test/reset', '/__test/fail']) {
      const response = await service.fetch(route, {
        method: 'POST',
        body: '{"path":"auth/login.php","status":500}',
      });
      assert.equal(response.status, 404, route);
    }
    // The demo device still lists its two accounts, so the refused calls left this data in place
    // and the API keeps answering.
    const list = await service.get('auth/multi_account.php', { deviceid: 'brevalon-demo-device' });
    assert.equal((list as unknown[]).length, 2);
  });

  it('serves picture addresses as PNG images that differ per name', async () => {
    const bytes = async (urlPath: string) => Buffer.from(await (await service.fetch(urlPath)).arrayBuffer());
    const [ayse, mehmet] = [
      await bytes('/cdn/upload/avatar/ayseyilmaz.png'),
      await bytes('/cdn/upload/avatar/mehmetkaya.png'),
    ];
    assert.deepEqual([...ayse.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.notDeepEqual(ayse, mehmet);
  });

  it('tells how to build the web export when there is none', async () => {
    // This case needs a service of its own, since the shared one has an `index.html`. The
    // `finally` closes it even when an assertion fails, so no listening server is left behind.
    const empty = await Service.start({ testMode: false });
    try {
      const response = await empty.fetch('/login');
      assert.equal(response.status, 404);
      assert.match(await response.text(), /expo export/);
    } finally {
      await empty.close();
    }
  });
});
