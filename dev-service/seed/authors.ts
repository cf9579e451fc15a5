import { member, type SeedAccount } from './accounts.ts';

// Members who write much of the seeded timeline. They sign in like the demo accounts (same password) but
// are saved on no device.

type AuthorRow = [
  id: string,
  username: string,
  fullname: string,
  phone: string,
  locale: string,
  born: string,
];

const ROWS: AuthorRow[] = [
  ['201', 'burakarslan', 'Burak Arslan', '5301112233', '34', '1992-04-08'],
  ['202', 'selinaydin', 'Selin Aydın', '5312223344', '35', '1996-09-21'],
  ['203', 'canozturk', 'Can Öztürk', '5323334455', '6', '1989-12-02'],
  ['204', 'denizkoc', 'Deniz Koç', '5334445566', '7', '1999-06-15'],
  ['205', 'ecekurt', 'Ece Kurt', '5345556677', '16', '2000-03-11'],
  ['206', 'mertyildiz', 'Mert Yıldız', '5356667788', '34', '1995-07-29'],
  ['207', 'gizemozdemir', 'Gizem Özdemir', '5367778899', '1', '1993-01-17'],
  ['208', 'oguzhanpolat', 'Oğuzhan Polat', '5378889900', '61', '1991-10-05'],
  ['209', 'iremaksoy', 'İrem Aksoy', '5389990011', '26', '2002-05-23'],
  ['210', 'keremcetin', 'Kerem Çetin', '5390001122', '42', '1988-08-30'],
  ['211', 'buseerdogan', 'Buse Erdoğan', '5421112233', '55', '1997-02-14'],
  ['212', 'tolgasimsek', 'Tolga Şimşek', '5432223344', '34', '1986-11-09'],
  ['213', 'merveacar', 'Merve Acar', '5453334455', '27', '1998-04-26'],
  ['214', 'barisguler', 'Barış Güler', '5464445566', '35', '1994-12-19'],
  ['215', 'nazlitekin', 'Nazlı Tekin', '5475556677', '6', '2001-07-07'],
];

const VERIFIED = new Set(['selinaydin', 'tolgasimsek', 'nazlitekin']);

// The gender codes take turns through the three the profile form offers.
export const AUTHOR_ACCOUNTS: SeedAccount[] = ROWS.map(
  ([id, username, fullname, phone, locale, born], index) =>
    member({
      id,
      username,
      fullname,
      phone,
      email: `${username}@example.com`,
      locale,
      born,
      gender: String(index % 3),
      verified: VERIFIED.has(username),
    }),
);
