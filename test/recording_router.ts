import { type LumoraRouter } from '../src/core/routers/active_router';

export type RouterCall = [op: string, location: string, extra?: unknown];

/** A router that records what the navigation asks of it. */
export class RecordingRouter implements LumoraRouter {
  calls: RouterCall[] = [];
  stack = 1;
  go(location: string, extra?: unknown) {
    this.calls.push(['go', location, extra]);
  }
  async push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    this.calls.push(['push', location, extra]);
    return undefined;
  }
  async pushNamed<T>(
    name: string,
    options: {
      pathParameters?: Record<string, string>;
      queryParameters?: Record<string, string>;
      extra?: unknown;
    } = {},
  ): Promise<T | undefined> {
    const query = new URLSearchParams(options.queryParameters ?? {}).toString();
    this.calls.push(['pushNamed', query ? `${name}?${query}` : name, options.extra]);
    return undefined;
  }
  pushReplacement(location: string, extra?: unknown) {
    this.calls.push(['pushReplacement', location, extra]);
  }
  replace(location: string, extra?: unknown) {
    this.calls.push(['replace', location, extra]);
  }
  pop(result?: unknown) {
    this.calls.push(['pop', '', result]);
    this.stack -= 1;
  }
  canPop() {
    return this.stack > 1;
  }
  get location() {
    return '/home';
  }
}
