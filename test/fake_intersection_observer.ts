// A stand-in for the browser's IntersectionObserver: each observer keeps its targets and its
// thresholds, and hands an entry to a target only when the shown share crosses one of them (and
// once after the target is first observed), as the browser does.

type Entry = {
  target: object;
  isIntersecting: boolean;
  intersectionRatio: number;
  boundingClientRect: { height: number };
};

class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  readonly thresholds: number[];
  /** Each target and the threshold index it was last told (-1: not told yet). */
  readonly targets = new Map<object, number>();

  constructor(
    private readonly callback: (entries: Entry[]) => void,
    options?: { threshold?: number | number[] },
  ) {
    const threshold = options?.threshold ?? 0;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: object) {
    this.targets.set(target, -1);
  }

  unobserve(target: object) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  show(height: number, ratio: number, only?: object, touching = false) {
    const entries: Entry[] = [];
    this.targets.forEach((told, target) => {
      if (only !== undefined && target !== only) return;
      // A target that only touches the root's edge intersects with no share, as in the browser.
      const intersecting = ratio > 0 || touching;
      const index = intersecting ? this.thresholds.filter((level) => ratio >= level).length : 0;
      if (index === told) return;
      this.targets.set(target, index);
      entries.push({ target, isIntersecting: intersecting, intersectionRatio: ratio, boundingClientRect: { height } });
    });
    if (entries.length > 0) this.callback(entries);
  }
}

export const fakeIntersections = {
  /** Puts the stand-in in place of the browser's observer. */
  install(): void {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
  },
  /** Shows every watched view (or only `target`) at `height` with `ratio` of it on screen. */
  show(height: number, ratio: number, target?: object): void {
    [...FakeIntersectionObserver.live].forEach((observer) => observer.show(height, ratio, target));
  },
  /** Shows every watched view touching the screen's edge: intersecting, with no share on screen. */
  touchEdge(height: number): void {
    [...FakeIntersectionObserver.live].forEach((observer) => observer.show(height, 0, undefined, true));
  },
  /** How many views are watched, over all observers. */
  watched(): number {
    let count = 0;
    FakeIntersectionObserver.live.forEach((observer) => (count += observer.targets.size));
    return count;
  },
  /** The thresholds of the observers now watching something. */
  thresholds(): number[][] {
    return [...FakeIntersectionObserver.live].filter((observer) => observer.targets.size > 0).map((observer) => observer.thresholds);
  },
  /** How many observers are alive. */
  observers(): number {
    return FakeIntersectionObserver.live.size;
  },
};
