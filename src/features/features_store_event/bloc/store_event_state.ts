import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type SubItems } from '../../account/model/store_event_model';
import { type StoreFinderDataModel } from '../model/store_finder_data_model';

export interface StoreEventStateFields {
  /** The last lookup's answer; its results are the stores shown. */
  storeList?: StoreFinderDataModel;
  /** A lookup returned a model. */
  storeFindSuccess?: boolean;
  isLoading?: boolean;
  /** The last lookup's failure; empty (no message) while one runs. */
  failureMessage?: FailureModel;
  /** Every event of the page's block. */
  cmsEventItems?: readonly SubItems[];
  /** The events shown: all of them, or the chosen city's. */
  filteredData?: readonly SubItems[];
}

const fieldNames: readonly (keyof StoreEventStateFields)[] = [
  'storeList',
  'storeFindSuccess',
  'isLoading',
  'failureMessage',
  'cmsEventItems',
  'filteredData',
];

/** Compared by value; `copyWith` keeps the old value of every absent argument. */
export class StoreEventState implements StoreEventStateFields {
  readonly storeList?: StoreFinderDataModel;
  readonly storeFindSuccess?: boolean;
  readonly isLoading?: boolean;
  readonly failureMessage?: FailureModel;
  readonly cmsEventItems?: readonly SubItems[];
  readonly filteredData?: readonly SubItems[];

  constructor(fields: StoreEventStateFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: StoreEventStateFields): StoreEventState {
    const next: StoreEventStateFields = {};
    for (const name of fieldNames) (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    return new StoreEventState(next);
  }

  equals(other: StoreEventState): boolean {
    return other instanceof StoreEventState && fieldNames.every((name) => valueEquals(this[name], other[name]));
  }
}
