/*
 * Turns the account-deletion page's events into calls on the auth repository and publishes the
 * outcome as new states. Loading the reasons and sending the request follow the same path: set a
 * running flag, raise `isLoading` and clear the old failure, await the repository, record the
 * result, then lower both in `finally`. Results and failures are emitted while `isLoading` is
 * still true, so a listener sees the outcome first and the end of loading second. The log-out runs
 * elsewhere and reports back through `LogoutLoader` and `LogoutFailed`.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type AuthRepo } from '../../../shared/data/repositories/auth_repo/auth_repo';
import { deleteNotConfirmedMessage } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { failureDescription, failureKindOf } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { DeleteAccountInfo } from '../model/delete_account_info';
import {
  type DeleteAccountEvent,
  DeleteUserAccountEvent,
  GetDeleteInfo,
  LogoutFailed,
  LogoutLoader,
} from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';
import { errorName } from '../../../shared/utils/error_name';

export const somethingWentWrongMessage = 'something went wrong';
/** What the shopper reads when the service took the request without words of its own. */
export const deletionReceivedMessage = 'Your account deletion request has been received.';
/**
 * An empty model stands for "no failure", because `copyWith` falls back with `??` and passing
 * `undefined` would keep the old one.
 */
const noFailure = () => new FailureModel();

/** The deletion page's controller: the reasons, the request, and the loader around the log-out. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  // One of each request at a time: a second tap while one runs sends nothing.
  private loadingInfo = false;
  /**
   * Checked and set with no await between, so a second event cannot slip past while the first
   * waits.
   */
  private deleting = false;

  constructor(readonly authRepo: Pick<AuthRepo, 'deleteAccountInfo' | 'deleteAccount'>) {
    super(new DeleteAccountState());
    this.on(GetDeleteInfo, (_event, emit) => this.getDeleteInfo(emit));
    this.on(DeleteUserAccountEvent, (event, emit) => this.deleteUserAccount(event, emit));
    this.on(LogoutLoader, (event, emit) => emit(this.state.copyWith({ isLoading: event.flag })));
    // Both fields change in one state: the page ignores the counter while loading, so the answer
    // can show again at once.
    this.on(LogoutFailed, (_event, emit) =>
      emit(this.state.copyWith({ isLoading: false, answerShows: this.state.answerShows + 1 })),
    );
  }

  private async getDeleteInfo(emit: Emitter<DeleteAccountState>): Promise<void> {
    if (this.loadingInfo) return;
    this.loadingInfo = true;
    try {
      emit(this.state.copyWith({ isLoading: true, failureModel: noFailure() }));
      const result = await this.authRepo.deleteAccountInfo();
      // Success is judged by type; `infoData` from an earlier load survives a failed one.
      if (result instanceof DeleteAccountInfo) {
        emit(this.state.copyWith({ infoData: result }));
      } else {
        // No answer or a refusal: the page says which, with a retry.
        emit(this.state.copyWith({ failureModel: new FailureModel(result?.statusCode, failureDescription(failureKindOf(result), 'the reasons')) }));
      }
    } catch (error) {
      console.log(`DeleteAccountBloc.getDeleteInfo: ${errorName(error)}`);
      emit(this.state.copyWith({ failureModel: new FailureModel(undefined, somethingWentWrongMessage) }));
    } finally {
      this.loadingInfo = false;
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  private async deleteUserAccount(event: DeleteUserAccountEvent, emit: Emitter<DeleteAccountState>): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      emit(this.state.copyWith({ isLoading: true, failureModel: noFailure() }));
      const result = await this.authRepo.deleteAccount(event.reason);
      if (typeof result === 'string') {
        // The service took the request: the shopper is told so, in its words or ours.
        const content = result.trim() === '' ? deletionReceivedMessage : result;
        // The counter goes up even when the text is the same as before, so a repeated answer still
        // counts as a new state.
        emit(this.state.copyWith({ deleteContent: content, answerShows: this.state.answerShows + 1 }));
      } else if (result instanceof FailureModel) {
        emit(this.state.copyWith({ failureModel: result }));
      } else {
        // Neither an answer nor a failure: `answerShows` stays put, so the page does not sign the
        // shopper out.
        emit(this.state.copyWith({ failureModel: new FailureModel(undefined, deleteNotConfirmedMessage) }));
      }
    } catch (error) {
      console.log(`DeleteAccountBloc.deleteUserAccount: ${errorName(error)}`);
      emit(this.state.copyWith({ failureModel: new FailureModel(undefined, somethingWentWrongMessage) }));
    } finally {
      // Runs after success, refusal and exception alike; otherwise a single failure would block
      // further requests.
      this.deleting = false;
      emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
