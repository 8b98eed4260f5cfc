// Why the last start-up could not show the app, so the page that offers the retry names the
// right trouble: "no connection" only when the connection is what failed.
import { type FailureKind } from '../data/response/failure_kind';

let lastFailure: FailureKind | undefined;

export const StartUpFailure = {
  /** The kind of the last footer fetch that failed; undefined once one succeeded. */
  get kind(): FailureKind | undefined {
    return lastFailure;
  },
  set(kind: FailureKind | undefined): void {
    lastFailure = kind;
  },
};
