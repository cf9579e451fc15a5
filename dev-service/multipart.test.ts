/*
 * Feeds the multipart parser two kinds of bodies. Those encoded from a real FormData show that it
 * reads what a client sends; those written by hand cover forms such an encoder does not produce,
 * such as a preamble or a missing name. Parts are compared through `summary`, and a refused body
 * must give undefined, which is different from the empty list of a form without parts.
 */
import assert from 'node:assert/strict';

import { boundaryOf, parseMultipart, type Part } from './multipart.ts';
import { describe, it } from './test_helpers.ts';
import { formBody, photoPart } from './upload_test_helpers.ts';

/** A body exactly as Node's fetch (undici, like browsers) writes a FormData, with its boundary. */
async function encoded(form: FormData): Promise<{ body: Buffer; boundary: string }> {
  // The boundary has to come from the Content-Type of this very encoding, since undici makes a new
  // one for each body.
  const { body, contentType } = await formBody(form);
  const boundary = boundaryOf(contentType);
  assert.ok(boundary);
  return { body, boundary };
}

// Every undici boundary starts like this, so data can carry the start of the real one.
const BOUNDARY_START = '\r\n------formdata-undici-0';
/**
 * Built to mislead a simple search. The CRLF CRLF could pass for the end of the headers, the
 * middle starts like the real delimiter but breaks off, and the final CRLF "--" stands directly
 * before the real delimiter, so a search that skips too far after a false start would miss it.
 */
const TRICKY = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x0d, 0x0a, 0x00]),
  Buffer.from(`${BOUNDARY_START}\r\n--\r\n\r\n`),
  Buffer.from([0x0d, 0x0a, 0x2d, 0x2d]),
]);

/**
 * Data is turned into hex so that bytes which are not valid text still compare exactly. An
 * undefined result stays undefined.
 */
const summary = (parts: Part[] | undefined) =>
  parts?.map(({ name, filename, contentType, data }) => ({
    name,
    filename,
    contentType,
    data: data.toString('hex'),
  }));

