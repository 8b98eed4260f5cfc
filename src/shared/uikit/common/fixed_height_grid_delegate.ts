// A grid of a fixed column count whose items all have one fixed height (product tiles).

export interface GridTile {
  /** Distance from the start of the cross axis. */
  crossAxisOffset: number;
  /** Distance from the top of the grid. */
  mainAxisOffset: number;
  width: number;
  height: number;
}

export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  itemWidth(crossAxisExtent: number): number {
    const count = Math.max(1, this.crossAxisCount);
    return Math.max(0, (crossAxisExtent - this.crossAxisSpacing * (count - 1)) / count);
  }

  /** Where item `index` goes; `reversed` runs the cross axis from the far edge (right-to-left). */
  tileAt(index: number, crossAxisExtent: number, reversed = false): GridTile {
    const count = Math.max(1, this.crossAxisCount);
    const width = this.itemWidth(crossAxisExtent);
    const column = index % count;
    const row = Math.floor(index / count);
    const offset = column * (width + this.crossAxisSpacing);
    return {
      crossAxisOffset: reversed ? crossAxisExtent - offset - width : offset,
      mainAxisOffset: row * (this.height + this.mainAxisSpacing),
      width,
      height: this.height,
    };
  }

  /** Padding that turns an equal column of a list into this grid's item and gap. */
  cellPadding(column: number): { paddingLeft: number; paddingRight: number } {
    const count = Math.max(1, this.crossAxisCount);
    const share = this.crossAxisSpacing / count;
    return { paddingLeft: column * share, paddingRight: (count - 1 - column) * share };
  }
}
