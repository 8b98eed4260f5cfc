// The "My Orders" controller: pages of ten, all loaded pages kept in order, and either a search
// by order number or a period/status filter (never both).
import { type Emitter, Bloc } from '../../../core/bloc/bloc';
import { type OrderDetailsRepo } from '../../../shared/data/repositories/order_details_repo/order_details_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { OrderDetailModel, type OrdersItem } from '../model/order_detail_model';
import {
  type OrderHistoryEvent,
  OnFetchDataEvent,
  OnRefreshEvent,
  OnSearchEvent,
  OnSortEvent,
} from './order_history_event';
import { allOrders, OrderHistoryState, type OrderHistoryStateChanges } from './order_history_state';
import { errorName } from '../../../shared/utils/error_name';

export type OrderHistoryRepo = Pick<OrderDetailsRepo, 'orderPageDetails'>;

/** Shown for a first load that failed without a message of its own. */
export const ordersNotLoadedMessage = 'We could not load your orders. Please try again.';
/** Said when a refresh failed; the orders shown stay. */
export const ordersNotRefreshedMessage = 'We could not refresh your orders. The list shown may be out of date.';

type Emit = Emitter<OrderHistoryState>;

/** The page's count, or undefined when "total_count" is not decimal digits. */
function countOf(page: OrderDetailModel): number | undefined {
  const text = page.total_count;
  if (text === undefined) return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export class OrderHistoryBloc extends Bloc<OrderHistoryEvent, OrderHistoryState> {
  /**
   * Renewed by every search, filter, refresh and first-page load: an answer to a request made
   * before the newest of them is dropped, so a late answer never replaces a newer list.
   */
  private generation = 0;
  /**
   * The generation whose next page, or whose refresh, is on its way: no further next page is
   * asked for meanwhile, so one page is never asked twice nor appended twice.
   */
  private nextPageOf: number | undefined;
  private refreshOf: number | undefined;

  constructor(
    private readonly repository: OrderHistoryRepo,
    private accumulatedOrders: OrdersItem[] = [],
  ) {
    super(new OrderHistoryState());
    this.on(OnFetchDataEvent, (event, emit) => this._fetchDataEvent(event, emit));
    this.on(OnRefreshEvent, (_event, emit) => this._onRefreshEvent(emit));
    this.on(OnSearchEvent, (event, emit) => this._onSearchEvent(event, emit));
    this.on(OnSortEvent, (event, emit) => this._onSortEvent(event, emit));
  }

  private put(emit: Emit, changes: OrderHistoryStateChanges): void {
    emit(this.state.copyWith({ ...changes, uniqueId: AppExtensions.generateUniqueId() }));
  }

  private request(page: number) {
    const state = this.state;
    return this.repository.orderPageDetails(String(page), state.searchedOrderId ?? '', state.selectedSort.value);
  }

  private async _fetchDataEvent(event: OnFetchDataEvent, emit: Emit): Promise<void> {
    const page = event.page ?? 1;
    if (event.isPagination) {
      if (this.nextPageOf === this.generation || this.refreshOf === this.generation) return;
      this.nextPageOf = this.generation;
    } else {
      this.generation += 1;
    }
    const generation = this.generation;
    try {
      this.put(emit, { isLoading: true, isPaginationLoading: event.isPagination });
      const result = await this.request(page);
      if (generation !== this.generation) return;
      const count = result instanceof OrderDetailModel ? countOf(result) : undefined;
      if (result instanceof OrderDetailModel && count !== undefined) {
        if (page === 1) this.accumulatedOrders = [];
        this.accumulatedOrders.push(...result.items);
        this.put(emit, {
          orderListData: this.accumulatedOrders.slice(),
          isLoading: false,
          totalCount: count,
          isPaginationLoading: false,
          currentPage: page,
          loadFailure: page === 1 ? '' : undefined,
        });
      } else {
        // A failed next page keeps the list; the next scroll to the end asks for it again.
        const message = result instanceof FailureModel && result.message ? result.message : ordersNotLoadedMessage;
        this.put(emit, {
          isLoading: false,
          isPaginationLoading: false,
          loadFailure: event.isPagination ? undefined : message,
        });
      }
      this.put(emit, { isLoading: false });
    } catch (error) {
      // A request that threw is a failed load like any other: the loader goes and the page says so.
      console.log(`OrderHistoryBloc: _fetchDataEvent: ${errorName(error)}`);
      if (generation !== this.generation) return;
      this.put(emit, {
        isLoading: false,
        isPaginationLoading: false,
        loadFailure: event.isPagination ? undefined : ordersNotLoadedMessage,
      });
    } finally {
      if (event.isPagination && this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }

  /** Pages 1 to the last loaded, one after the other, with the narrowing in force. */
  private async _onRefreshEvent(emit: Emit): Promise<void> {
    // Nothing was loaded yet (the first load failed): a refresh is that first load again.
    if (this.state.currentPage < 1) {
      this.add(new OnFetchDataEvent(undefined, false));
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.refreshOf = generation;
    try {
      const collected: OrdersItem[] = [];
      let count = 0;
      for (let page = 1; page <= this.state.currentPage; page++) {
        const result = await this.request(page);
        if (generation !== this.generation) return;
        const pageCount = result instanceof OrderDetailModel ? countOf(result) : undefined;
        if (!(result instanceof OrderDetailModel) || pageCount === undefined) {
          // One page missing would shrink the list: the orders shown stay whole instead.
          this.put(emit, { refreshFailedAt: AppExtensions.generateUniqueId() });
          return;
        }
        collected.push(...result.items);
        count = pageCount;
      }
      this.accumulatedOrders = collected;
      emit(this.state.copyWith({ orderListData: collected.slice(), totalCount: count }));
    } catch (error) {
      console.log(`OrderHistoryBloc: _onRefreshEvent: ${errorName(error)}`);
      if (generation === this.generation) this.put(emit, { refreshFailedAt: AppExtensions.generateUniqueId() });
    } finally {
      if (this.refreshOf === generation) this.refreshOf = undefined;
    }
  }

  private _onSearchEvent(event: OnSearchEvent, emit: Emit): void {
    emit(this.state.copyWith({ searchedOrderId: event.orderId, selectedSort: allOrders, isUserSelectedSort: false }));
    this.add(new OnFetchDataEvent(undefined, false));
  }

  private _onSortEvent(event: OnSortEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        selectedSort: event.sort,
        searchedOrderId: '',
        isUserSelectedSort: event.isUserSelectedSort,
      }),
    );
    this.add(new OnFetchDataEvent(undefined, false));
  }
}
