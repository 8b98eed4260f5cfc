/*
 * Drives the order list's controller through its events and checks both the requests it sends and
 * the state it ends in. A held repository records each request and leaves it open until the test
 * answers it by its index, so answers can come late, out of order or as failures. Pages,
 * refreshes, searches and filters share that one numbering, which makes the order of events in a
 * test part of its meaning. Throughout, a failed first load must stay distinct from an empty list,
 * and a failure after that must not cost the orders already shown.
 */
import { FailureModel } from '../../../shared/data/response/failure_model';
import { OrderDetailModel, OrdersItem } from '../model/order_detail_model';
import { OrderHistoryBloc, ordersNotLoadedMessage } from './order_history_bloc';
import { OnFetchDataEvent, OnRefreshEvent, OnSearchEvent, OnSortEvent } from './order_history_event';

type Answer = OrderDetailModel | FailureModel | undefined;

/** A repository whose answers the test gives, in any order. */
class HeldRepo {
  /**
   * Page, order number and filter of each request, in sending order. It grows in step with the
   * waiting list, so one index names the same request in both.
   */
  readonly sent: [string, string, string][] = [];
  private readonly waiting: ((answer: Answer) => void)[] = [];

  orderPageDetails(page: string, orderNumber: string, pastData: string): Promise<Answer> {
    // Recorded before the promise is made, so a test can read the request right after adding an
    // event, without awaiting anything.
    this.sent.push([page, orderNumber, pastData]);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the request sent `index`-th (from 0). */
  async answer(index: number, answer: Answer): Promise<void> {
    this.waiting[index](answer);
    // Resolving only queues the controller's follow-up work. A timer turn lets that work finish,
    // so the state is settled and any request it sends next is in the waiting list before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Numbers run on from the start given: orders(101, 10) makes O101 to O110, so a number tells which
 * answer an order came from.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new OrdersItem({ order_id: `O${from + i}` }));
/**
 * The total is text, as the model takes it, which lets a test pass one that is not a number.
 */
const pageOf = (from: number, count: number, total = '25') => new OrderDetailModel({ items: orders(from, count), total_count: total });
const ids = (bloc: OrderHistoryBloc) => bloc.state.orderListData?.map((order) => order.order_id);

let repo: HeldRepo;
let bloc: OrderHistoryBloc;

beforeEach(() => {
  repo = new HeldRepo();
  bloc = new OrderHistoryBloc(repo, []);
});

/**
 * Must come first in a test, because page n is answered at index n - 1. Three pages give 10 + 10 +
 * 5 orders, O1 to O25, matching the total of 25, and the next request then has index 3.
 */
async function loadPages(count: number) {
  bloc.add(new OnFetchDataEvent(undefined, false));
  await repo.answer(0, pageOf(1, 10));
  for (let page = 2; page <= count; page++) {
    bloc.add(new OnFetchDataEvent(page, true));
    await repo.answer(page - 1, pageOf((page - 1) * 10 + 1, page === 3 ? 5 : 10));
  }
}

describe('OrderHistoryBloc', () => {
  it('opens with page "1", no order number and no filter; "25" in all leads to page 2', async () => {
    bloc.add(new OnFetchDataEvent(undefined, false));
    expect(repo.sent).toEqual([['1', '', '']]);
    expect(bloc.state.isLoading).toBe(true);
    await repo.answer(0, pageOf(1, 10));
    expect(bloc.state).toMatchObject({ isLoading: false, totalCount: 25, currentPage: 1 });
    expect(ids(bloc)).toHaveLength(10);
    bloc.add(new OnFetchDataEvent(bloc.state.currentPage + 1, true));
    expect(repo.sent[1]).toEqual(['2', '', '']);
    expect(bloc.state.isPaginationLoading).toBe(true);
  });

  it('reads a page without a count as 0 in all', async () => {
    bloc.add(new OnFetchDataEvent(undefined, false));
    await repo.answer(0, new OrderDetailModel({ items: orders(1, 10) }));
    expect(bloc.state.totalCount).toBe(0);
  });

  it('refreshes the three pages loaded, in order, then appends page 4 to the refreshed list', async () => {
    await loadPages(3);
    expect(ids(bloc)).toHaveLength(25);
    bloc.add(new OnRefreshEvent());
    // The refreshed pages start at O101, so no order of the old list can be mistaken for a new
    // one. They hold 30 orders of 31, which leaves exactly one for page 4.
    await repo.answer(3, pageOf(101, 10, '31'));
    await repo.answer(4, pageOf(111, 10, '31'));
    await repo.answer(5, pageOf(121, 10, '31'));
    expect(repo.sent.slice(3).map(([page]) => page)).toEqual(['1', '2', '3']);
    expect(ids(bloc)?.[0]).toBe('O101');
    expect(bloc.state.totalCount).toBe(31);
    bloc.add(new OnFetchDataEvent(4, true));
    await repo.answer(6, pageOf(131, 1, '31'));
    expect(ids(bloc)).toHaveLength(31);
    expect(ids(bloc)?.at(-1)).toBe('O131');
  });

  // The numbers are request indexes: after three loaded pages, the refresh asks for pages 1, 2 and
  // 3 at indexes 3, 4 and 5.
  it.each<[string, number, Answer]>([
    ['the first page refused', 3, new FailureModel(500, 'Internal Server Error')],
    ['a middle page unanswered', 4, undefined],
    ['the last page unreadable', 5, pageOf(121, 10, 'many')],
  ])('a refresh with %s keeps every order shown and says it could not refresh', async (_case, failing, answer) => {
    await loadPages(3);
    const before = ids(bloc);
    bloc.add(new OnRefreshEvent());
    // Pages before the failing one succeed. With index 4 failing, O101 to O110 have already
    // arrived, and even they must not reach the list.
    for (let index = 3; index <= failing; index++) {
      await repo.answer(index, index === failing ? answer : pageOf(101 + (index - 3) * 10, 10, '31'));
    }
    expect(ids(bloc)).toEqual(before);
    // The good pages reported 31, so a total still at 25 shows that nothing of a half-done refresh
    // was taken over.
    expect(bloc.state.totalCount).toBe(25);
    expect(bloc.state.refreshFailedAt).toBeDefined();
    expect(bloc.state.showsLoadFailure).toBe(false);
    // The next page still follows the list shown.
    bloc.add(new OnFetchDataEvent(4, true));
    expect(repo.sent.at(-1)).toEqual(['4', '', '']);
  });

  it('a request that throws ends the loader and tells the failure; a refresh that throws keeps the list', async () => {
    // Functions rather than ready promises, so that each rejection arises only when its request is
    // made.
    const answers: (() => Promise<Answer>)[] = [
      () => Promise.reject(new Error('dropped')),
      async () => pageOf(1, 10),
      () => Promise.reject(new Error('dropped')),
    ];
    const failing = new OrderHistoryBloc({ orderPageDetails: () => answers.shift()!() }, []);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failing.add(new OnFetchDataEvent(undefined, false));
    // This repository answers by itself, so there is no held answer to await; the test waits for
    // the controller instead.
    await failing.settle();
    expect(failing.state).toMatchObject({ isLoading: false, isPaginationLoading: false, loadFailure: ordersNotLoadedMessage });
    expect(failing.state.showsLoadFailure).toBe(true);
    // Nothing shown yet: a refresh is the first load again.
    failing.add(new OnRefreshEvent());
    await failing.settle();
    expect(ids(failing)).toHaveLength(10);
    // Now ten orders are on show, so the same kind of error counts as a failed refresh and not as
    // a failed load.
    failing.add(new OnRefreshEvent());
    await failing.settle();
    expect(ids(failing)).toHaveLength(10);
    expect(failing.state.refreshFailedAt).toBeDefined();
  });

  it('drops an answer older than the latest search', async () => {
    bloc.add(new OnFetchDataEvent(undefined, false));
    bloc.add(new OnSearchEvent('31204'));
    expect(repo.sent).toEqual([['1', '', ''], ['1', '31204', '']]);
    // The search is answered first and the older load last. If the late answer were taken, ten
    // orders and a total of 25 would replace O500.
    await repo.answer(1, pageOf(500, 1, '1'));
    await repo.answer(0, pageOf(1, 10));
    expect(ids(bloc)).toEqual(['O500']);
    expect(bloc.state).toMatchObject({ totalCount: 1, isLoading: false });
  });

  it('asks for a next page once while it is on its way, and again after it failed, keeping the list', async () => {
    await loadPages(1);
    bloc.add(new OnFetchDataEvent(2, true));
    bloc.add(new OnFetchDataEvent(2, true));
    // One request for page 1 and one for page 2: the second event was ignored while the first was
    // open.
    expect(repo.sent).toHaveLength(2);
    await repo.answer(1, new FailureModel(500, 'Server error'));
    expect(ids(bloc)).toHaveLength(10);
    // currentPage stays at 1, so the same page 2 is asked for again. loadFailure stays empty
    // because a list is still shown.
    expect(bloc.state).toMatchObject({ isPaginationLoading: false, isLoading: false, currentPage: 1, loadFailure: '' });
    bloc.add(new OnFetchDataEvent(2, true));
    expect(repo.sent[2]).toEqual(['2', '', '']);
  });

  it.each<[string, Answer, string]>([
    ['a failure with a message', new FailureModel(500, 'Something went wrong'), 'Something went wrong'],
    ['no answer', undefined, ordersNotLoadedMessage],
    ['a count that is not a number', pageOf(1, 10, 'many'), ordersNotLoadedMessage],
  ])('keeps a failed first load apart from "no orders": %s', async (_case, answer, message) => {
    bloc.add(new OnFetchDataEvent(undefined, false));
    await repo.answer(0, answer);
    // Undefined means never loaded, while the empty array below means loaded with no orders. The
    // unreadable count leaves it undefined although its page held ten orders.
    expect(bloc.state.orderListData).toBeUndefined();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.showsLoadFailure).toBe(true);
    expect(bloc.state.loadFailure).toBe(message);
    bloc.add(new OnFetchDataEvent(undefined, false));
    await repo.answer(1, pageOf(1, 0, '0'));
    expect(bloc.state.showsLoadFailure).toBe(false);
    expect(bloc.state.orderListData).toEqual([]);
  });

  it('a filter drops the search and a search drops the filter', async () => {
    await loadPages(1);
    bloc.add(new OnSearchEvent('31204'));
    bloc.add(new OnSortEvent({ label: 'Past 30 Days', value: '30' }, true));
    // The filter travels as the third value and the order number is empty again. Neither request
    // is answered, so the state checked next is set by the events themselves.
    expect(repo.sent.slice(1)).toEqual([['1', '31204', ''], ['1', '', '30']]);
    expect(bloc.state).toMatchObject({ isUserSelectedSort: true, searchedOrderId: '' });
    bloc.add(new OnSearchEvent('77'));
    expect(repo.sent[3]).toEqual(['1', '77', '']);
    expect(bloc.state.selectedSort).toEqual({ label: 'All Orders', value: '' });
    expect(bloc.state.isUserSelectedSort).toBe(false);
  });
});
