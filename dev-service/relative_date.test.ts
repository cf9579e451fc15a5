import assert from 'node:assert/strict';

import { describe, it } from './test_helpers.ts';
import { relativeDate } from './posts/relative_date.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('post dates', () => {
  it('read as the app shows them: relative within a week, then the Turkish calendar date', async () => {
    const now = Date.UTC(2026, 11, 26, 12, 0, 0);
    const cases: [age: number, text: string][] = [
      [0, 'şimdi'],
      [59_999, 'şimdi'],
      [MINUTE, '1 dk önce'],
      [59 * MINUTE + 59_000, '59 dk önce'],
      [HOUR, '1 saat önce'],
      [23 * HOUR + 59 * MINUTE, '23 saat önce'],
      [DAY, '1 gün önce'],
      [7 * DAY - 1, '6 gün önce'],
      [7 * DAY, '19 Aralık 2026'],
      // Turkish time (UTC+3): 22:30 UTC on 31 May is already 1 June there.
      [now - Date.UTC(2026, 4, 31, 22, 30), '1 Haziran 2026'],
      [now - Date.UTC(2025, 1, 3, 9), '3 Şubat 2025'],
      // A clock that went back shows the newest word, never a future.
      [-5 * MINUTE, 'şimdi'],
    ];
    for (const [age, text] of cases) assert.equal(relativeDate(now - age, now), text, String(age));
  });
});
