import { type FailureModel } from '../../../shared/data/response/failure_model';

export interface ContactUsStateFields {
  isLoading?: boolean;
  /** The answer of a submission; nothing sets it while no request exists. */
  submirResponse?: unknown;
  errorMessage?: FailureModel;
}

/** Compared by its fields; `copyWith` keeps the old value of every absent argument. */
export class ContactUsState implements ContactUsStateFields {
  readonly isLoading?: boolean;
  readonly submirResponse?: unknown;
  readonly errorMessage?: FailureModel;

  constructor(fields: ContactUsStateFields = {}) {
    this.isLoading = fields.isLoading;
    this.submirResponse = fields.submirResponse;
    this.errorMessage = fields.errorMessage;
  }

  copyWith(changes: ContactUsStateFields): ContactUsState {
    return new ContactUsState({
      isLoading: changes.isLoading ?? this.isLoading,
      submirResponse: changes.submirResponse ?? this.submirResponse,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  equals(other: ContactUsState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.submirResponse === other.submirResponse &&
      this.errorMessage === other.errorMessage
    );
  }
}
