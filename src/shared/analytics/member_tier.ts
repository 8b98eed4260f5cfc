// The loyalty tier vocabulary shared by the channels. The loyalty service writes tier codes in
// more than one case ("TIER1", "Tier1"), so they are compared without regard to case.
const tierNames: Record<string, string> = {
  tier1: 'Corvel',
  tier2: 'Amberlith',
  tier3: 'Nacreon',
  tier4: 'Obsidra Tier',
};

/** "Corvel" … "Obsidra Tier" for "Tier1" … "Tier4"; "Non member" for anything else or none. */
export function memberStatusOf(tier: string | undefined): string {
  if (tier === undefined) return 'Non member';
  return tierNames[tier.trim().toLowerCase()] ?? 'Non member';
}
