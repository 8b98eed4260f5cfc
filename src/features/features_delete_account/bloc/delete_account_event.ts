export abstract class DeleteAccountEvent {}

/** Loads the disclaimer and the reasons offered. */
export class GetDeleteInfo extends DeleteAccountEvent {}

/** Asks the service to delete the signed-in shopper's account, for the chosen reason. */
export class DeleteUserAccountEvent extends DeleteAccountEvent {
  constructor(readonly reason: string) {
    super();
  }
}

/** Shows (true) or hides (false) the loader around the log-out that follows the answer. */
export class LogoutLoader extends DeleteAccountEvent {
  constructor(readonly flag: boolean) {
    super();
  }
}

/** The log-out after the answer failed: the loader goes and the answer shows again, so its OK retries. */
export class LogoutFailed extends DeleteAccountEvent {}
