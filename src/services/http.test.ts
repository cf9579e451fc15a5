/*
 * Runs getRead, postWrite and uploadMultipart for real against a fake `globalThis.fetch` and pins
 * down what they send, what they answer and when they give up. A test installs an answer through
 * `serve` or `reply`, calls the client, then reads the request back with `sentUrl` and `sentInit`.
 * These share `fetchMock`, which every `serve` replaces, so a request is visible only until the
 * next answer is installed. The hook after each test puts the clock and the real fetch back.
 */
import { apiBase } from '@/config';
import { devWarn } from '@/kit/log';
import { DecodeError } from '@/models/decode';
import { honeyModelFromJson } from '@/models/honey/honey_model';

import { NoAnswerError, getRead, postWrite, uploadMultipart } from './http';

jest.mock('@/kit/log');

interface FakeResponse {
  status: number;
  text: () => Promise<string>;
}

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock<Promise<FakeResponse>, [string, RequestInit]>;

/**
 * The handler gets the signal of `exchange`'s own controller, which fires on a time-out as well as
 * on the caller's abort.
 */
function serve(handler: (signal: AbortSignal) => Promise<FakeResponse>): void {
  fetchMock = jest.fn((_url: string, init: RequestInit) => handler(init.signal as AbortSignal));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

const reply = (status: number, body = '') => serve(async () => ({ status, text: async () => body }));

/**
 * Never resolves. Its own error does not reach the caller: `exchange` looks at which signal is
 * aborted and throws NoAnswerError or the caller's reason instead. A signal aborted beforehand
 * would leave it pending, as the event has already fired.
 */
const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new Error('aborted'))),
  );

