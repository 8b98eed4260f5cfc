// The failure result of every service call. (Filled in with the HTTP client.)
export class Errors {
  constructor(
    readonly message?: string,
    readonly type?: string,
  ) {}
}

export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}
}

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
