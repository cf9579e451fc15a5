import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as nodeTest from 'node:test';

import type { Pairs } from './api.ts';
import { API_PREFIX } from './api.ts';
import { startServer, type RunningServer } from './server.ts';

export interface StateAccount {
  id: string;
  username: string;
  fullname: string;
  phone: string;
  email: string;
  token: string;
  confirmed: boolean;
  hasPassword: boolean;
  locale: string;
  birthdate: string;
  gender: string;
  pushIds: string[];
}

export interface State {
  accounts: StateAccount[];
  devices: Record<string, { id: string; accountId: string }[]>;
  pushIds: Record<string, string>;
}

// node:test hands back a promise for each suite and test that settles once it has run; the runner reports
// the outcome itself, so nothing is meant to await them.
export function describe(name: string, body: () => void): void {
  void nodeTest.describe(name, body);
}

export function it(name: string, body: () => Promise<void>): void {
  void nodeTest.it(name, body);
}

/** A running stand-in and the calls the tests make to it, as the app and the browser tests make them. */
export class Service {
  private constructor(
    private readonly server: RunningServer,
    /** A web directory this helper made, to remove on close. */
    private readonly tempDir: string | undefined,
  ) {}

  static async start(
    options: { testMode?: boolean; webDir?: string; timelinePosts?: number; videoLimit?: number } = {},
  ): Promise<Service> {
    const tempDir = options.webDir ? undefined : await mkdtemp(path.join(tmpdir(), 'brevalon-web-'));
    const webDir = options.webDir ?? tempDir!;
    const server = await startServer({
      port: 0,
      webDir,
      testMode: options.testMode ?? true,
      timelinePosts: options.timelinePosts,
      videoLimit: options.videoLimit,
    });
    return new Service(server, tempDir);
  }

  get url(): string {
    return this.server.url;
  }

  get uploadsDir(): string {
    return this.server.uploadsDir;
  }

  async close(): Promise<void> {
    await this.server.close();
    if (this.tempDir) await rm(this.tempDir, { recursive: true, force: true });
  }

  fetch(urlPath: string, init?: RequestInit): Promise<Response> {
    return fetch(this.url + urlPath, init);
  }

  async get(apiPath: string, query: Pairs | Record<string, string> = []): Promise<unknown> {
    const response = await this.fetch(`${API_PREFIX}${apiPath}?${new URLSearchParams(query).toString()}`);
    return await response.json();
  }

  async post(apiPath: string, form: Pairs | Record<string, string> = []): Promise<unknown> {
    const response = await this.fetch(API_PREFIX + apiPath, {
      method: 'POST',
      body: new URLSearchParams(form),
    });
    if (response.status !== 200) throw new Error(`${apiPath} answered ${response.status}`);
    return await response.json();
  }

  async reset(): Promise<void> {
    const response = await this.fetch('/__test/reset', { method: 'POST' });
    if (response.status !== 200) throw new Error(`reset answered ${response.status}`);
  }

  async state(): Promise<State> {
    return (await (await this.fetch('/__test/state')).json()) as State;
  }

  async account(username: string): Promise<StateAccount> {
    const found = (await this.state()).accounts.find((a) => a.username === username);
    if (!found) throw new Error(`no account ${username}`);
    return found;
  }

  /** The user names on a device's saved-account list, as the app would show them. */
  async savedOn(deviceid: string): Promise<string[]> {
    const list = (await this.get('auth/multi_account.php', { deviceid })) as {
      id: string;
      username: string;
    }[];
    return list[0]?.id === 'notfound' ? [] : list.map((a) => a.username);
  }
}

/** Starts one stand-in for the tests around the call, resets it before each test and closes it after. */
export function withService(
  receive: (service: Service) => void,
  options: Parameters<typeof Service.start>[0] = {},
): void {
  let started: Service | undefined;
  nodeTest.before(async () => {
    started = await Service.start(options);
    receive(started);
  });
  nodeTest.after(async () => {
    await started?.close();
  });
  nodeTest.beforeEach(async () => {
    await started?.reset();
  });
}
