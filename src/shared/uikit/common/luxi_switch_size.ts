// The switch pill's size, apart from the switch itself: a block that loads the switch lazily
// holds this place until it is in.
export const luxiSwitchSize = { width: 170, height: 42 } as const;
