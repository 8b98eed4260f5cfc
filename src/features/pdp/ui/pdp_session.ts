// What the product page reads of the shopper's session, afresh at each use.
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { errorName, errorStack } from '../../../shared/utils/error_name';

/** A non-empty user token is stored; an unreadable store counts as signed out. */
export function isSignedIn(): boolean {
  try {
    const token = SharedPreference.instance.getUserAccessToken();
    return token !== undefined && token !== '';
  } catch (error) {
    console.log(
      `isSignedIn: store not readable (${errorName(error)})`,
    );
    return false;
  }
}

/** Errors of analytics calls are printed and the shopper's action goes on. */
export function guarded(label: string, report: () => void | Promise<void>): void {
  const print = (error: unknown) =>
    console.log(`${label}${String(error)} \n ${errorStack(error)}`);
  try {
    const result = report();
    if (result instanceof Promise) result.catch(print);
  } catch (error) {
    print(error);
  }
}
