/*
 * Checks the arithmetic of row places: a row's offset is the header plus the heights above it, and
 * a later height change must show in the next answer.
 */
import { MeasuredItemLayout } from './measured_item_layout';

const rows = ['a', 'b', 'c', 'd'];

describe('MeasuredItemLayout', () => {
  it('places rows one after another, guessing unmeasured ones by the measured average', () => {
    const layout = new MeasuredItemLayout<string>((key) => key, 300);
    expect(layout.getItemLayout(rows, 2)).toEqual({ index: 2, offset: 600, length: 300 });
    layout.setHeaderLength(50);
    layout.setRowLength('a', 100);
    layout.setRowLength('c', 200);
    // The average (100 + 200) / 2 = 150 stands in for 'b' and 'd', so the offsets run 50, 50 +
    // 100, 150 + 150, 300 + 200.
    expect(rows.map((_, index) => layout.getItemLayout(rows, index))).toEqual([
      { index: 0, offset: 50, length: 100 },
      { index: 1, offset: 150, length: 150 },
      { index: 2, offset: 300, length: 200 },
      { index: 3, offset: 500, length: 150 },
    ]);
  });

  it('moves the rows below when a row changes height, even for the same list', () => {
    const layout = new MeasuredItemLayout<string>((key) => key, 100);
    for (const key of rows) layout.setRowLength(key, 100);
    // Builds the table kept for `rows`; the same array is asked about again below, so 40 + 100 +
    // 100 = 240 comes out only if `setRowLength` dropped that table.
    expect(layout.getItemLayout(rows, 3).offset).toBe(300);
    layout.setRowLength('a', 40);
    expect(layout.getItemLayout(rows, 3).offset).toBe(240);
  });
});
