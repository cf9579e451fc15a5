// Dates as the app shows them, unchanged: relative for the last week, a Turkish calendar date before.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

// Turkey keeps UTC+3 all year.
const TURKEY_OFFSET = 3 * HOUR;

export function relativeDate(at: number, now: number): string {
  const age = Math.max(0, now - at);
  if (age < MINUTE) return 'şimdi';
  if (age < HOUR) return `${Math.floor(age / MINUTE)} dk önce`;
  if (age < DAY) return `${Math.floor(age / HOUR)} saat önce`;
  if (age < 7 * DAY) return `${Math.floor(age / DAY)} gün önce`;
  const local = new Date(at + TURKEY_OFFSET);
  return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
}
