/** A timing curve both the browser (CSS) and the phone (UI-thread animation) can draw. */
export interface MotionCurve {
  /** The cubic Bézier's two control points. */
  readonly points: readonly [number, number, number, number];
}

export const linearCurve: MotionCurve = { points: [0, 0, 1, 1] };
/** Fast at first, settling gently (a page let go by a finger). */
export const easeOutCurve: MotionCurve = { points: [0.25, 0.46, 0.45, 0.94] };

/** Slow at both ends (a page moved by the app, not by a finger). */
export const easeInOutCurve: MotionCurve = { points: [0.42, 0, 0.58, 1] };

export function bezierCurve(x1: number, y1: number, x2: number, y2: number): MotionCurve {
  return { points: [x1, y1, x2, y2] };
}

export function cssCurve({ points }: MotionCurve): string {
  return points.every((value, i) => value === linearCurve.points[i]) ? 'linear' : `cubic-bezier(${points.join(', ')})`;
}
