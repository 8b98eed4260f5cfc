// What the club card shows for a member and the page's tier strip: pure functions of the member
// record and the CMS block, so the view only lays them out.
import { type GlobalState } from '../../../../shared/global_store/global/global_store_state';
import { Color } from '../../../../shared/utils/color';
import { type KvnModel } from '../../model/kvn_member_model';
import { type KavrenComponents, type KvWallet, type SubItems } from '../../model/kavren_model';

export type TierCode = 'TIER1' | 'TIER2' | 'TIER3' | 'TIER4';

const drawnTiers: readonly string[] = ['TIER1', 'TIER2', 'TIER3', 'TIER4'];

export function isDrawnTier(tier: string | undefined): tier is TierCode {
  return tier !== undefined && drawnTiers.includes(tier);
}

/** A left-to-right gradient as ARGB colours and their stops, which may lie past either end. */
export interface TierGradient {
  colors: readonly number[];
  stops: readonly number[];
}

export interface CardAttributes {
  /** The tier's picture, by its asset path. */
  userMobile?: string;
  linearGradientColor?: TierGradient;
  title?: string;
  spendAmountToUpgrade?: string;
  upgradeTierNavigation?: string;
}

const tierLooks: Record<TierCode, { gradient: TierGradient; image: string }> = {
  TIER1: {
    gradient: {
      colors: [0xffaaaaaa, 0xffebebeb, 0xffffffff, 0xffd9d9d9, 0xff97999b],
      stops: [0.0, 0.3665, 0.5351, 0.665, 1.0502],
    },
    image: 'assets/svg/kavren/tier1_corvel_state.svg',
  },
  TIER2: {
    gradient: {
      colors: [
        0xffb38131, 0xffe7ca5e, 0xffffea73, 0xfffde771, 0xffe9c961, 0xffdab254, 0xffcfa14b, 0xffc99846, 0xffc79545,
        0xffc18f42, 0xffb2813a, 0xff98692c, 0xff8a5c25, 0xff8c5e26, 0xff93672b, 0xff9f7533, 0xffaf893e, 0xffc5a44c,
        0xffe0c45e, 0xffffea73, 0xffeace60, 0xffd1ac49, 0xffbf9439, 0xffb4862f, 0xffb1812c,
      ],
      stops: [
        0.0, 0.22, 0.33, 0.332, 0.36, 0.389, 0.42, 0.455, 0.5, 0.537, 0.584, 0.635, 0.66, 0.703, 0.729, 0.75, 0.77,
        0.787, 0.804, 0.819, 0.848, 0.891, 0.931, 0.969, 1.0,
      ],
    },
    image: 'assets/svg/kavren/tier2_amberlith_state.svg',
  },
  TIER3: {
    gradient: { colors: [0xff737678, 0xffffffff, 0xfff8f9f9, 0xff97999b], stops: [0.0, 0.3227, 0.4163, 1.0502] },
    image: 'assets/svg/kavren/tier3_nacreon_state.svg',
  },
  TIER4: {
    gradient: {
      colors: [0xff1f1f1f, 0xff000000, 0xff0d0d0e, 0xff000000, 0xff2c2c2f],
      stops: [0.0318, 0.2514, 0.548, 0.6818, 1.0764],
    },
    image: 'assets/svg/kavren/tier4_obsidra_state.svg',
  },
};

/**
 * What the club shows of the member record: `failed` once a read failed (until a retry ends),
 * `loading` before the first record or while a retry runs, else `ready`.
 */
export function memberRecordView(state: Pick<GlobalState, 'kvnData' | 'kvnFailure' | 'kvnLoading'>): 'ready' | 'loading' | 'failed' {
  if (state.kvnFailure !== undefined) return state.kvnLoading === true ? 'loading' : 'failed';
  // Never asked yet, or asked and on its way: no record to draw.
  if (state.kvnData?.data === undefined && state.kvnLoading !== false) return 'loading';
  return 'ready';
}

/** The entry tier, below the tiers the strip draws. */
export const entryTier = 'TIER0';

/** The member's tier code, upper-cased; undefined without a record or a tier. */
export function memberTierOf(kvnData: KvnModel | undefined): string | undefined {
  return kvnData?.data?.tierClass?.toUpperCase();
}

/**
 * The next tier's title, the spend that reaches it and the upgrade link, from the tier strip.
 * An entry that does not match writes "0" and the walk goes on, so a later match overwrites it.
 */
export function compareCMSTierValues(
  tier: string,
  subItems: readonly SubItems[] | undefined,
): Pick<CardAttributes, 'title' | 'spendAmountToUpgrade' | 'upgradeTierNavigation'> {
  const values: Pick<CardAttributes, 'title' | 'spendAmountToUpgrade' | 'upgradeTierNavigation'> = {};
  const entries = subItems ?? [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry.tierValue?.toUpperCase() !== tier) {
      values.title = '0';
      values.spendAmountToUpgrade = '0';
      continue;
    }
    if (tier === 'TIER1' || tier === 'TIER2') {
      // The member's entry as the last one has no next tier: no title.
      return {
        title: entries[i + 1]?.title ?? '',
        spendAmountToUpgrade: entry.SpendAmountToUpgrade ?? '0',
        upgradeTierNavigation: entry.upgradeTierNavigation ?? '',
      };
    }
    if (tier === 'TIER3' || tier === 'TIER4') {
      return { title: '', spendAmountToUpgrade: '0', upgradeTierNavigation: entry.upgradeTierNavigation ?? '' };
    }
  }
  return values;
}

