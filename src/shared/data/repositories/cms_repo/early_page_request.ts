// The first content page's answer, asked for while start-up still runs (the footer fetch and the
// platform set-up come first), so the page has it, or nearly, when it opens. Only the raw answer
// is kept, and only once: the page decodes it as it would its own request, and any later load
// of the page (a retry, a pull to refresh) asks again.
import { type ApiClient, type ApiResult } from '../../network/api_client';

/** How long an early answer may stand in for the page's own request. */
export const earlyAnswerLifetimeMs = 60_000;

interface EarlyRequest {
  readonly url: string;
  readonly startedAt: number;
  readonly answer: Promise<ApiResult>;
}

let early: EarlyRequest | undefined;

/**
 * Starts the request for `url` and hands back its answer (to look into, not to take); a request
 * already waiting is kept. Offline (`online`, the
 * internet check start-up hands in) it asks nothing: the start-up says so itself, and the page
 * asks again, so no second "no internet" message shows.
 */
export function startEarlyPageRequest(
  url: string,
  client: ApiClient,
  now = Date.now(),
  online: () => Promise<boolean> = async () => true,
): Promise<ApiResult> {
  if (early) return early.answer;
  const answer = online().then((yes) => (yes ? client.get(url) : undefined));
  // Whoever takes it handles the outcome; nobody may be left with an unhandled rejection.
  answer.catch(() => undefined);
  early = { url, startedAt: now, answer };
  return answer;
}

/** The early answer for `url`, once, while it is fresh; undefined otherwise. */
export function takeEarlyPageAnswer(url: string, now = Date.now()): Promise<ApiResult> | undefined {
  const request = early;
  if (!request || request.url !== url) return undefined;
  early = undefined;
  return now - request.startedAt <= earlyAnswerLifetimeMs ? request.answer : undefined;
}

/** For tests. */
export function forgetEarlyPageRequest(): void {
  early = undefined;
}
