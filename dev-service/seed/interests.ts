// The stand-in's interest catalogue and the demo accounts' picks. Pictures are addresses on the image
// host, which answers any of them with a plain picture of its own colour.

export interface SeedInterest {
  id: string;
  title: string;
  icon: string;
  order: string;
}

export interface SeedInterestGroup {
  id: string;
  title: string;
  interests: SeedInterest[];
}

/** What one account has picked, in the order picked, and when it last completed the step. */
export interface InterestChoice {
  picked: string[];
  /** Milliseconds since the epoch; null when the step was never completed. */
  completedAt: number | null;
}

/** The service's own rules, reported to the app as "min" on completing and "max" on picking. */
export const INTEREST_MIN = 5;
export const INTEREST_MAX = 15;
/** After completing the step, interests stay as they are for this long. */
export const INTEREST_CHANGE_PAUSE_MS = 14 * 24 * 60 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

// [group title, [interest title, picture name], ...]; ids are numbered in this order.
const CATALOGUE: [string, [string, string][]][] = [
  [
    'Spor',
    [
      ['Futbol', 'futbol'],
      ['Basketbol', 'basketbol'],
      ['Voleybol', 'voleybol'],
      ['Tenis', 'tenis'],
      ['Yüzme', 'yuzme'],
      ['Koşu', 'kosu'],
      ['Bisiklet', 'bisiklet'],
      ['Fitness', 'fitness'],
      ['Yoga', 'yoga'],
    ],
  ],
  [
    'Müzik',
    [
      ['Pop', 'pop'],
      ['Rock', 'rock'],
      ['Caz', 'caz'],
      ['Klasik Müzik', 'klasik-muzik'],
      ['Türk Halk Müziği', 'turk-halk-muzigi'],
      ['Rap', 'rap'],
      ['Elektronik', 'elektronik'],
      ['Arabesk', 'arabesk'],
    ],
  ],
  [
    'Teknoloji',
    [
      ['Yazılım', 'yazilim'],
      ['Yapay Zekâ', 'yapay-zeka'],
      ['Mobil Uygulamalar', 'mobil-uygulamalar'],
      ['Siber Güvenlik', 'siber-guvenlik'],
      ['Donanım', 'donanim'],
      ['Girişimcilik', 'girisimcilik'],
      ['Kripto Paralar', 'kripto-paralar'],
    ],
  ],
  [
    'Sanat',
    [
      ['Resim', 'resim'],
      ['Fotoğrafçılık', 'fotografcilik'],
      ['Tiyatro', 'tiyatro'],
      ['Sinema', 'sinema'],
      ['Edebiyat', 'edebiyat'],
      ['Heykel', 'heykel'],
      ['Dans', 'dans'],
      ['El Sanatları', 'el-sanatlari'],
    ],
  ],
  [
    'Bilim',
    [
      ['Astronomi', 'astronomi'],
      ['Fizik', 'fizik'],
      ['Biyoloji', 'biyoloji'],
      ['Kimya', 'kimya'],
      ['Matematik', 'matematik'],
      ['Tarih', 'tarih'],
      ['Psikoloji', 'psikoloji'],
    ],
  ],
  [
    'Oyun',
    [
      ['Bilgisayar Oyunları', 'bilgisayar-oyunlari'],
      ['Konsol Oyunları', 'konsol-oyunlari'],
      ['Mobil Oyunlar', 'mobil-oyunlar'],
      ['Satranç', 'satranc'],
      ['Kutu Oyunları', 'kutu-oyunlari'],
      ['E-Spor', 'e-spor'],
      ['Okey', 'okey'],
    ],
  ],
  [
    'Yemek',
    [
      ['Türk Mutfağı', 'turk-mutfagi'],
      ['Tatlılar', 'tatlilar'],
      ['Vegan Mutfak', 'vegan-mutfak'],
      ['Kahve', 'kahve'],
      ['Sokak Lezzetleri', 'sokak-lezzetleri'],
      ['Dünya Mutfağı', 'dunya-mutfagi'],
    ],
  ],
  [
    'Seyahat',
    [
      ['Kamp', 'kamp'],
      ['Doğa Yürüyüşü', 'doga-yuruyusu'],
      ['Kültür Turları', 'kultur-turlari'],
      ['Deniz Tatili', 'deniz-tatili'],
      ['Kayak', 'kayak'],
      ['Karavan Hayatı', 'karavan-hayati'],
      ['Yurt Dışı Gezileri', 'yurt-disi-gezileri'],
    ],
  ],
  [
    'Yaşam',
    [
      ['Kitap', 'kitap'],
      ['Moda', 'moda'],
      ['Evcil Hayvanlar', 'evcil-hayvanlar'],
      ['Bahçecilik', 'bahcecilik'],
      ['Gönüllülük', 'gonulluluk'],
      ['Meditasyon', 'meditasyon'],
    ],
  ],
];

function buildCatalogue(): SeedInterestGroup[] {
  let lastId = 0;
  return CATALOGUE.map(([title, interests], groupIndex) => ({
    id: String(groupIndex + 1),
    title,
    interests: interests.map(([interestTitle, picture], index) => {
      lastId += 1;
      return {
        id: String(lastId),
        title: interestTitle,
        icon: `/cdn/upload/interest/${picture}.png`,
        order: String(index + 1),
      };
    }),
  }));
}

export const INTEREST_CATALOGUE: readonly SeedInterestGroup[] = buildCatalogue();

/** The id of a catalogue interest by its title, so the seed below reads as what people chose. */
export function interestId(title: string): string {
  for (const group of INTEREST_CATALOGUE) {
    const found = group.interests.find((interest) => interest.title === title);
    if (found) return found.id;
  }
  throw new Error(`No interest titled ${title}`);
}

/** The demo accounts' picks at `now`; an account not listed has picked nothing and may pick at once. */
export function seedInterestChoices(now: number): Map<string, InterestChoice> {
  const choice = (titles: string[], completedDaysAgo: number | null): InterestChoice => ({
    picked: titles.map(interestId),
    completedAt: completedDaysAgo === null ? null : now - completedDaysAgo * DAY_MS,
  });
  return new Map([
    // Completed long ago: may change now.
    ['101', choice(['Yoga', 'Caz', 'Fotoğrafçılık', 'Sinema', 'Kitap', 'Kahve'], 40)],
    // Signed up before the step existed: a few picks, never completed.
    ['102', choice(['Futbol', 'Yazılım', 'Satranç'], null)],
    // Completed three days ago: locked for the rest of the pause.
    ['103', choice(['Tiyatro', 'Edebiyat', 'Psikoloji', 'Dans', 'Moda'], 3)],
    [
      '105',
      choice(['Kamp', 'Doğa Yürüyüşü', 'Biyoloji', 'Evcil Hayvanlar', 'Rock', 'Vegan Mutfak', 'E-Spor'], 20),
    ],
  ]);
}
