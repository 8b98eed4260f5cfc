import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { type Item, type ThreeLevelItems } from '../model/categories_l1_model';
import { type CategoriesL2Model, type Category } from '../model/categories_l2_model';

export interface CategoriesStateFields {
  /** A request is running. */
  isLoading: boolean;
  /** The whole commerce tree. */
  categoriesL2?: CategoriesL2Model;
  /** The CMS departments, in display order. */
  categoriesL1?: readonly Item[];
  /** The level-1 node of the right pane. */
  categoriesL2Individual?: Category;
  /** The CMS hand-made trees of the special departments. */
  threeLevelItems?: readonly ThreeLevelItems[];
  /** The app-wide store's copy of the commerce tree. */
  categories?: readonly Category[];
  /** The department list could not be loaded (failed or unreadable answer). */
  listFailed: boolean;
  /** The commerce tree could not be loaded while the departments could. */
  treeFailed: boolean;
  /** The last failure of a category request; it takes no part in equality. */
  failure?: FailureModel;
  /** What went wrong with the latest failed request, for the page's message. */
  failureKind?: FailureKind;
}

const fieldNames: readonly (keyof CategoriesStateFields)[] = [
  'isLoading',
  'categoriesL2',
  'categoriesL2Individual',
  'categoriesL1',
  'threeLevelItems',
  'categories',
  'listFailed',
  'treeFailed',
  'failureKind',
];

function sameField(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  return false;
}

type Changes = { [K in keyof CategoriesStateFields]?: CategoriesStateFields[K] | null };

/** Lists compare element by element, records by identity; the last failure is not compared. */
export class CategoriesState implements CategoriesStateFields {
  readonly isLoading: boolean = false;
  readonly categoriesL2?: CategoriesL2Model;
  readonly categoriesL1?: readonly Item[];
  readonly categoriesL2Individual?: Category;
  readonly threeLevelItems?: readonly ThreeLevelItems[];
  readonly categories?: readonly Category[];
  readonly listFailed: boolean = false;
  readonly treeFailed: boolean = false;
  readonly failure?: FailureModel;
  readonly failureKind?: FailureKind;

  constructor(fields: Partial<CategoriesStateFields> = {}) {
    Object.assign(this, fields);
  }

  /** A copy where every given, non-null field replaces the current one. */
  copyWith(changes: Changes = {}): CategoriesState {
    const next: Partial<CategoriesStateFields> = {};
    for (const name of fieldNames) {
      (next as Record<string, unknown>)[name] = changes[name] ?? this[name];
    }
    next.failure = changes.failure ?? this.failure;
    return new CategoriesState(next);
  }

  equals(other: CategoriesState): boolean {
    return other instanceof CategoriesState && fieldNames.every((name) => sameField(this[name], other[name]));
  }
}
