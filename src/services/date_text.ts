const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * "YYYY-MM-DD HH:MM:SS.mmm" from the date's local fields, with no zone: the service takes a birth
 * date as the wall-clock time the user picked, whatever zone the phone is in.
 */
export function formatDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
