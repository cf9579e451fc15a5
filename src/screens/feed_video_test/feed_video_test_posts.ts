import { serviceOrigin } from '@/config';

/**
 * "two": a list of many posts with two videos among them, the first on the first screen; "long": a
 * video in every third post, for scrolling far; "none": posts without videos, to cover another page.
 */
export type FeedVideoTestLayout = 'two' | 'long' | 'none';

export interface FeedVideoTestPost {
  id: string;
  fullName: string;
  avatar: string;
  date: string;
  content: string;
  /** "" for no media. */
  media: string;
  mediaType: 'video' | 'photo';
}

// The stand-in's clips on its file host.
const CLIPS = ['bars.mp4', 'pattern.mp4', 'motion.mp4'];
const NAMES = ['Ayşe Yılmaz', 'Mehmet Kaya', 'Zeynep Demir', 'Emre Şahin', 'Elif Çelik'];

// Neighbouring videos show different clips, so a test can tell them apart by address.
function clip(index: number): string {
  return `${serviceOrigin}/cdn/upload/files/${CLIPS[Math.floor(index / 3) % CLIPS.length]}`;
}

function hasVideo(layout: FeedVideoTestLayout, index: number): boolean {
  if (layout === 'two') return index === 0 || index === 6;
  if (layout === 'long') return index % 3 === 0;
  return false;
}

export function feedVideoTestPosts(layout: FeedVideoTestLayout): FeedVideoTestPost[] {
  const count = layout === 'long' ? 120 : 24;
  return Array.from({ length: count }, (_, index) => {
    const video = hasVideo(layout, index);
    return {
      id: String(index + 1),
      fullName: NAMES[index % NAMES.length]!,
      avatar: `${serviceOrigin}/cdn/upload/avatar/${index % NAMES.length}.png`,
      date: `${(index % 23) + 1} saat önce`,
      content: `Gönderi ${index + 1}: ${video ? 'bir video' : 'kısa bir yazı'} #brevalon`,
      media: video ? clip(index) : '',
      mediaType: video ? 'video' : 'photo',
    };
  });
}
