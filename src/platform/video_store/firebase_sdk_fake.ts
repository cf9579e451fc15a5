// What tests see of the Firebase SDK: an app list, an anonymous sign-in and uploads that the test
// drives by hand, each recorded in `fakeFirebase`.

interface FakeSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  ref: { fullPath: string };
}

type Next = (snapshot: FakeSnapshot) => void;

export class FakeUploadTask {
  snapshot: FakeSnapshot;
  cancelled = false;
  /**
   * The callbacks do nothing until `on` is called, so a report, cancel or finish before that is
   * lost rather than throwing.
   */
  private next: Next = () => {};
  private fail: (error: Error) => void = () => {};
  private complete: () => void = () => {};

  constructor(
    readonly ref: { fullPath: string },
    readonly data: Blob,
    readonly metadata: { contentType?: string },
  ) {
    this.snapshot = { bytesTransferred: 0, totalBytes: data.size, ref };
  }

  on(_event: 'state_changed', next: Next, fail: (error: Error) => void, complete: () => void): void {
    this.next = next;
    this.fail = fail;
    this.complete = complete;
  }

  cancel(): boolean {
    this.cancelled = true;
    // The error callback runs synchronously, so the upload's promise is already rejected when
    // `cancel` returns.
    this.fail(new Error('storage/canceled'));
    return true;
  }

  /** The SDK's report of `bytes` sent. */
  progress(bytes: number): void {
    // Builds a new object each time, so a snapshot handed out earlier keeps its own byte count.
    this.snapshot = { ...this.snapshot, bytesTransferred: bytes };
    this.next(this.snapshot);
  }

  finish(): void {
    // The full size is reported before completion: a 300-byte blob gives 300 of 300, and that
    // snapshot is what the upload reads when it completes.
    this.progress(this.snapshot.totalBytes);
    this.complete();
  }
}

const auth: { currentUser: { uid: string } | null } = { currentUser: null };
const apps: { options: object }[] = [];
const tasks: FakeUploadTask[] = [];
/** The SDK calls in the order they were made. */
const calls: string[] = [];

export const fakeFirebase = {
  auth,
  apps,
  tasks,
  calls,
  reset(): void {
    auth.currentUser = null;
    // The arrays are emptied in place because `fakeFirebase` and the functions below share them.
    apps.length = 0;
    tasks.length = 0;
    calls.length = 0;
  },
};

/**
 * Answers the live list, so an app pushed by a test is found and `initializeApp` is not called.
 */
export const getApps = () => apps;

export const initializeApp = (options: object) => {
  calls.push('initializeApp');
  const app = { options };
  apps.push(app);
  return app;
};

export const appAuth = () => auth;

export const signInAnonymously = (signIn: typeof auth) => {
  calls.push('signInAnonymously');
  // Changes the shared sign-in itself, so later uploads skip this step until `reset`.
  signIn.currentUser = { uid: 'anonymous' };
  return Promise.resolve({ user: signIn.currentUser });
};

export const getStorage = () => ({ bucket: 'fake' });

export const ref = (_storage: object, fullPath: string) => ({ fullPath });

export const uploadBytesResumable = (
  at: { fullPath: string },
  data: Blob,
  metadata: { contentType?: string },
) => {
  calls.push('uploadBytesResumable');
  const task = new FakeUploadTask(at, data, metadata);
  tasks.push(task);
  return task;
};

export const getDownloadURL = (at: { fullPath: string }) =>
  Promise.resolve(`https://firebasestorage.example/${at.fullPath}`);
