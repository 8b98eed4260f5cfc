import { readList, readString, type JsonObject } from '../../utils/json_decoding';

/** One entry of a service's error body. */
export class Errors {
  constructor(
    readonly message?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): Errors {
    return new Errors(readString(json, 'message'), readString(json, 'type'));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, type: this.type ?? null };
  }
}

/** A service's own error body: {"errors": [...]} */
export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  static fromJson(json: JsonObject): ErrorResponse {
    return new ErrorResponse(readList(json, 'errors', Errors.fromJson));
  }

  toJson(): JsonObject {
    return { errors: this.errors ? this.errors.map((e) => e.toJson()) : null };
  }
}

/**
 * The failure result of a service call. `statusCode` is the HTTP status, 1000 for a failure
 * that was not an HTTP error, absent for "No Internet".
 */
export class FailureModel {
  constructor(
    readonly statusCode?: number,
    readonly message?: string,
    readonly errorResponse?: ErrorResponse,
  ) {}
}

export function isFailure(value: unknown): value is FailureModel {
  return value instanceof FailureModel;
}

/**
 * The service answered with a success status, but its body could not be read (a JSON body that
 * does not parse). Carries the client's status code for an exception, 1000.
 */
export class UnreadableAnswerFailure extends FailureModel {}
