// What kind of failure a page met, so its message says what went wrong: no connection (nothing
// came back, or the internet check failed), a server error (the service refused), or an answer
// that came back but could not be read.
import { LaterModuleUnavailable } from '../../../core/utils/later_module';
import { AppExceptions } from '../app_exceptions';
import { errorName } from '../../utils/error_name';
import { FailureModel, UnreadableAnswerFailure } from './failure_model';

export type FailureKind = 'noConnection' | 'serverError' | 'unreadableAnswer';

/** The client's message for a call it did not send because the internet check failed. */
export const noInternetMessage = 'No Internet';

/** What the shopper reads when a service answered with something the app cannot read. */
export const unreadableAnswerMessage = 'The answer from our service could not be read. Please try again.';

/** What the shopper reads when something failed that was no answer of a service. */
export const unexpectedFailureMessage = 'Something went wrong. Please try again.';

/** What the shopper reads when a service answered with an error of its own. */
export const serverErrorMessage = 'Our service did not answer as it should. Please try again in a little while.';

/**
 * The kind of a failed call's result: undefined (no answer at all), "No Internet" and the later
 * module's file not coming (the answer's model is in it) are no connection; an unreadable body
 * or a decoding error (`AppExceptions`, any other thrown error) is an unreadable answer; any
 * other failure is the service's.
 */
export function failureKindOf(result: unknown): FailureKind {
  if (result === undefined || result === null || result instanceof LaterModuleUnavailable) return 'noConnection';
  if (result instanceof UnreadableAnswerFailure) return 'unreadableAnswer';
  if (result instanceof FailureModel) {
    return result.statusCode === undefined && result.message === noInternetMessage ? 'noConnection' : 'serverError';
  }
  if (result instanceof AppExceptions || result instanceof Error) return 'unreadableAnswer';
  return 'serverError';
}

/** The page's message for a failure to load `subject` ("this page", "the categories"). */
export function failureDescription(kind: FailureKind, subject: string): string {
  switch (kind) {
    case 'noConnection':
      return `We could not load ${subject}. Please check your connection and try again.`;
    case 'serverError':
      return `We could not load ${subject}: our service did not answer as it should. Please try again in a little while.`;
    case 'unreadableAnswer':
      return `We could not load ${subject}: the answer from our service could not be read. Please try again.`;
  }
}

/**
 * The service read the request and said no (a 4xx answer): its word on what was asked, unlike a
 * fault, an unreadable answer or no answer, which say nothing about it.
 */
export function isServiceRefusal(result: unknown): boolean {
  if (!(result instanceof FailureModel) || result instanceof UnreadableAnswerFailure) return false;
  const status = result.statusCode;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * A failed call that says nothing of whether its request was taken: no answer at all, an answer
 * that could not be read (a success cut off in its body included), or a server error, which a
 * gateway in front of the service gives as well when the service took the request and its answer
 * never came back. A request that changes something is then checked against the service's state
 * before it is offered again. A refusal (4xx), or a call the client never sent ("No Internet"),
 * says the request was not taken.
 */
export function answerWasLost(result: unknown): boolean {
  if (result === undefined) return true;
  if (result instanceof UnreadableAnswerFailure) return true;
  const status = result instanceof FailureModel ? result.statusCode : undefined;
  return status !== undefined && status >= 500 && status < 600;
}

/**
 * A read made to learn what a request whose answer was lost did: the `model` it answers, or
 * undefined when it failed too and so can tell nothing.
 */
export async function readAgain<T>(
  read: () => Promise<unknown> | undefined,
  model: abstract new (...args: never[]) => T,
  where: string,
): Promise<T | undefined> {
  try {
    const result = await read();
    return result instanceof model ? result : undefined;
  } catch (error) {
    console.log(`${where}: ${errorName(error)}`);
    return undefined;
  }
}