/** The card's look and the next-tier values for the member's tier. */
export function getCardAttributes(kvnData: KvnModel | undefined, components: KavrenComponents | undefined): CardAttributes {
  const tier = memberTierOf(kvnData);
  if (tier === entryTier) {
    // The next tier of the entry tier is the strip's first; its spend the CMS does not name.
    const first = components?.kvMember?.subItems?.[0];
    return { title: first?.title ?? '', upgradeTierNavigation: first?.upgradeTierNavigation };
  }
  if (!isDrawnTier(tier)) {
    console.log('Unknown tier');
    return {};
  }
  const look = tierLooks[tier];
  return {
    userMobile: look.image,
    linearGradientColor: look.gradient,
    ...compareCMSTierValues(tier, components?.kvMember?.subItems),
  };
}

/** The first "Lumora Spend" account's balance in whole rupees; none, or a negative one, is 0. */
export function storeSpend(kvnData: KvnModel | undefined): number {
  const entry = kvnData?.data?.balances?.find((balance) => balance.loyaltyAccount === 'Lumora Spend');
  const spend = entry?.balance ?? 0;
  return spend > 0 ? spend : 0;
}

/** The spend that lifts the member to the next tier; anything but whole rupees in digits is 0. */
export function upgradeTarget(attributes: CardAttributes): number {
  const text = (attributes.spendAmountToUpgrade ?? '0').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export type TierProgress = 'progress' | 'full' | 'empty' | 'greyLock' | 'orangeLock' | 'none';

/** What stands after the tier entry `entryTier` for a member of `memberTier`. */
export function tierProgressIndicator(entry: string | undefined, memberTier: string | undefined): TierProgress {
  // An entry-tier member has reached none of the strip's tiers.
  const below = memberTier === entryTier;
  switch (entry) {
    case 'TIER1':
      if (below) return 'empty';
      return memberTier === 'TIER1' ? 'progress' : 'full';
    case 'TIER2':
      if (memberTier === 'TIER1' || below) return 'empty';
      if (memberTier === 'TIER2') return 'progress';
      return memberTier === 'TIER3' || memberTier === 'TIER4' ? 'full' : 'none';
    case 'TIER3':
      if (memberTier === 'TIER1' || memberTier === 'TIER2' || below) return 'greyLock';
      if (memberTier === 'TIER3') return 'orangeLock';
      return memberTier === 'TIER4' ? 'full' : 'none';
    default:
      return 'none';
  }
}

/**
 * The green part of a progress bar: 10 wide with no spend, else a seventh of the screen scaled by
 * the spend against the target, never past its cell.
 */
export function progressWidth(spend: number, target: number, screenWidth: number): number {
  const cell = screenWidth / 7.8;
  if (spend <= 0) return 10;
  if (target <= 0) return cell;
  return Math.min(cell, (screenWidth / 7) * (spend / target));
}

/** The colour of tier label `entryTier` for a member of `memberTier`. */
export function tierTextColour(memberTier: string | undefined, entryTier: string | undefined): string {
  if ((memberTier === 'TIER1' || memberTier === 'TIER2' || memberTier === 'TIER3') && entryTier === memberTier) {
    return '#171717';
  }
  if (memberTier === 'TIER4') return entryTier === 'TIER4' ? '#FFFFFF' : new Color(0xffffffff).withOpacity(0.4).css;
  return new Color(0xff171717).withOpacity(0.6).css;
}

/** The card picture of the member's tier, from the card block; undefined when none matches. */
export function getKvnCardImageUrl(tier: string | undefined, kvWallet: KvWallet | undefined): string | undefined {
  if (tier === undefined) return undefined;
  return kvWallet?.tierItems?.find((item) => item.tierValue?.toUpperCase() === tier)?.mobileTierIcon;
}

/** At most 10 characters of the name, then "...". */
export function truncateAfterTwoWords(name: string): string {
  return name.length <= 10 ? name : `${name.slice(0, 10)}...`;
}

function channels(argb: number): [number, number, number, number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function mix(from: number, to: number, t: number): number {
  const a = channels(from);
  const b = channels(to);
  const [alpha, red, green, blue] = a.map((value, i) => Math.round(value + (b[i] - value) * t));
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function colourAt(gradient: TierGradient, at: number): number {
  const { colors, stops } = gradient;
  if (at <= stops[0]) return colors[0];
  for (let i = 1; i < stops.length; i++) {
    if (at <= stops[i]) {
      const span = stops[i] - stops[i - 1];
      return mix(colors[i - 1], colors[i], span === 0 ? 1 : (at - stops[i - 1]) / span);
    }
  }
  return colors[colors.length - 1];
}

/**
 * The gradient as drawn on the box: stops past either end are cut at the edge with the colour
 * the gradient has there, so the box shows what lies between 0 and 1 and the ends hold.
 */
export function clampedGradient(gradient: TierGradient): { colors: string[]; locations: number[] } {
  const inside = gradient.stops
    .map((stop, i) => ({ stop, color: gradient.colors[i] }))
    .filter(({ stop }) => stop > 0 && stop < 1);
  const points = [
    { stop: 0, color: colourAt(gradient, 0) },
    ...inside,
    { stop: 1, color: colourAt(gradient, 1) },
  ];
  return {
    colors: points.map(({ color }) => new Color(color).css),
    locations: points.map(({ stop }) => stop),
  };
}
