/** A box decoration for the member badge: gradient, border and corner radius. */
export interface BadgeDecoration {
  gradientColors?: readonly number[];
  borderColor?: number;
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
