import { type Category } from '../model/categories_l2_model';

export abstract class CategoriesEvent {}

/** Loads the CMS departments, then the tree of the first one. */
export class GetL1Catagories extends CategoriesEvent {}

/** Loads the commerce tree, then picks the department `categoryId` from it. */
export class GetL2Catagories extends CategoriesEvent {
  constructor(readonly categoryId: string | undefined) {
    super();
  }
}

/** Shows the department `categoryId` in the right pane. */
export class GetL2CatagoriesIndividual extends CategoriesEvent {
  constructor(readonly categoryId: string | undefined) {
    super();
  }
}

/** Hands over the app-wide store's copy of the commerce tree. */
export class OnGetAllCategoriesEvent extends CategoriesEvent {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
}
