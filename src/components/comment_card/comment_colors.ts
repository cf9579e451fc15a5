import { postColors } from '@/components/brevalon_post/post_colors';
import type { ColorScheme } from '@/provider/theme_provider';

export interface CommentColors {
  date: string;
  reply: string;
  count: string;
  /** Behind "Şikayet Et". */
  reportAction: string;
  /** Behind "Sil": a red that white text still reads on (4.5:1 and more). */
  deleteAction: string;
}

/**
 * The row's fixed colours, the greys shared with the post card. The date's slate grey all but
 * vanishes on black, so the dark theme draws it in a lighter tone of the same slate.
 */
export function commentColors(scheme: ColorScheme): CommentColors {
  const post = postColors(scheme);
  return {
    date: scheme.brightness === 'light' ? '#4E586E' : '#687693',
    reply: post.commentRow,
    count: post.count,
    reportAction: '#4D4D4D',
    deleteAction: '#D32F2F',
  };
}
