// Loads of one controller that overlap: the loader stays up until the last of them has ended,
// not the first.
export class LoadCounter {
  private count = 0;

  /** Counts a load starting (true) or ending (false); tells whether any is still under way. */
  change(starting: boolean): boolean {
    this.count = Math.max(0, this.count + (starting ? 1 : -1));
    return this.count > 0;
  }

  get busy(): boolean {
    return this.count > 0;
  }
}
