import { type ActionType, egvPageSize } from '../model/egv_data_model';

export abstract class EgvEvent {}

/** Loads one page of vouchers (from 0); the request always asks for its own page size. */
export class FetchEgvData extends EgvEvent {
  constructor(
    readonly page: number,
    readonly actionType: ActionType,
    readonly pageSize = egvPageSize,
  ) {
    super();
  }
}

/** A page moved forward has arrived: the results count follows it. */
export class ForwardEvent extends EgvEvent {}

/** A page moved back has arrived: the results count follows it. */
export class BackWordEvent extends EgvEvent {}
