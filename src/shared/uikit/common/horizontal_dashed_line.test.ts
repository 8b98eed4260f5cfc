/*
 * Checks where dashes start: steps of 5 + 3 across 100 give 0 to 96, 13 in all, while no width or
 * a zero step gives none.
 */
import { DashedLinePainter } from './horizontal_dashed_line';

describe('DashedLinePainter', () => {
  it('starts a dash every dash plus gap while left of the right edge', () => {
    const starts = new DashedLinePainter('#000000', 5, 3).dashStarts(100);
    expect(starts[0]).toBe(0);
    expect(starts[1]).toBe(8);
    expect(starts.at(-1)).toBe(96);
    expect(starts).toHaveLength(13);
  });

  it('draws nothing on no width', () => {
    expect(new DashedLinePainter('#000000').dashStarts(0)).toEqual([]);
    expect(new DashedLinePainter('#000000', 0, 0).dashStarts(50)).toEqual([]);
  });
});
