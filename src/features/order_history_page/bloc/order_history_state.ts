import { valueEquals } from '../../../shared/utils/value_equality';
import { type OrdersItem } from '../model/order_detail_model';
import { type OrderSortOption } from './order_history_event';

/** No filter: the controller's first choice, not one of the sheet's options. */
export const allOrders: OrderSortOption = { label: 'All Orders', value: '' };

export interface OrderHistoryStateFields {
  /** A page request is under way: the page's full-screen loader. */
  isLoading?: boolean;
  /** Absent until the first page arrives. */
  orderListData?: readonly OrdersItem[];
  totalCount?: number;
  /** A next-page request is under way: the loader under the list. */
  isPaginationLoading?: boolean;
  /** The last page loaded; 0 before any. */
  currentPage: number;
  uniqueId?: number;
  /** The order number searched for; empty for no search. */
  searchedOrderId?: string;
  selectedSort: OrderSortOption;
  /** The filter came from the sheet: the page shows its chip. */
  isUserSelectedSort: boolean;
  /**
   * Why the last first-page load failed; empty when it did not. With no orders to show the page
   * then says so with a retry instead of reading as "no orders".
   */
  loadFailure?: string;
  /** Stamped each time a refresh failed: the orders shown stay, and the page says it could not refresh. */
  refreshFailedAt?: number;
}

/** A given value replaces the field, an absent one keeps it. */
export type OrderHistoryStateChanges = Partial<OrderHistoryStateFields>;

// The stamp first: it differs between most emissions, so comparing stops there.
const fieldNames: readonly (keyof OrderHistoryStateFields)[] = [
  'uniqueId',
  'isLoading',
  'orderListData',
  'totalCount',
  'isPaginationLoading',
  'currentPage',
  'searchedOrderId',
  'selectedSort',
  'isUserSelectedSort',
  'loadFailure',
  'refreshFailedAt',
];

export class OrderHistoryState implements OrderHistoryStateFields {
  readonly isLoading?: boolean;
  readonly orderListData?: readonly OrdersItem[];
  readonly totalCount?: number;
  readonly isPaginationLoading?: boolean;
  readonly currentPage: number = 0;
  readonly uniqueId?: number;
  readonly searchedOrderId?: string;
  readonly selectedSort: OrderSortOption = allOrders;
  readonly isUserSelectedSort: boolean = false;
  readonly loadFailure?: string;
  readonly refreshFailedAt?: number;

  constructor(fields: Partial<OrderHistoryStateFields> = {}) {
    for (const name of fieldNames) {
      if (fields[name] !== undefined) Object.assign(this, { [name]: fields[name] });
    }
  }

  /** An absent or null argument keeps the field: no field returns to absent. */
  copyWith(changes: OrderHistoryStateChanges = {}): OrderHistoryState {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) next[name] = changes[name] ?? this[name];
    return new OrderHistoryState(next as Partial<OrderHistoryStateFields>);
  }

  /** A failed first load with no orders to show: the page's failure view. */
  get showsLoadFailure(): boolean {
    return !!this.loadFailure && (this.orderListData === undefined || this.orderListData.length === 0);
  }

  equals(other: OrderHistoryState): boolean {
    return other instanceof OrderHistoryState && fieldNames.every((name) => valueEquals(this[name], other[name]));
  }
}
