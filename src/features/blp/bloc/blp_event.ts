export abstract class BlpEvent {}

/** Loads every brand (and checks the sign-in, which loads the favourites). */
export class OnGetAllBrandsEvent extends BlpEvent {}

/** Loads the customer's favourite brands, then regroups and re-marks. */
export class OnGetAllBrandsWishlistEvent extends BlpEvent {}

export class OnBrandAddToWishlistEvent extends BlpEvent {
  constructor(readonly brandName: string) {
    super();
  }
}

export class OnBrandRemoveFromWishlistEvent extends BlpEvent {
  constructor(
    readonly brandName: string,
    /** Receives the confirmation text once the service accepted the removal. */
    readonly callback: (message: string) => void,
  ) {
    super();
  }
}

export class OnCheckUserLoggedInEvent extends BlpEvent {}

/** A letter of the A to Z page was chosen: the groups are built again. */
export class OnSegregatorClickEvent extends BlpEvent {}

/** Loads the popular brands of the CMS app header. */
export class OnGetPopularBrandsEvent extends BlpEvent {}
