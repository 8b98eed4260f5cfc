// Whether a pick-up store is open now, from the daily hours its answer carries.
import { type Store } from '../../../shared/common_model/delivery_model/store_pick_up_model';

/** Minutes since midnight of an "HH:MM" time; undefined for anything else. */
function minutesOf(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time?.trim() ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * Whether the store's hours say it is open at `at` (the phone's clock, which is the store's in
 * the country it serves). A store without readable hours is never said to be open.
 */
export function isStoreOpenAt(store: Store, at: Date): boolean {
  const opens = minutesOf(store.openingTime);
  const closes = minutesOf(store.closingTime);
  if (opens === undefined || closes === undefined || opens === closes) return false;
  const now = at.getHours() * 60 + at.getMinutes();
  // Hours that run past midnight close on the next day.
  return opens < closes ? now >= opens && now < closes : now >= opens || now < closes;
}
