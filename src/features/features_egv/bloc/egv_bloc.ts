import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type EgvRepo } from '../../../shared/data/repositories/egv_repo/egv_repo';
import { failureDescription, failureKindOf } from '../../../shared/data/response/failure_kind';
import { ActionType, EgvDataModel, egvPageSize } from '../model/egv_data_model';
import { BackWordEvent, type EgvEvent, FetchEgvData, ForwardEvent } from './egv_event';
import { EgvState } from './egv_state';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

/**
 * The results shown up to the end of a page: the pages before it, full, and its own vouchers.
 * Worked out from the page itself, so a jump or a failed load never leaves the count adrift.
 */
export function shownResults(page: EgvDataModel | undefined): number {
  const pagination = page?.pagination;
  return (pagination?.currentPage ?? 0) * (pagination?.pageSize ?? egvPageSize) + (page?.products?.length ?? 0);
}

/**
 * The voucher grid's own controller: one page at a time. Of two loads in flight only the newest
 * answer is shown and only the newest ends the loading; a failed load keeps the page shown.
 */
export class EgvBloc extends Bloc<EgvEvent, EgvState> {
  private newest = 0;

  constructor(private readonly repository: EgvRepo) {
    super(new EgvState());
    this.on(FetchEgvData, (event, emit) => this._fetchEgvData(event, emit));
    this.on(ForwardEvent, (_, emit) => this._forwardEvent(emit));
    this.on(BackWordEvent, (_, emit) => this._backWordEvent(emit));
  }

  private async _fetchEgvData(event: FetchEgvData, emit: Emitter<EgvState>): Promise<void> {
    const ticket = ++this.newest;
    emit(this.state.copyWith({ isLoading: true, currentPage: event.page, errorMessage: '' }));
    let result: Awaited<ReturnType<EgvRepo['getEgvData']>> | Error;
    try {
      result = await this.repository.getEgvData(event.page);
    } catch (error) {
      console.log(`EgvBloc._fetchEgvData: ${errorNameAndMessage(error)}`);
      result = error instanceof Error ? error : new Error(String(error));
    }
    if (ticket !== this.newest) return;
    if (result instanceof EgvDataModel) {
      emit(this.state.copyWith({ egvFullData: result }));
      this.add(event.actionType === ActionType.Forward ? new ForwardEvent() : new BackWordEvent());
    } else {
      const shown = this.state.egvFullData;
      emit(
        this.state.copyWith({
          currentPage: shown ? (shown.pagination?.currentPage ?? 0) : event.page,
          errorMessage: failureDescription(failureKindOf(result), 'the gift vouchers'),
        }),
      );
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  private _forwardEvent(emit: Emitter<EgvState>): void {
    this.recount(emit);
  }

  private _backWordEvent(emit: Emitter<EgvState>): void {
    this.recount(emit);
  }

  private recount(emit: Emitter<EgvState>): void {
    emit(this.state.copyWith({ totalShowingLength: shownResults(this.state.egvFullData) }));
  }
}
