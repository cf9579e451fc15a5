/*
 * Turns a fixed table of debates into records with absolute start and end times. Each row fixes
 * one end of its debate as an offset in hours from the moment passed in, and the other end follows
 * from the shared length DEBATE_HOURS. No clock is read here, so the same moment gives equal
 * records, built anew on each call.
 */
import { DEBATE_HOURS, type Debate, HOUR_MS } from '../../communities/debates.ts';

type Timing = { startsIn: number } | { endsIn: number } | { endedAgo: number };

// [id, title, bio, left community, right community, timing in hours, live]: opposed pairs in each phase.
const DEBATES: [string, string, string, string, string, Timing, boolean][] = [
  [
    '501',
    'Kitap mı, dizi mi?',
    'Bir akşamı neyle geçirmeli? Kitap Kurtları ile Dizi Maratoncuları karşı karşıya.',
    '301',
    '311',
    { endsIn: 19 },
    true,
  ],
  [
    '502',
    'Çay mı, kahve mi?',
    'Demli çay mı, taze çekilmiş kahve mi? Sabahın asıl içeceği belli oluyor.',
    '309',
    '310',
    { startsIn: 12 },
    false,
  ],
  [
    '503',
    'Yaz mı, kış mı?',
    'Güneşi sevenler ile karı bekleyenlerin münazarası.',
    '312',
    '313',
    { endedAgo: 3 },
    false,
  ],
  [
    '504',
    'Kedi mi, köpek mi?',
    'En iyi dost hangisi? Patili münazara başladı.',
    '307',
    '308',
    { endsIn: 3 },
    false,
  ],
  [
    '505',
    'Android mi, iPhone mu?',
    'Açık sistem mi, kapalı bahçe mi? Telefon tartışması bu kez kurallı.',
    '314',
    '315',
    { startsIn: 20 },
    false,
  ],
  [
    '506',
    'Sabahçı mı, gece kuşu mu?',
    'Verim güneşle mi gelir, gece yarısıyla mı?',
    '316',
    '317',
    { endedAgo: 30 },
    false,
  ],
  [
    '507',
    'Şehir mi, köy mü?',
    'Kalabalığın imkânları mı, sessizliğin huzuru mu?',
    '318',
    '319',
    { startsIn: 2 },
    false,
  ],
  [
    '508',
    'Futbol mu, basketbol mu?',
    'Tribün Sesi ile Basket Potası, hangi sporun daha heyecanlı olduğunu tartışıyor.',
    '302',
    '320',
    { endsIn: 10 },
    true,
  ],
];

function window(timing: Timing, now: number): { startsAt: number; endsAt: number } {
  const length = DEBATE_HOURS * HOUR_MS;
  // The key carries the direction, so the table's offsets are all positive. Row 502, { startsIn:
  // 12 }, starts at now plus 12 hours.
  if ('startsIn' in timing) {
    const startsAt = now + timing.startsIn * HOUR_MS;
    return { startsAt, endsAt: startsAt + length };
  }
  // Here the end is the known side: { endsIn: 3 } gives now plus 3 hours, { endedAgo: 3 } gives
  // now minus 3 hours.
  const endsAt = 'endsIn' in timing ? now + timing.endsIn * HOUR_MS : now - timing.endedAgo * HOUR_MS;
  return { startsAt: endsAt - length, endsAt };
}

/** The seeded debates, timed from `now`. */
export function seedDebates(now: number): Debate[] {
  // The live flag is copied from the row, not worked out from the times.
  return DEBATES.map(([id, title, bio, leftId, rightId, timing, live]) => ({
    id,
    title,
    bio,
    leftId,
    rightId,
    ...window(timing, now),
    live,
  }));
}
