// The preference questionnaire's fixed choices, page by page, and how a tap changes a selection.

export const weekendChoices = [
  'Curled up with a book',
  'Family time',
  'Party hard',
  'Shopping spree',
  'Decorate home',
  'Movie & chill',
  'Outdoor fun',
  'Working weekend',
] as const;

export const shopForChoices = ['Kids', 'Parents', 'Friends', 'Partner', 'Sibilings'] as const;

export const goToBrandChoices = [
  'Aurel Row',
  'Bagsmith',
  'Fablane',
  'Lumira',
  'Jovo',
  'Enzara',
  'Fennick',
  'Decor',
  'Bastion',
] as const;

export const styleChoices = [
  'Fancy',
  'Casual',
  'Pants',
  'Skirts',
  'Dresses',
  'Rompers',
  'Neutrals',
  'Colourful',
  'Heels',
  'Sneakers',
  'Hoodies',
  'Flannels',
] as const;

export interface ShoppingTile {
  /** The picture's asset path: what the selection holds, so tiles of one label stay apart. */
  image: string;
  text: string;
  picture: number;
}

const tile = (file: string, text: string, picture: number): ShoppingTile => ({
  image: `assets/myShopping/${file}.png`,
  text,
  picture,
});

export const shoppingTiles: readonly ShoppingTile[] = [
  tile('man', 'Formal', require('../../../../assets/myShopping/man.png') as number),
  tile('female_dress', 'Ethnic', require('../../../../assets/myShopping/female_dress.png') as number),
  tile('female_casual', 'Casual', require('../../../../assets/myShopping/female_casual.png') as number),
  tile('female_shoe', 'Ethnic', require('../../../../assets/myShopping/female_shoe.png') as number),
  tile('female_handbag', 'Handbags', require('../../../../assets/myShopping/female_handbag.png') as number),
  tile('jewellery', 'Jewellery', require('../../../../assets/myShopping/jewellery.png') as number),
  tile('teddy_bear', 'Ethnic', require('../../../../assets/myShopping/teddy_bear.png') as number),
  tile('locker', 'Domvane', require('../../../../assets/myShopping/locker.png') as number),
  tile('books', 'Books', require('../../../../assets/myShopping/books.png') as number),
];

/** A tapped choice leaves the selection if it was in it, and joins it at the end otherwise. */
export function toggleChoice(selection: readonly string[], choice: string): string[] {
  return selection.includes(choice) ? selection.filter((entry) => entry !== choice) : [...selection, choice];
}
