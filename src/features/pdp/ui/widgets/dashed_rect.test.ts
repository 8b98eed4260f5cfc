/*
 * Checks the path strings of DashRectPainter without rendering anything. The dashes helper turns a
 * path back into start and end pairs along one axis, which the cases compare with worked numbers,
 * first for single lines and then for the four sides of a box.
 */
import { DashRectPainter } from './dashed_rect';

/** The dashes a path draws, as [from, to] along x (or y for a vertical side). */
function dashes(path: string, axis: 'x' | 'y'): [number, number][] {
  // Puts a bar before each command, so "M0 0 L0 0 M5 0" becomes three steps.
  const steps = path.split(' M').join('|M').split(' L').join('|L').split('|');
  const drawn: [number, number][] = [];
  let at = 0;
  for (const step of steps) {
    const [x, y] = step.slice(1).split(' ').map(Number);
    const here = axis === 'x' ? x : y;
    // The painter's step 0 draws a line to its own starting point; comparing with the last
    // position drops that empty dash.
    if (step.startsWith('L') && here !== at) drawn.push([at, here]);
    at = here;
  }
  return drawn;
}

describe('DashRectPainter.getDashedPath', () => {
  it.each<[string, { x: number; y: number }, number, [number, number][]]>([
    [
      'a side of five gaps: dashes from g to 2g and 3g to 4g',
      { x: 25, y: 0 },
      5,
      [
        [5, 10],
        [15, 20],
      ],
    ],
    [
      'a side one step short of a third dash',
      { x: 29, y: 0 },
      5,
      [
        [5, 10],
        [15, 20],
      ],
    ],
    [
      'a side of six gaps: a third dash',
      { x: 30, y: 0 },
      5,
      [
        [5, 10],
        [15, 20],
        [25, 30],
      ],
    ],
    ['a gap longer than the side: no dash', { x: 4, y: 0 }, 5, []],
  ])('%s', (_name, end, gap, expected) => {
    expect(dashes(DashRectPainter.getDashedPath({ x: 0, y: 0 }, end, gap), 'x')).toEqual(expected);
  });

  it('walks a vertical side too, starting with a space', () => {
    const right = DashRectPainter.getDashedPath({ x: 100, y: 0 }, { x: 100, y: 40 }, 8);
    expect(dashes(right, 'y')).toEqual([
      [8, 16],
      [24, 32],
    ]);
  });

  // The cosine of a right angle is slightly above zero in floating point. With an end at exactly x
  // = 0 the first step would already lie past it and the side would have no dashes; 0.001 leaves
  // room for that.
  it('paints four sides, the left one ending at x = 0.001', () => {
    const sides = new DashRectPainter(1, '#CA594D', 5).sides(50, 20);
    expect(sides).toHaveLength(4);
    const left = sides[3]
      .split(/ ?[ML]/)
      .filter(Boolean)
      .map((point) => Number(point.split(' ')[0]));
    expect(sides[3].startsWith('M0 0')).toBe(true);
    expect(Math.max(...left)).toBeLessThanOrEqual(0.001);
    // The left side leans by a hair, so its steps fall a hair short of whole gaps.
    const [from, to] = dashes(sides[3], 'y')[0];
    expect(from).toBeCloseTo(5);
    expect(to).toBeCloseTo(10);
  });
});
