/*
 * Holds the fixed records of six communities, ids 301 to 306, as plain data.
 */
import type { Community } from '../../posts/model.ts';

/**
 * The catalogue in seed.ts numbers its communities from 307, so a seventh entry with the next id
 * would clash with its first one.
 */
export const SEED_COMMUNITIES: Community[] = [
  { id: '301', title: 'Kitap Kurtları', avatar: '/cdn/upload/community/kitap-kurtlari.png', type: 'public' },
  { id: '302', title: 'Tribün Sesi', avatar: '/cdn/upload/community/tribun-sesi.png', type: 'public' },
  {
    id: '303',
    title: 'Mutfak Sohbetleri',
    avatar: '/cdn/upload/community/mutfak-sohbetleri.png',
    type: 'public',
  },
  { id: '304', title: 'Gezgin Rotalar', avatar: '/cdn/upload/community/gezgin-rotalar.png', type: 'public' },
  { id: '305', title: 'YKS Dayanışma', avatar: '/cdn/upload/community/yks-dayanisma.png', type: 'private' },
  { id: '306', title: 'Kod ve Çay', avatar: '/cdn/upload/community/kod-ve-cay.png', type: 'public' },
];
