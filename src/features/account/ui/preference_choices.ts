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

export const shoppingTiles: readonly ShoppingTile[] = [
  { image: 'assets/myShopping/man.png', text: 'Formal', picture: require('../../../../assets/myShopping/man.png') as number },
  {
    image: 'assets/myShopping/female_dress.png',
    text: 'Ethnic',
    picture: require('../../../../assets/myShopping/female_dress.png') as number,
  },
  {
    image: 'assets/myShopping/female_casual.png',
    text: 'Casual',
    picture: require('../../../../assets/myShopping/female_casual.png') as number,
  },
  {
    image: 'assets/myShopping/female_shoe.png',
    text: 'Ethnic',
    picture: require('../../../../assets/myShopping/female_shoe.png') as number,
  },
  {
    image: 'assets/myShopping/female_handbag.png',
    text: 'Handbags',
    picture: require('../../../../assets/myShopping/female_handbag.png') as number,
  },
  {
    image: 'assets/myShopping/jewellery.png',
    text: 'Jewellery',
    picture: require('../../../../assets/myShopping/jewellery.png') as number,
  },
  {
    image: 'assets/myShopping/teddy_bear.png',
    text: 'Ethnic',
    picture: require('../../../../assets/myShopping/teddy_bear.png') as number,
  },
  { image: 'assets/myShopping/locker.png', text: 'Domvane', picture: require('../../../../assets/myShopping/locker.png') as number },
  { image: 'assets/myShopping/books.png', text: 'Books', picture: require('../../../../assets/myShopping/books.png') as number },
];

/** A tapped choice leaves the selection if it was in it, and joins it at the end otherwise. */
export function toggleChoice(selection: readonly string[], choice: string): string[] {
  return selection.includes(choice) ? selection.filter((entry) => entry !== choice) : [...selection, choice];
}
