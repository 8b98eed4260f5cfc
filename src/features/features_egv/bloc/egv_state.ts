import { valueEquals } from '../../../shared/utils/value_equality';
import { type EgvDataModel } from '../model/egv_data_model';

export interface EgvStateFields {
  /** The last page received. */
  egvFullData?: EgvDataModel;
  /** A page request is running. */
  isLoading?: boolean;
  /** The results shown up to the end of the page shown ("Showing results"). */
  totalShowingLength?: number;
  /** The page last asked for, or the page shown again after a failed load. */
  currentPage?: number;
  /** Why the last load failed; empty when it did not. */
  errorMessage: string;
}

const fieldNames: readonly (keyof EgvStateFields)[] = [
  'egvFullData',
  'totalShowingLength',
  'isLoading',
  'currentPage',
  'errorMessage',
];

/** Equal when every field is equal by value: an emission that changes nothing is dropped. */
export class EgvState implements EgvStateFields {
  readonly egvFullData?: EgvDataModel;
  readonly isLoading?: boolean;
  readonly totalShowingLength?: number;
  readonly currentPage?: number;
  readonly errorMessage: string;

  constructor(fields: EgvStateFields = { errorMessage: '' }) {
    this.egvFullData = fields.egvFullData;
    this.isLoading = fields.isLoading;
    this.totalShowingLength = fields.totalShowingLength;
    this.currentPage = fields.currentPage;
    this.errorMessage = fields.errorMessage;
  }

  /** Replaces only the fields given. */
  copyWith(changes: Partial<EgvStateFields>): EgvState {
    return new EgvState({ ...this, ...stripUndefined(changes) });
  }

  equals(other: EgvState): boolean {
    return fieldNames.every((name) => valueEquals(this[name], other[name]));
  }
}

function stripUndefined(changes: Partial<EgvStateFields>): Partial<EgvStateFields> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}
