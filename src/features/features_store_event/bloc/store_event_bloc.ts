/*
 * Turns the page's events into states: a city lookup asks the repository for stores, while the
 * other events only rearrange what the state already holds or brings in. A lookup first emits
 * loading and clears the old result, then waits, then emits either the stores or a failure, and
 * finally ends loading. Lookups may overlap, so each takes a number and has effect after its wait
 * only while that number is the newest.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type StoreEventRepo } from '../../../shared/data/repositories/store_event_repo/store_event_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { StoreFinderDataModel } from '../model/store_finder_data_model';
import { FillterEvent, GetEventData, GetStoreInfo, ResetGetStoreEvent, type StoreEvent } from './store_event_event';
import { StoreEventState } from './store_event_state';

export const storeLookupFailedMessage = 'We could not load the stores of this city. Please try again.';

type Emit = Emitter<StoreEventState>;

/** The stores of the chosen city and the page's events, narrowed to a city. */
export class StoreEventBloc extends Bloc<StoreEvent, StoreEventState> {
  // Only the newest lookup's answer is shown; an older one that comes in later is dropped.
  private lookup = 0;

  constructor(readonly repository: StoreEventRepo) {
    super(new StoreEventState());
    this.on(GetStoreInfo, (event, emit) => this._getStoreInfoByCity(event, emit));
    this.on(GetEventData, (event, emit) => this._getEventData(event, emit));
    this.on(FillterEvent, (event, emit) => this._getFilterData(event, emit));
    this.on(ResetGetStoreEvent, (_event, emit) => this._resetStore(emit));
  }

  loader(emit: Emit, value: boolean): void {
    emit(this.state.copyWith({ isLoading: value }));
  }

  private async _getStoreInfoByCity(event: GetStoreInfo, emit: Emit): Promise<void> {
    // The local copy stays with this call while the field moves on. If Mumbai takes 1 and Pune
    // then takes 2, Mumbai's late answer finds 1 !== 2 and is dropped.
    const lookup = ++this.lookup;
    try {
      this.loader(emit, true);
      // The last city's stores go as the lookup starts: they are never shown under another city.
      emit(
        this.state.copyWith({
          storeFindSuccess: false,
          failureMessage: new FailureModel(),
          storeList: new StoreFinderDataModel(),
        }),
      );
      const result = await this.repository.getStoreInfoByCity(event.city);
      // The finally block still runs after this return, which is why it repeats the check.
      if (lookup !== this.lookup) return;
      if (result instanceof StoreFinderDataModel) {
        emit(this.state.copyWith({ storeList: result, storeFindSuccess: true }));
      } else {
        // An undefined result has no status code but gets the same message as a failure.
        emit(this.state.copyWith({ failureMessage: new FailureModel(result?.statusCode, storeLookupFailedMessage) }));
      }
    } catch (error) {
      console.log(`StoreEventBloc._getStoreInfoByCity: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // An older lookup must not end the loading of the newer one still running.
      if (lookup === this.lookup) this.loader(emit, false);
    }
  }

  private _getEventData(event: GetEventData, emit: Emit): void {
    if (!event.data) return;
    // New events also remove any city filter, as both lists become the full one.
    emit(this.state.copyWith({ cmsEventItems: event.data, filteredData: event.data }));
  }

  private _getFilterData(event: FillterEvent, emit: Emit): void {
    // Filters the full list, not the one on show; otherwise a second city would be sought among
    // the first city's events.
    const all = this.state.cmsEventItems;
    if (!all) return;
    const city = event.city.toLowerCase();
    emit(this.state.copyWith({ filteredData: all.filter((item) => item.cityName !== undefined && item.cityName.toLowerCase() === city) }));
  }

  private _resetStore(emit: Emit): void {
    // An empty model rather than undefined, because copyWith would take undefined as "keep the old
    // list".
    emit(this.state.copyWith({ storeList: new StoreFinderDataModel() }));
  }
}
