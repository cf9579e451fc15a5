/*
 * Pins how the comment list is decoded, starting from one complete comment that holds one complete
 * reply. The tests turn that sample, or copies of it with one thing changed, into JSON text and
 * pass it to `commentFromJson`. Good input must come back in its order and be written with the
 * same keys; one bad value, even deep in a reply, must throw DecodeError for the whole list.
 */
import { DecodeError } from '@/models/decode';

import { Comment, commentFromJson, Reply } from './comment_model';

const reply = {
  reply_id: '21',
  reply_username: 'mehmetkaya',
  reply_fullname: 'Mehmet Kaya',
  reply_avatar: '/a/m.jpg',
  reply_verification: 'off',
  reply_content: 'Katılıyorum @ayseyilmaz',
  reply_date: '2 saat önce',
  reply_mycomment: 'false',
  reply_totalItem: 3,
  reply_likeCheck: 'on',
  reply_likeCount: 4,
};

/**
 * The key order matters, since the written keys are compared with these as a sequence. `reply`
 * stands last because `Comment.toJson` adds it after the plain fields.
 */
const comment = {
  id: '11',
  username: 'ayseyilmaz',
  fullname: 'Ayşe Yılmaz',
  avatar: '/a/a.jpg',
  verification: 'on',
  content: 'Güzel bir gün #yaz',
  date: 'Dün',
  mycomment: 'true',
  totalItem: 2,
  likeCheck: 'off',
  likeCount: 0,
  reply: [reply],
};

/**
 * JSON.stringify drops a key whose value is undefined, so `mycomment: undefined` sends a comment
 * without that key, while `date: null` really sends a null.
 */
const body = (...items: unknown[]) => JSON.stringify(items);

describe('commentFromJson', () => {
  it('reads comments with their replies in order and writes them back key for key', () => {
    const second = { ...comment, id: '12', reply: [] };
    const list = commentFromJson(body(comment, second));
    expect(list.map((c) => c.id)).toEqual(['11', '12']);
    expect(list[0]?.reply[0]).toEqual(reply);
    const json = Comment.toJson(list[0]!);
    // The keys are compared as arrays because `toEqual` on two objects ignores their order.
    expect(Object.keys(json)).toEqual(Object.keys(comment));
    expect(Object.keys(json.reply[0]!)).toEqual(Object.keys(reply));
    expect(json).toEqual(comment);
    expect(Reply.toJson(list[0]!.reply[0]!)).toEqual(reply);
  });

  it('reads an empty array as no comments', () => {
    expect(commentFromJson('[]')).toEqual([]);
  });

  it.each<[string, string]>([
    ['an object instead of an array', JSON.stringify(comment)],
    ['not JSON at all', '<html>'],
    ['an element that is not an object', body(comment, 'x')],
    ['a missing key', body({ ...comment, mycomment: undefined })],
    ['a null text', body({ ...comment, date: null })],
    ['a count sent as text', body({ ...comment, likeCount: '0' })],
    ['a fractional count', body({ ...comment, totalItem: 1.5 })],
    ['replies missing', body({ ...comment, reply: undefined })],
    ['replies null', body({ ...comment, reply: null })],
    ['replies as one object', body({ ...comment, reply })],
    ['a reply that is not an object', body({ ...comment, reply: ['21'] })],
    ['a reply without its id', body({ ...comment, reply: [{ ...reply, reply_id: undefined }] })],
    ['a reply count sent as text', body({ ...comment, reply: [reply, { ...reply, reply_likeCount: '4' }] })],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => commentFromJson(text)).toThrow(DecodeError);
  });
});
