import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The service's temporary folder for uploaded photos and videos. Files are named by the service (a UUID)
 * or by a name checked against a strict pattern, never by anything else from a request. Emptied by the
 * test reset, removed when the service closes.
 */
export class UploadFolder {
  private constructor(readonly root: string) {}

  static async create(): Promise<UploadFolder> {
    return new UploadFolder(await mkdtemp(path.join(tmpdir(), 'brevalon-uploads-')));
  }

  /** A fresh name for a file the service names itself. */
  static freshName(): string {
    return randomUUID();
  }

  /** The path of a stored file; `name` must already be one of the folder's own names. */
  pathOf(name: string): string {
    if (name !== path.basename(name) || name.startsWith('.')) throw new Error('not a name of the folder');
    return path.join(this.root, name);
  }

  async clear(): Promise<void> {
    for (const name of await readdir(this.root)) await unlink(path.join(this.root, name)).catch(() => {});
  }

  async remove(): Promise<void> {
    await rm(this.root, { recursive: true, force: true });
  }
}
