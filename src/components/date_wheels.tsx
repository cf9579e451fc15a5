import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from './wheel_picker';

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
export const FIRST_YEAR = 1900;

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
const numbers = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

interface DateParts {
  year: number;
  month: number;
  day: number;
}

/**
 * The date-only wheels: month, day and year, in the order the form writes a date. Every turn reports
 * the picked day at local midnight, built from its year, month and day, so the date the service gets
 * reads the same in every time zone. A day past the end of the new month becomes its last day.
 */
export function DateWheels({ initial, onChange }: { initial: Date; onChange: (date: Date) => void }) {
  const lastYear = Math.max(new Date().getFullYear(), initial.getFullYear());
  const [parts, setParts] = useState<DateParts>(() => ({
    year: initial.getFullYear(),
    month: initial.getMonth(),
    day: initial.getDate(),
  }));
  const current = useRef(parts);

  const change = (patch: Partial<DateParts>) => {
    const next = { ...current.current, ...patch };
    next.day = Math.min(next.day, daysIn(next.year, next.month));
    current.current = next;
    setParts(next);
    onChange(new Date(next.year, next.month, next.day));
  };

  const firstYear = Math.min(FIRST_YEAR, parts.year);
  return (
    <View style={styles.row}>
      <WheelPicker
        items={MONTHS}
        initialIndex={parts.month}
        accessibilityLabel="Ay"
        onChange={(month) => change({ month })}
      />
      <WheelPicker
        items={numbers(1, daysIn(parts.year, parts.month))}
        initialIndex={parts.day - 1}
        accessibilityLabel="Gün"
        onChange={(row) => change({ day: row + 1 })}
      />
      <WheelPicker
        items={numbers(firstYear, lastYear)}
        initialIndex={parts.year - firstYear}
        accessibilityLabel="Yıl"
        onChange={(row) => change({ year: firstYear + row })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
