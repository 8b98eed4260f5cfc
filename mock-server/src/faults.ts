// Fault switch: per path prefix (and optionally method), answer with a status, a delay, or a
// malformed, empty or HTML body instead of the normal route.

/** 'emptyJson': no body under a JSON content type. */
export type FaultBody = 'malformed' | 'empty' | 'emptyJson' | 'html' | 'json';

export interface Fault {
  /** Path prefix the fault applies to, such as "/cms/api/app-footer". */
  prefix: string;
  method?: string;
  status?: number;
  /** Reason phrase of the status line; "" sends none, absent sends the standard one. */
  reason?: string;
  delayMs?: number;
  body?: FaultBody;
  /** JSON value sent with body "json" (an error body shaped as the service's). */
  json?: unknown;
  /** Closes the connection without any answer (after `delayMs`), as a dropped network does. */
  drop?: boolean;
  /**
   * Lets the route do its work, then cuts its answer off after the first bytes: the request was
   * taken, and its caller never hears so (nor sends it again by itself).
   */
  dropAnswer?: boolean;
  /**
   * Lets the route do its work, then answers with the fault's `status` and `body` in place of the
   * route's own: a gateway that gave up waiting (a 502 or 504) after the service took the request.
   */
  afterWork?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.prefix === fault.prefix && f.method === fault.method));
    this.faults.push({ ...fault });
  }

  clear(prefix?: string): void {
    this.faults = prefix === undefined ? [] : this.faults.filter((f) => f.prefix !== prefix);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The most specific fault for a request, counting down its remaining uses. */
  take(method: string, path: string): Fault | undefined {
    const candidates = this.faults
      .filter((f) => path.startsWith(f.prefix) && (!f.method || f.method.toUpperCase() === method.toUpperCase()))
      .sort((a, b) => b.prefix.length - a.prefix.length);
    const fault = candidates[0];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
