// Where a brand leads: its product listing, or the page the sign-in pages return from.
import { AppFunctions } from '../../../core/constants/app_functions';
import { quotedTerm } from '../../../shared/utils/search_term';
import { OnCheckUserLoggedInEvent } from '../bloc/blp_event';
import { type BlpBloc } from '../bloc/blp_bloc';
import { errorName } from '../../../shared/utils/error_name';

const appFunctions = new AppFunctions();

/** The "/plp" arguments of a brand's listing. */
export function brandListingArguments(brandName: string): Record<string, string> {
  return { category_path: quotedTerm(brandName), category_title: brandName, api_type: 'brand' };
}

export function openBrandListing(brandName: string): void {
  appFunctions.navigateToPageWithParams('/plp', brandListingArguments(brandName));
}

/** The same, ending when the listing closes (a sheet steps aside meanwhile). */
export function openBrandListingUntilClosed(brandName: string): Promise<unknown> {
  return appFunctions.navigateToPageWithParamsWithResult('/plp', brandListingArguments(brandName));
}

/** Opens "/sign-in" or "/sign-up"; once that page closes the controller checks the sign-in again. */
export async function signInThenCheck(bloc: BlpBloc, path: '/sign-in' | '/sign-up'): Promise<void> {
  try {
    await appFunctions.navigateToPageWithResult(path);
  } catch (error) {
    console.log(`signInThenCheck: ${path} did not open (${errorName(error)})`);
  }
  bloc.add(new OnCheckUserLoggedInEvent());
}