const sentUrl = () => fetchMock.mock.calls[0]?.[0];
const sentInit = () => fetchMock.mock.calls[0]?.[1];

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('getRead', () => {
  it('sends the query in its order, each value encoded as a query component', async () => {
    reply(200, '{"result":"success"}');
    await getRead(
      'check/search.php',
      [
        ['q', 'Çağrı & Şule = ı'],
        ['token', 'a b'],
        ['count', '0'],
      ],
      honeyModelFromJson,
    );
    // A blank is %20 in a query but + in a form body. The & and = inside the value become %26 and
    // %3D, so they cannot split the pair.
    expect(sentUrl()).toBe(
      `${apiBase}check/search.php?q=%C3%87a%C4%9Fr%C4%B1%20%26%20%C5%9Eule%20%3D%20%C4%B1&token=a%20b&count=0`,
    );
    expect(sentInit()?.method).toBe('GET');
  });

  it('answers only status 200', async () => {
    reply(200, '{"result":"success"}');
    await expect(getRead('check/x.php', [], honeyModelFromJson)).resolves.toEqual({ result: 'success' });
    expect(sentUrl()).toBe(`${apiBase}check/x.php`);

    // A decoder that was never called shows that the status is judged before the body; 201 is in
    // the list because a read, unlike an upload, takes 200 alone.
    const decode = jest.fn();
    for (const status of [201, 304, 404, 500]) {
      reply(status, '{"result":"success"}');
      await expect(getRead('check/x.php', [], decode)).resolves.toBeNull();
    }
    expect(decode).not.toHaveBeenCalled();
  });

  it('lets a failed request and an answer that does not decode reject', async () => {
    const offline = new TypeError('Network request failed');
    serve(() => Promise.reject(offline));
    await expect(getRead('check/x.php', [], honeyModelFromJson)).rejects.toBe(offline);

    reply(200, '<html>Bakımdayız</html>');
    await expect(getRead('check/x.php', [], honeyModelFromJson)).rejects.toThrow(DecodeError);
  });

  it('refuses a value that is not a text before sending', async () => {
    reply(200, '{"result":"success"}');
    // The cast gets undefined past the type checker. `queryString` throws while the arguments of
    // `exchange` are still being built, so no request starts.
    const query = [['token', undefined]] as unknown as [string, string][];
    await expect(getRead('check/x.php', query, honeyModelFromJson)).rejects.toThrow(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('postWrite', () => {
  it('sends the fields form-encoded in their order', async () => {
    reply(200, '{"result":"success"}');
    await postWrite(
      'add/comment.php',
      [
        ['username', 'Çağrı Öz'],
        ['password', "a&b=c d+!'()*~"],
        ['id', ''],
      ],
      honeyModelFromJson,
    );
    expect(sentUrl()).toBe(`${apiBase}add/comment.php`);
    // encodeURIComponent leaves !'()*~ alone; the form rule also escapes these except *. The typed
    // + is already %2B when %20 turns into +, so the two stay apart. An empty text is still a text
    // and travels as `id=`.
    expect(sentInit()).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: 'username=%C3%87a%C4%9Fr%C4%B1+%C3%96z&password=a%26b%3Dc+d%2B%21%27%28%29*%7E&id=',
    });
  });

  it.each([undefined, null, 5, true])('sends nothing when a value is %p', async (value) => {
    reply(200, '{"result":"success"}');
    const onBadStatus = jest.fn();
    await expect(
      postWrite(
        'add/honey.php',
        [
          ['id', '1'],
          ['token', value],
        ],
        honeyModelFromJson,
        { onBadStatus },
      ),
    ).resolves.toBeNull();
    // `textFields` refuses the whole write although `id` is fine, and as no status came back, the
    // bad-status action stays quiet.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onBadStatus).not.toHaveBeenCalled();
  });

  it('answers status 200 only, and calls onBadStatus for any other status', async () => {
    const onBadStatus = jest.fn();
    reply(200, '{"result":"error"}');
    // A refusal inside a 200 body is still an answer: the caller has to look at `result`.
    await expect(postWrite('add/x.php', [], honeyModelFromJson, { onBadStatus })).resolves.toEqual({
      result: 'error',
    });
    expect(onBadStatus).not.toHaveBeenCalled();

    reply(500, '{"result":"success"}');
    await expect(postWrite('add/x.php', [], honeyModelFromJson, { onBadStatus })).resolves.toBeNull();
    expect(onBadStatus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a failed request', () => serve(() => Promise.reject(new TypeError('Network request failed')))],
    ['a body that is not JSON', () => reply(200, 'Fatal error')],
    ['a body without its key', () => reply(200, '{"result":null}')],
    [
      'a body that breaks off',
      () => serve(async () => ({ status: 200, text: () => Promise.reject(new Error()) })),
    ],
  ])('catches %s as no answer, without the bad-status action', async (_case, arrange) => {
    // Arranged here and not while the table is built, where each `serve` would replace the one
    // before it.
    arrange();
    const onBadStatus = jest.fn();
    await expect(postWrite('add/x.php', [], honeyModelFromJson, { onBadStatus })).resolves.toBeNull();
    expect(onBadStatus).not.toHaveBeenCalled();
  });

  it('logs neither the values sent nor the answer', async () => {
    const fields = [
      ['password', 'parola-123'],
      ['token', 'tok-abc'],
    ] as const;
    // The three calls take the three warning paths: a bad status, a body that does not decode, and
    // a field that is not a text, where only the key is named.
    reply(500, 'tok-abc');
    await postWrite('auth/login.php', fields, honeyModelFromJson);
    reply(200, '<b>tok-abc</b>');
    await postWrite('auth/login.php', fields, honeyModelFromJson);
    await postWrite('auth/login.php', [...fields, ['notification_token', null]], honeyModelFromJson);
    const logged = JSON.stringify(jest.mocked(devWarn).mock.calls);
    expect(logged).not.toMatch(/parola-123|tok-abc/);
  });
});

describe('time-outs', () => {
  it('a read that gets no answer in 30 s rejects as no answer', async () => {
    jest.useFakeTimers();
    serve(untilAborted);
    const read = getRead('check/x.php', [], honeyModelFromJson);
    const settled = jest.fn();
    // Both outcomes count as settled. The second handler also keeps the rejection from going
    // unhandled, as it happens while the clock advances, before the last line awaits it.
    read.then(settled, settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).rejects.toThrow(NoAnswerError);
  });

  it('a body that stalls counts too', async () => {
    jest.useFakeTimers();
    // The status arrives at once and only the body hangs; the timer is cleared after the body is
    // read, so it still applies.
    serve(async (signal) => ({ status: 200, text: () => untilAborted(signal) }));
    const read = expect(getRead('check/x.php', [], honeyModelFromJson)).rejects.toThrow(NoAnswerError);
    await jest.advanceTimersByTimeAsync(30_000);
    await read;
  });

  it('a write that gets no answer in 30 s is null', async () => {
    jest.useFakeTimers();
    serve(untilAborted);
    const write = postWrite('add/x.php', [['id', '1']], honeyModelFromJson);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(write).resolves.toBeNull();
  });
});

describe('uploadMultipart', () => {
  const photo = new Blob(['jpeg bytes'], { type: 'application/octet-stream' });

  it('sends the fields, then the file, and answers any 2xx with the result', async () => {
    reply(201, '{"result":"https://cdn/aa.jpg"}');
    await expect(uploadMultipart('add/avatar_upload.php', photo, [['token', 't1']])).resolves.toBe(
      'https://cdn/aa.jpg',
    );
    expect(sentUrl()).toBe(`${apiBase}add/avatar_upload.php`);
    const form = sentInit()?.body as FormData;
    // FormData iterates in the order of the appends, so its keys show the order of the parts.
    expect([...form.keys()]).toEqual(['token', 'file']);
    expect(form.get('token')).toBe('t1');
    expect(form.get('file')).toBeInstanceOf(Blob);
  });

  it('sends the file before the fields when asked to', async () => {
    reply(200, '{"result":"success"}');
    await uploadMultipart(
      'add/avatar_upload.php',
      photo,
      [
        ['token', 't1'],
        ['note', 'n'],
      ],
      { fileFirst: true },
    );
    expect([...(sentInit()?.body as FormData).keys()]).toEqual(['file', 'token', 'note']);
  });

  it.each<[string, () => void]>([
    ['status 400', () => reply(400, '{"result":"https://cdn/aa.jpg"}')],
    ['status 199', () => reply(199, '{"result":"x"}')],
    ['an answer without a text result', () => reply(200, '{"result":1}')],
    ['a failed request', () => serve(() => Promise.reject(new TypeError('Network request failed')))],
  ])('is null on %s', async (_case, arrange) => {
    arrange();
    await expect(uploadMultipart('add/photo_upload.php', photo)).resolves.toBeNull();
  });

  it('sends nothing when a field is not a text', async () => {
    reply(200, '{"result":"x"}');
    await expect(uploadMultipart('add/cover_upload.php', photo, [['token', undefined]])).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after 120 s, not 30', async () => {
    jest.useFakeTimers();
    serve(untilAborted);
    const settled = jest.fn();
    // The upload awaits its file part before `exchange` sets the timer; the async advance lets
    // those pending steps run before moving the clock. 30 s plus 90 s then reach the limit of 120
    // s exactly.
    const upload = uploadMultipart('add/photo_upload.php', photo);
    void upload.then(settled);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(settled).toHaveBeenCalledWith(null);
  });
});

describe('a read its caller aborts', () => {
  it('rejects with the caller’s reason, not as no answer, while it waits for the answer', async () => {
    serve(untilAborted);
    const cancel = new AbortController();
    const reason = new Error('superseded');
    const read = getRead('check/x.php', [], honeyModelFromJson, cancel.signal);
    // The request is already waiting here, since `getRead` runs up to the fetch without a pause.
    // This aborts both signals, so the caller's has to be checked first or the read would end as a
    // time-out.
    cancel.abort(reason);
    await expect(read).rejects.toBe(reason);
  });

  it('is not sent at all when aborted before', async () => {
    serve(untilAborted);
    const cancel = new AbortController();
    const reason = new Error('superseded');
    // A listener added to an aborted signal is not called, hence the explicit check in `exchange`
    // ahead of the fetch.
    cancel.abort(reason);
    await expect(getRead('check/x.php', [], honeyModelFromJson, cancel.signal)).rejects.toBe(reason);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads as before while its signal stays quiet', async () => {
    reply(200, '{"result":"ok"}');
    const cancel = new AbortController();
    await expect(getRead('check/x.php', [], honeyModelFromJson, cancel.signal)).resolves.toEqual({
      result: 'ok',
    });
  });
});
