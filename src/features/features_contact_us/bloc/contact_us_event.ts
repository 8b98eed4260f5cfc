export abstract class ContactUsEvent {}

/** A contact form sent for submission; the app has no such form yet, so its fields are open. */
export class SubmitContactUsForm extends ContactUsEvent {
  constructor(readonly form: unknown) {
    super();
  }
}
