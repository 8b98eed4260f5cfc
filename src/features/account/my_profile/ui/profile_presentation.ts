// What the profile card and the edit form show of the loyalty tier, the gender and the points.
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { StringExtension, tierAssetAt } from '../../../../shared/utils/app_extensions';

export interface TierPresentation {
  /** The avatar's asset path, as handed to the edit form. */
  imagePath: string;
  /** The membership line, with inline HTML. */
  memberLine: string;
}

const bold = (text: string) => `<span style='font-weight: bold;color:'#000000';'>${text}</span>`;

const tiers: Record<string, TierPresentation> = {
  TIER0: { imagePath: 'assets/svg/kavren/tier0_base.png', memberLine: 'Brisa Member' },
  TIER1: { imagePath: 'assets/svg/kavren/tier1_corvel.png', memberLine: `Kavren Club  ${bold('Corvel')} Member` },
  TIER2: { imagePath: 'assets/svg/kavren/tier2_amberlith.png', memberLine: `Kavren Club ${bold('Amberlith')} Member` },
  TIER3: { imagePath: 'assets/svg/kavren/tier3_nacreon.png', memberLine: `Kavren Club ${bold('Nacreon')} Member` },
  TIER4: { imagePath: 'assets/svg/kavren/tier4_obsidra.png', memberLine: `Kavren ${bold('Club Obsidra')} Member` },
};

const noTier: TierPresentation = {
  imagePath: 'assets/svg/kavren/login_profile_png_image.png',
  memberLine: 'Become a Kavren Club Member',
};

/** The row of a tier code (TIER0 to TIER4 in any letter case), or undefined for any other code. */
export function tierRow(tierClass: string | undefined): TierPresentation | undefined {
  return tiers[(tierClass ?? '').toUpperCase()];
}

/** The avatar and membership line of a tier, compared upper-cased; anything else is no tier. */
export function tierPresentation(tierClass: string | undefined): TierPresentation {
  return tierRow(tierClass) ?? noTier;
}

/** The bundled picture of an avatar path; the no-tier picture for a path it does not know. */
export function tierImage(path: string | undefined): number {
  // The no-tier picture is one of the bundled ones.
  return tierAssetAt(path) ?? (tierAssetAt(noTier.imagePath) as number);
}

/** Where the membership line leads: the programme page without a tier or at the base tier. */
export function membershipPath(tierClass: string | undefined): '/membership' | '/kavren' {
  return tierClass === undefined || tierClass.toUpperCase() === 'TIER0' ? '/membership' : '/kavren';
}

/** The stored gender as shown: the not-specified code reads "Others". */
export function genderText(gender: string | undefined): string {
  if (gender === undefined) return '';
  if (gender.toLowerCase() === 'notspecified') return 'Others';
  return StringExtension.capitalizeFirstOfEachWord(gender);
}

/** The loyalty balance; none or zero is "0.00". */
export function pointsText(totalBalance: number | undefined): string {
  return PriceConverter.formatPrice(totalBalance);
}

/** The redeemable promotional value; missing, empty or not a number is "0.00". */
export function promotionalPointsText(value: string | undefined): string {
  if (!value || value.trim() === '') return '0.00';
  const amount = Number(value.trim());
  return Number.isFinite(amount) ? PriceConverter.formatPrice(amount) : '0.00';
}