describe('multipart bodies', () => {
  const cases: [string, () => FormData, ReturnType<typeof summary>][] = [
    [
      'one file part',
      () => {
        const form = new FormData();
        form.append('file', photoPart(Buffer.from('jpeg bytes')), 'aa.jpg');
        return form;
      },
      [
        {
          name: 'file',
          filename: 'aa.jpg',
          contentType: 'application/octet-stream',
          data: Buffer.from('jpeg bytes').toString('hex'),
        },
      ],
    ],
    [
      'a field and a file, in the order sent',
      () => {
        const form = new FormData();
        // Letters outside ASCII show that the data is kept as raw UTF-8 bytes, with no decoding on
        // the way.
        form.append('token', 'çğş 123');
        form.append('file', photoPart(Buffer.from([1, 2, 3])), 'fotoğraf "1".jpg');
        return form;
      },
      [
        {
          name: 'token',
          filename: undefined,
          contentType: undefined,
          data: Buffer.from('çğş 123').toString('hex'),
        },
        // undici writes a quote in a file name as %22, as browsers do.
        {
          name: 'file',
          filename: 'fotoğraf %221%22.jpg',
          contentType: 'application/octet-stream',
          data: '010203',
        },
      ],
    ],
    ['no part at all', () => new FormData(), []],
    [
      'binary data with CRLF, dashes and the start of the boundary',
      () => {
        const form = new FormData();
        form.append('file', photoPart(TRICKY), 'aa.jpg');
        // A second part after the tricky one proves that parsing went on at the true delimiter;
        // "x" is the byte 78 in hex.
        form.append('after', 'x');
        return form;
      },
      [
        {
          name: 'file',
          filename: 'aa.jpg',
          contentType: 'application/octet-stream',
          data: TRICKY.toString('hex'),
        },
        { name: 'after', filename: undefined, contentType: undefined, data: '78' },
      ],
    ],
    [
      'an empty file',
      () => {
        // With no data, the delimiter follows the blank line directly, and the slice between them
        // has length 0.
        const form = new FormData();
        form.append('file', photoPart(Buffer.alloc(0)), 'aa.jpg');
        return form;
      },
      [{ name: 'file', filename: 'aa.jpg', contentType: 'application/octet-stream', data: '' }],
    ],
  ];
  for (const [name, build, expected] of cases) {
    it(name, async () => {
      const { body, boundary } = await encoded(build());
      assert.deepEqual(summary(parseMultipart(body, boundary)), expected);
    });
  }

  it('skips a preamble, and keeps in the data what only begins like a delimiter', async () => {
    // Multipart lines end in CRLF, so the samples are written with \n for reading and converted
    // here.
    const lines = (text: string) => Buffer.from(text.replaceAll('\n', '\r\n'));
    // In the second case the boundary is "b", so "--bb" matches the delimiter's bytes; but the
    // next byte is another "b", neither "--" nor white space and CRLF, and the line stays in the
    // data: "1\r\n--bb".
    const cases: [string, Buffer, string][] = [
      ['a preamble', lines('ignored\n--b\nContent-Disposition: form-data; name="a"\n\n1\n--b--'), '1'],
      [
        'the boundary and more',
        lines('--b\nContent-Disposition: form-data; name="a"\n\n1\n--bb\n--b--\n'),
        '1\r\n--bb',
      ],
      [
        'white space after a delimiter, header names in lower case',
        lines('--b \t\ncontent-disposition: form-data; name="a"\n\n1\n--b--'),
        '1',
      ],
    ];
    for (const [name, body, data] of cases) {
      assert.deepEqual(
        summary(parseMultipart(body, 'b')),
        [{ name: 'a', filename: undefined, contentType: undefined, data: Buffer.from(data).toString('hex') }],
        name,
      );
    }
  });

  it('refuses a body that is cut off, has no delimiter, or a part without a form-data name', async () => {
    const form = new FormData();
    form.append('file', photoPart(Buffer.alloc(100, 7)), 'aa.jpg');
    const { body, boundary } = await encoded(form);
    const own = (text: string) => Buffer.from(text.replaceAll('\n', '\r\n'));
    // The first cut ends inside the 100 data bytes. The second removes the boundary and 6 more
    // bytes, so no whole closing delimiter is left. In both the opening delimiter still matches,
    // and parsing fails later for want of a following one. The "no name" case also shows that
    // `filename` is not taken for `name`.
    const broken: [string, Buffer, string][] = [
      ['cut off in the data', body.subarray(0, body.length - 60), boundary],
      ['without the last delimiter', body.subarray(0, body.length - boundary.length - 6), boundary],
      ['read with another boundary', body, 'other'],
      ['empty', Buffer.alloc(0), boundary],
      ['no name', own('--b\nContent-Disposition: form-data; filename="a"\n\n1\n--b--'), 'b'],
      ['not form-data', own('--b\nContent-Disposition: attachment; name="a"\n\n1\n--b--'), 'b'],
      ['a header line without a colon', own('--b\nContent-Disposition form-data\n\n1\n--b--'), 'b'],
    ];
    for (const [name, bytes, usedBoundary] of broken) {
      assert.equal(parseMultipart(bytes, usedBoundary), undefined, name);
    }
  });
});

describe('the boundary of a Content-Type', () => {
  // The type and the parameter name match in any case, and quotes allow spaces and colons in the
  // value. 71 characters is one above the limit of 70.
  const cases: [string | undefined, string | undefined][] = [
    ['multipart/form-data; boundary=----formdata-undici-0123', '----formdata-undici-0123'],
    ['Multipart/Form-Data; charset=utf-8; BOUNDARY="a b:c"', 'a b:c'],
    ['multipart/form-data', undefined],
    ['multipart/form-data; boundary=', undefined],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, undefined],
    ['application/x-www-form-urlencoded; boundary=x', undefined],
    [undefined, undefined],
  ];
  for (const [contentType, expected] of cases) {
    it(`${contentType ?? 'none'} → ${expected ?? 'none'}`, async () => {
      assert.equal(boundaryOf(contentType), expected);
    });
  }
});
