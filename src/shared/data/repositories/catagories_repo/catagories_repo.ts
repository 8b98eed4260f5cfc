/*
 * Declares three category reads, two without arguments and one by product code; each resolves to a
 * decoded model, a FailureModel or undefined, so a caller has to tell these apart first.
 */
import { type CategoriesL1 } from '../../../../features/features_category/model/categories_l1_model';
import { type CategoriesL2Model } from '../../../../features/features_category/model/categories_l2_model';
import { type CategoryModel } from '../../../common_model/category_model/category_model';
import { type FailureModel } from '../../response/failure_model';

export interface CatagoriesRepo {
  getL1Catagories(): Promise<CategoriesL1 | FailureModel | undefined>;
  getL2Catagories(): Promise<CategoriesL2Model | FailureModel | undefined>;
  getCatagoriesLevels(productCode: string): Promise<CategoryModel | FailureModel | undefined>;
}
