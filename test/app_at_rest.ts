// A view under test keeps working after its last step: answers from the mock server land, its
// controllers emit, lists lay themselves out. Those updates belong inside act, so a test (and
// every test's end, before its view is unmounted) waits here until the app is at rest.
/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'http';
import https from 'https';
import type * as ReactModule from 'react';

// Taken before any test can fake the clock: the waits below need real time to pass.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;

let inFlight = 0;

function counted<T extends typeof http.request>(request: T): T {
  return function countedRequest(this: unknown, ...args: Parameters<T>) {
    const sent = (request as (...a: unknown[]) => http.ClientRequest).apply(this, args);
    inFlight += 1;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      inFlight -= 1;
    };
    sent.once('close', finish);
    sent.once('error', finish);
    return sent;
  } as T;
}

const originals = { http: http.request, https: https.request };

/** Counts the HTTP calls the app has in flight, for this test file. */
export function countRequestsInFlight(): void {
  beforeAll(() => {
    http.request = counted(originals.http);
    https.request = counted(originals.https);
  });
  afterAll(() => {
    http.request = originals.http;
    https.request = originals.https;
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Waits, inside act, until no HTTP call is in flight and nothing more happened for a few turns of
 * the event loop: the answers have landed and what they set off has drawn. Gives up after
 * `limitMs` (a test may leave a call hanging on purpose); a test's own checks come before this.
 */
export async function appAtRest(limitMs = 3000): Promise<void> {
  // Taken when needed: the act of the React copy the test file itself renders with.
  const { act } = require('react') as typeof ReactModule;
  const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => {
      const until = realNow() + limitMs;
      let quiet = 0;
      while (quiet < 3 && realNow() < until) {
        if (inFlight > 0) {
          quiet = 0;
          await pause(10);
        } else {
          quiet += 1;
          await nextTurn();
          await pause(5);
        }
      }
    });
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
