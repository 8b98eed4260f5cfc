import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type UserRepo } from '../../../shared/data/repositories/user_repo/user_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { type ContactUsEvent, SubmitContactUsForm } from './contact_us_event';
import { ContactUsState } from './contact_us_state';

export const contactFormFailedMessage = 'Someting went wrong';

/**
 * The app-wide contact controller, kept for a contact form. There is no contact request, so a
 * submission sends nothing and ends in the failure state.
 */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(readonly userRepo: UserRepo) {
    super(new ContactUsState());
    this.on(SubmitContactUsForm, (_event, emit) => this.submit(emit));
  }

  private submit(emit: Emitter<ContactUsState>): void {
    emit(this.state.copyWith({ isLoading: true }));
    emit(this.state.copyWith({ errorMessage: new FailureModel(undefined, contactFormFailedMessage) }));
    emit(this.state.copyWith({ isLoading: false }));
  }
}
