export abstract class MyWalletsEvent {}

/**
 * Reads the stored wallet record: inactive, or active and then the summary. A page that shows no
 * amount (`readSummary` false) learns only whether there is a wallet. With `readProfile`, a
 * signed-in shopper whose record is not stored has the profile read first, which stores it.
 */
export class CheckWalletInformation extends MyWalletsEvent {
  constructor(
    readonly readSummary: boolean = true,
    readonly readProfile: boolean = false,
  ) {
    super();
  }
}

/** Asks for the create-wallet one-time password for the stored record's mobile number. */
export class ActiveWalletsOtpGenerate extends MyWalletsEvent {}

/** Creates the wallet with the typed one-time password. */
export class WalletsOtpVerify extends MyWalletsEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** Loads the summary of a wallet; the controller adds it itself. */
export class GetWalletBalance extends MyWalletsEvent {
  constructor(readonly walletNumber: string | undefined) {
    super();
  }
}

/** Checks a gift card's balance; `addDirectly` moves the card into the wallet once it is read. */
export class CheckGiftBalanceEvent extends MyWalletsEvent {
  constructor(
    readonly cardNumber: string,
    readonly cardPin: string,
    readonly addDirectly: boolean,
  ) {
    super();
  }
}

/** Moves the last checked gift card into the wallet. */
export class AddCardToWallets extends MyWalletsEvent {}

/** Clears the outcome of the last gift-card attempt (and its PIN). */
export class ResetStateEvent extends MyWalletsEvent {}

/** Loads the whole transaction log and shows its first rows; added by the controller. */
export class WalletsTransaction extends MyWalletsEvent {}

/** Two more rows of the log ("View More"), or back to the first two (`isReset`). */
export class WalletsTransactionPagination extends MyWalletsEvent {
  constructor(readonly isReset?: boolean) {
    super();
  }
}

/** Loads the balance buckets; added by the controller. */
export class WalletsBucket extends MyWalletsEvent {}

/** The shopper signed out: nothing of their wallet stays, and no answer still on its way lands. */
export class WalletsSignedOut extends MyWalletsEvent {}
