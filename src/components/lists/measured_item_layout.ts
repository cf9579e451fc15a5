/** A row's place along the list, as a list's `getItemLayout` answers it. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Row places for a long list whose rows have different heights. The list's own bookkeeping mixes the
 * places it measured with guesses for rows it has not drawn yet, and when a row above has since changed
 * height the two disagree: the list then cannot find the rows at its scroll offset and draws every row
 * from the first. Here every place is the sum of the heights before it (measured where a row has been
 * drawn, the average of those otherwise), so the places always follow each other.
 */
export class MeasuredItemLayout<T> {
  private readonly heights = new Map<string, number>();
  private headerLength = 0;
  private measuredTotal = 0;
  private table: { data: ArrayLike<T>; offsets: Float64Array; lengths: Float64Array } | null = null;

  constructor(
    private readonly keyOf: (item: T) => string,
    /** The height assumed before any row has been measured. */
    private readonly estimate: number,
  ) {}

  setHeaderLength(length: number): void {
    if (length === this.headerLength) return;
    this.headerLength = length;
    this.table = null;
  }

  setRowLength(key: string, length: number): void {
    const known = this.heights.get(key);
    if (known === length) return;
    this.measuredTotal += length - (known ?? 0);
    this.heights.set(key, length);
    this.table = null;
  }

  readonly getItemLayout = (data: ArrayLike<T> | null | undefined, index: number): ItemLayout => {
    if (!data) return { length: 0, offset: this.headerLength, index };
    const table = this.tableFor(data);
    return { length: table.lengths[index] ?? 0, offset: table.offsets[index] ?? this.headerLength, index };
  };

  private tableFor(data: ArrayLike<T>) {
    if (this.table?.data === data) return this.table;
    const average = this.heights.size > 0 ? this.measuredTotal / this.heights.size : this.estimate;
    const offsets = new Float64Array(data.length);
    const lengths = new Float64Array(data.length);
    let offset = this.headerLength;
    for (let index = 0; index < data.length; index += 1) {
      const length = this.heights.get(this.keyOf(data[index]!)) ?? average;
      offsets[index] = offset;
      lengths[index] = length;
      offset += length;
    }
    this.table = { data, offsets, lengths };
    return this.table;
  }
}
