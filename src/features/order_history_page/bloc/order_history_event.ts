// What the order history page asks of its controller.

/** A filter of the sheet: its label as shown and its value sent as "pastData". */
export interface OrderSortOption {
  readonly label: string;
  readonly value: string;
}

export abstract class OrderHistoryEvent {}

/** Loads a page: the first when `page` is absent; `isPagination` for a next page. */
export class OnFetchDataEvent extends OrderHistoryEvent {
  constructor(
    readonly page: number | undefined,
    readonly isPagination: boolean,
  ) {
    super();
  }
}

/** Reloads every page loaded so far (back from an order's details). */
export class OnRefreshEvent extends OrderHistoryEvent {}

export class OnSearchEvent extends OrderHistoryEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OnSortEvent extends OrderHistoryEvent {
  constructor(
    readonly sort: OrderSortOption,
    readonly isUserSelectedSort: boolean,
  ) {
    super();
  }
}
