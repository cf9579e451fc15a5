import { serviceOrigin } from '@/config';

export interface RefresherTestPost {
  id: string;
  fullName: string;
  content: string;
  upCount: string;
  downCount: string;
  commentCount: string;
  voteState: string;
  myPost: string;
  postType: string;
  pinState: string;
}

const NAMES = ['Ayşe Yılmaz', 'Mehmet Kaya', 'Zeynep Demir', 'Emre Şahin', 'Elif Çelik'];

export const avatarOf = (index: number) => `${serviceOrigin}/cdn/upload/avatar/${index % NAMES.length}.png`;

/**
 * Posts `from`..`from + count - 1` of the test list. The first page holds each form of the card: a
 * pinned post with an up vote, a down vote, the viewer's own post, an advert.
 */
export function refresherTestPosts(from: number, count: number): RefresherTestPost[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    return {
      id: String(index + 1),
      fullName: NAMES[index % NAMES.length]!,
      content: `Topluluk gönderisi ${index + 1}: bu akşam buluşuyoruz.`,
      upCount: String(index % 7),
      downCount: String(index % 3),
      commentCount: index % 4 === 0 ? '0' : String(index * 2),
      voteState: index === 0 ? 'up' : index === 1 ? 'down' : 'off',
      myPost: index === 2 ? 'true' : 'false',
      postType: index === 3 ? 'ad' : 'photo',
      pinState: index === 0 ? 'on' : 'off',
    };
  });
}
