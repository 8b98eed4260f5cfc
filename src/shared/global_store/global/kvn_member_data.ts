/** A box decoration for the member badge: gradient, border and corner radius. */
export interface BadgeDecoration {
  gradientColors?: readonly number[];
  /** Where each gradient colour sits, 0 to 1 (may run past either end). */
  gradientStops?: readonly number[];
  gradientKind?: 'linear' | 'radial';
  /** Linear gradients run top left to bottom right, turned by this many radians. */
  gradientRotation?: number;
  borderColor?: number;
  borderWidth?: number;
  borderRadius?: number;
}

/** The member badge shown in the header; equal only to itself. */
export class KVNMemberData {
  constructor(
    readonly text?: string,
    readonly textColor?: number,
    readonly backgroundColor?: BadgeDecoration,
  ) {}
}

const black = 0xff000000;
const white = 0xffffffff;

const badges: Record<string, () => KVNMemberData> = {
  TIER0: () => new KVNMemberData('Brisa Member', black),
  TIER1: () =>
    new KVNMemberData("Kavren Club  <span style='font-weight: bold;color:'#000000';'>Corvel</span> Member", black, {
      gradientKind: 'linear',
      gradientRotation: 4.967381584101061,
      gradientColors: [0xffaaaaaa, 0xffebebeb, 0xffffffff, 0xffd9d9d9, 0xff97999b],
      gradientStops: [-0.0119, 0.3665, 0.5351, 0.665, 1.0502],
    }),
  TIER2: () =>
    new KVNMemberData("Kavren Club <span style='font-weight: bold;color:'#000000';'>Amberlith</span> Member", black, {
      gradientKind: 'radial',
      gradientColors: [0xffcfa14b, 0xffffea73],
      gradientStops: [0, 1],
      borderColor: 0x00000000,
      borderWidth: 0.69,
      borderRadius: 10,
    }),
  TIER3: () =>
    new KVNMemberData("Kavren Club <span style='font-weight: bold;color:'#000000';'>Nacreon</span> Member", black, {
      gradientKind: 'linear',
      gradientRotation: 4.967381584101061,
      gradientColors: [0xff737678, 0xffffffff, 0xfff8f9f9, 0xff97999b],
      gradientStops: [0.0, 0.3227, 0.4163, 1.0],
    }),
  TIER4: () =>
    new KVNMemberData("Kavren <span style='font-weight: bold;color:'#FFFFFF';'>Club Obsidra</span> Member", white, {
      gradientKind: 'linear',
      gradientRotation: 0.9892526200303859,
      gradientColors: [0xff1f1f1f, 0xff000000, 0xff0d0d0e, 0xff000000, 0xff2c2c2f],
      gradientStops: [0.0318, 0.2514, 0.548, 0.6818, 1.0764],
    }),
};

/** The badge of a tier code (any letter case); an unknown or missing tier gives the empty badge. */
export function memberBadgeFor(tierClass: string | undefined): KVNMemberData {
  const make = tierClass === undefined ? undefined : badges[tierClass.toUpperCase()];
  return make ? make() : new KVNMemberData(undefined, white, undefined);
}
