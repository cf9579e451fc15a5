import type { SeedThread } from '../chat/book.ts';

// Conversations among the demo members: text and pictures, one that Ayşe has not read yet, and one
// that was opened but holds no message.

export const SEED_CHATS: SeedThread[] = [
  {
    members: ['ayseyilmaz', 'mehmetkaya'],
    unreadBy: 'ayseyilmaz',
    lines: [
      { from: 'mehmetkaya', text: 'Selam Ayşe, hafta sonu kampa geliyor musun?', minutesAgo: 190 },
      { from: 'ayseyilmaz', text: 'Selam! Evet, cumartesi sabah yola çıkıyoruz.', minutesAgo: 182 },
      { from: 'mehmetkaya', text: '/cdn/upload/photos/orman.jpg', type: 'image', minutesAgo: 175 },
      { from: 'mehmetkaya', text: 'Geçen sefer kaldığımız yer burasıydı.', minutesAgo: 174 },
      { from: 'ayseyilmaz', text: 'Çok güzel görünüyor, çadırı ben getiririm.', minutesAgo: 120 },
      { from: 'mehmetkaya', text: 'Harika, ben de ocağı alırım. Görüşürüz!', minutesAgo: 12 },
    ],
  },
  {
    members: ['ayseyilmaz', 'emresahin'],
    lines: [
      { from: 'emresahin', text: 'Toplantı notlarını paylaşabilir misin?', minutesAgo: 60 * 26 },
      { from: 'ayseyilmaz', text: 'Tabii, akşam gönderirim.', minutesAgo: 60 * 25 },
      { from: 'emresahin', text: 'Teşekkürler, iyi çalışmalar.', minutesAgo: 60 * 24 },
    ],
  },
  {
    members: ['elifcelik', 'ayseyilmaz'],
    lines: [
      { from: 'ayseyilmaz', text: 'Dün akşamki yemek çok güzeldi.', minutesAgo: 60 * 50 },
      { from: 'elifcelik', text: '/cdn/upload/photos/sofra.jpg', type: 'image', minutesAgo: 60 * 49 },
    ],
  },
  { members: ['ayseyilmaz', 'zeynepdemir'], lines: [], minutesAgo: 60 * 72 },
  {
    members: ['mehmetkaya', 'zeynepdemir'],
    lines: [
      { from: 'zeynepdemir', text: 'Mehmet, Ankara’ya ne zaman dönüyorsun?', minutesAgo: 300 },
      { from: 'mehmetkaya', text: 'Pazartesi akşamı oradayım.', minutesAgo: 290 },
    ],
  },
];
