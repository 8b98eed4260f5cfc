import { type FailureModel } from '../../../shared/data/response/failure_model';
import { type DeleteAccountInfo } from '../model/delete_account_info';

export interface DeleteAccountStateFields {
  infoData?: DeleteAccountInfo;
  isLoading?: boolean;
  /** The last failure; one without a message means none. */
  failureModel?: FailureModel;
  /** The service's answer to the deletion request. */
  deleteContent?: string;
  /** Counts the times the answer is to be shown: each answer, and each failed log-out after it. */
  answerShows?: number;
}

/** Compared by its fields; `copyWith` keeps the old value of every absent argument. */
export class DeleteAccountState implements DeleteAccountStateFields {
  readonly infoData?: DeleteAccountInfo;
  readonly isLoading?: boolean;
  readonly failureModel?: FailureModel;
  readonly deleteContent?: string;
  readonly answerShows: number;

  constructor(fields: DeleteAccountStateFields = {}) {
    this.infoData = fields.infoData;
    this.isLoading = fields.isLoading;
    this.failureModel = fields.failureModel;
    this.deleteContent = fields.deleteContent;
    this.answerShows = fields.answerShows ?? 0;
  }

  copyWith(changes: DeleteAccountStateFields): DeleteAccountState {
    return new DeleteAccountState({
      infoData: changes.infoData ?? this.infoData,
      isLoading: changes.isLoading ?? this.isLoading,
      failureModel: changes.failureModel ?? this.failureModel,
      deleteContent: changes.deleteContent ?? this.deleteContent,
      answerShows: changes.answerShows ?? this.answerShows,
    });
  }

  equals(other: DeleteAccountState): boolean {
    return (
      this.infoData === other.infoData &&
      this.isLoading === other.isLoading &&
      this.failureModel === other.failureModel &&
      this.deleteContent === other.deleteContent &&
      this.answerShows === other.answerShows
    );
  }
}
