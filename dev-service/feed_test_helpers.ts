import { type Home, homeFromJson } from '../src/models/home/home_models.ts';
import { type Post, postFromJson } from '../src/models/post/post_model.ts';
import type { Service } from './test_helpers.ts';

// Calls of the post tests, read with the app's own readers: an answer the app could not read fails here.

export const tokenOf = async (service: Service, username: string): Promise<string> =>
  (await service.account(username)).token;

export async function timelinePage(service: Service, token: string, count: number): Promise<Home[]> {
  const answer = await service.get('check/posts.php', [
    ['type', 'home'],
    ['token', token],
    ['count', String(count)],
  ]);
  return homeFromJson(JSON.stringify(answer));
}

/** Every post of the viewer's timeline, page after page until the end marker. */
export async function wholeTimeline(service: Service, token: string): Promise<Home[]> {
  const posts: Home[] = [];
  for (;;) {
    const page = await timelinePage(service, token, posts.length);
    if (page[0]?.id === 'notfound') return posts;
    posts.push(...page);
  }
}

export async function singlePost(service: Service, id: string, token: string): Promise<Post[]> {
  const answer = await service.get('check/posts.php', [
    ['type', 'page'],
    ['id', id],
    ['token', token],
  ]);
  return postFromJson(JSON.stringify(answer));
}

/** The first timeline post that satisfies `test`, as the viewer sees it. */
export async function findPost(
  service: Service,
  token: string,
  test: (post: Home) => boolean,
): Promise<Home> {
  const found = (await wholeTimeline(service, token)).find(test);
  if (!found) throw new Error('the seed has no such post');
  return found;
}

export const write = (service: Service, apiPath: string, fields: [string, string][]) =>
  service.post(apiPath, fields) as Promise<{ result: string }>;
