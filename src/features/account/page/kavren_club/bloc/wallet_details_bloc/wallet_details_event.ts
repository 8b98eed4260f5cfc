// The loyalty card controller's events; none carries a field.

export abstract class WalletDetailsEvent {}

/** Asks for the loyalty customer profile. */
export class FetchCustomerProfileEvent extends WalletDetailsEvent {}

/** Asks for the loyalty points (flag "CM"). */
export class FetchLoyaltyPointsEvent extends WalletDetailsEvent {}

/** Asks for the promotional points (flag "B"). */
export class FetchPromotionalPointEvent extends WalletDetailsEvent {}

/** Asks for the member's offers. */
export class GetLoyaltyMemberOffers extends WalletDetailsEvent {}

/** The member asked to see the promotional points. */
export class EnablePromotionalPointViewEvent extends WalletDetailsEvent {}
