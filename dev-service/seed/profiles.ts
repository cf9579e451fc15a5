// What the profile pages show of the seeded members beyond their accounts. Members left out have no bio,
// the default cover and a public account.

export interface SeedProfile {
  bio: string;
  /** A picture of the stand-in's photos, or undefined for the default cover. */
  cover?: string;
  /** A private account: only followers see its posts and lists. */
  secret?: boolean;
  /** Hides the number of communities joined. */
  hidesCommunities?: boolean;
}

export const SEED_PROFILES: Readonly<Record<string, SeedProfile>> = {
  ayseyilmaz: {
    bio: 'İstanbul’da yaşıyorum, kitap ve kahve tutkunu.',
    cover: '/cdn/upload/photos/deniz.jpg',
  },
  mehmetkaya: { bio: 'Ankara · bisiklet, dağ ve fotoğraf.', cover: '/cdn/upload/photos/orman.jpg' },
  zeynepdemir: { bio: 'İzmir’den selamlar! Kahvaltı mekânı önerilerine açığım.' },
  emresahin: {
    bio: 'Futbol, tarih ve iyi bir çay. Onaylı hesap.',
    cover: '/cdn/upload/photos/gun-batimi.jpg',
  },
  elifcelik: { bio: 'Roman okurum, şiir yazarım.', hidesCommunities: true },
  selinaydin: { bio: 'Deneme kitapları ve uzun yürüyüşler.', cover: '/cdn/upload/photos/gece.jpg' },
  canozturk: { bio: 'Yazılımcı · Kod ve Çay topluluğu.' },
  gizemozdemir: { bio: 'Sadece yakın arkadaşlarım için.', secret: true },
  iremaksoy: {
    bio: 'Üniversite öğrencisi, YKS’ye hazırlananlara destek.',
    secret: true,
    hidesCommunities: true,
  },
  oguzhanpolat: { bio: 'Trabzon · tribün sesi.', cover: '/cdn/upload/photos/duvar.jpg' },
};

/**
 * Follow requests waiting at the start: requester → the accounts asked. Each demo account has one waiting
 * in its notification list, from a member who does not follow it yet.
 */
export const SEED_FOLLOW_REQUESTS: Readonly<Record<string, readonly string[]>> = {
  mehmetkaya: ['gizemozdemir'],
  ecekurt: ['ayseyilmaz'],
  mertyildiz: ['mehmetkaya'],
  tolgasimsek: ['zeynepdemir'],
  merveacar: ['emresahin'],
  nazlitekin: ['elifcelik'],
};

/** Blocks at the start: blocker → the members blocked. */
export const SEED_BLOCKS: Readonly<Record<string, readonly string[]>> = {
  buseerdogan: ['ayseyilmaz'],
  ayseyilmaz: ['keremcetin'],
};
