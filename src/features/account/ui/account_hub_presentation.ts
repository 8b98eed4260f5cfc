// What the account hub shows of the member, its links and the app: plain derivations of the
// profile, the loyalty record and the CMS block.
import { type AppPackageInfo } from '../../../shared/utils/package_info_types';
import { type ProfileItems } from '../model/my_account_model';
import { type GetProfileModel } from '../my_profile/model/profile/get_profile_model';
import { tierRow } from '../my_profile/ui/profile_presentation';

export const guestBadge = 'Access your profile to get personalized option ';
export const noTierBadge = 'Become A Kavren Club Member & Avail Exciting Benefits';
export const noTierImage = 'assets/svg/kavren/login_profile_png_image.png';
/** A signed-in shopper whose member record failed: a passing failure never reads as "not a member". */
export const memberRecordFailedText = 'Your Kavren Club details could not be loaded.';
/** The grey of the guest header and of a member outside the tier table. */
export const greyHeader = '#F5F5F5';
/** The initials circle of a member without a tier code. */
export const initialsCircle = '#03D2F4';

/** The tier code in capitals; undefined when the record, its data or the code is absent. */
export function tierCode(tierClass: string | undefined): string | undefined {
  return tierClass === undefined ? undefined : tierClass.toUpperCase();
}

/** Where the member record stands, as the club page reads it (`memberRecordView`). */
export type MemberRecordView = 'ready' | 'loading' | 'failed';

export interface HeaderLook {
  /** HTML. */
  badge: string;
  /** The avatar's picture; undefined shows the initials on their circle. */
  image?: string;
  background?: string;
}

/**
 * The header's badge, avatar picture and background for a tier and login state. Until the
 * member record has been read (on its way, or failed) a signed-in shopper has no badge: the
 * header tells the failure itself, and the invitation to join waits for the service's word.
 */
export function headerLook(tier: string | undefined, signedIn: boolean, record: MemberRecordView): HeaderLook {
  if (!signedIn) return { badge: guestBadge, background: greyHeader };
  if (record !== 'ready') return { badge: '', background: greyHeader };
  const row = tierRow(tier);
  if (row) return { badge: row.memberLine, image: row.imagePath };
  return { badge: noTierBadge, image: tier === undefined ? undefined : noTierImage, background: greyHeader };
}

/** The first letters of the first and the last name, in capitals, each only when that name is there. */
export function initials(profile: GetProfileModel | undefined): string {
  const first = (profile?.firstName ?? '').charAt(0);
  const last = (profile?.lastName ?? '').charAt(0);
  return `${first}${last}`.toUpperCase();
}

/**
 * Where a signed-in member's header leads: the programme page without a tier or at the base tier.
 * While the record is not known the club page is opened, which tells how its read is going.
 */
export function headerTarget(tier: string | undefined, record: MemberRecordView): '/kavren' | '/membership' {
  if (record !== 'ready') return '/kavren';
  return tier !== undefined && tier !== 'TIER0' ? '/kavren' : '/membership';
}

/**
 * An account link for the loyalty page leads to the membership page without a tier or at the
 * base tier, once the record has been read; otherwise it opens as given.
 */
export function accountLinkTarget(ctaUrl: string, tier: string | undefined, record: MemberRecordView): string {
  if (record !== 'ready') return ctaUrl;
  if (ctaUrl === '/kavren' && (tier === undefined || tier.toLowerCase() === 'tier0')) return '/membership';
  return ctaUrl;
}

/** The account links for the login state; a link that does not say whom it is for is never shown. */
export function linksFor(items: readonly ProfileItems[] | undefined, signedIn: boolean): ProfileItems[] {
  return (items ?? []).filter((item) => item.loggedIn === signedIn);
}

export const versionPrefix = 'App Version-';

/** "App Version- 1.2.3(45)"; without a build number, "App Version- 1.2.3". */
export function versionText(info: AppPackageInfo): string {
  return `${versionPrefix} ${info.version}${info.buildNumber !== undefined ? `(${info.buildNumber})` : ''}`;
}
