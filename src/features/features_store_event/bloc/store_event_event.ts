import { type SubItems } from '../../account/model/store_event_model';

export abstract class StoreEvent {}

/** A city picked on the stores tab: look its stores up. */
export class GetStoreInfo extends StoreEvent {
  constructor(readonly city: string) {
    super();
  }
}

/** The page's events, all of them shown. */
export class GetEventData extends StoreEvent {
  constructor(readonly data?: readonly SubItems[]) {
    super();
  }
}

/** A city picked on the events tab: only its events are shown. */
export class FillterEvent extends StoreEvent {
  constructor(readonly city: string) {
    super();
  }
}

/** No stores and no markers. */
export class ResetGetStoreEvent extends StoreEvent {}
