/*
 * Checks the mock's category tree and its CMS category list through the app's own routes, and
 * compares the tree with the catalogue it has to cover. Requests are handed to the app in-process,
 * and the tests share one instance but only read from it.
 */
import { catalogue } from '../catalogue/products';
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { categoryCodes } from './category_tree';

const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);

/**
 * Declares just the fields asserted below. `l3Categories` is optional because an entry may lack
 * the key.
 */
interface Tree {
  categories: { l1Code: string; l1Name: string; l2Categories: { l2Code: string; l2Name: string; l3Categories?: { l3Code: string; l3Name: string; titlePath: string }[] }[] }[];
}

async function tree(): Promise<Tree> {
  return (await (await app.request('/vav/getCategories')).json()) as Tree;
}

describe('the mock category tree', () => {
  it('names every department of the catalogue, in order, and every line that has products', async () => {
    const { categories } = await tree();
    expect(categories.map((node) => node.l1Name)).toEqual(['Women', 'Men', 'Kids', 'Home', 'Beauty', 'Luxe']);
    // Gathers level-2 and level-3 codes into one set; the loop then requires each product's
    // level-2 code to be in it.
    const codes = new Set(categories.flatMap((l1) => l1.l2Categories.flatMap((l2) => [l2.l2Code, ...(l2.l3Categories ?? []).map((l3) => l3.l3Code)])));
    for (const product of catalogue()) {
      expect(codes).toContain(categoryCodes(product).l2Code);
    }
    const kurtas = catalogue().filter((p) => categoryCodes(p).l3Code === 'L3-WOM-KURTAS');
    // An exact count, so adding or removing a product on this line of the catalogue means changing
    // it.
    expect(kurtas).toHaveLength(217);
  });

  it('holds a level-2 entry with an empty level-3 list and one without any', async () => {
    const { categories } = await tree();
    const l2 = categories.flatMap((l1) => l1.l2Categories);
    // An empty list and a missing key are different answers, so each is asserted in its own way.
    expect(l2.find((entry) => entry.l2Code === 'L2-WOM-ACCESSORIES')?.l3Categories).toEqual([]);
    expect(l2.find((entry) => entry.l2Code === 'L2-HOM-GIFTING')).not.toHaveProperty('l3Categories');
    expect(l2.find((entry) => entry.l2Code === 'L2-MEN-CLOTHING')?.l3Categories?.[0].titlePath).toBe('/men/clothing/shirts/c-L3-MEN-SHIRTS');
  });
});

describe('the mock CMS category list', () => {
  it('points the logos at the origin it was reached on', async () => {
    // The absolute URL supplies the origin that the logo links must repeat.
    const response = await app.request('http://127.0.0.1:4999/cms/api/category-list');
    const body = (await response.json()) as { data: { categories: { items: { categoryLogo: string; categoryId: string }[] }; threeLevelItems: { title: string; subItems: unknown[] }[] } };
    // `every` would also pass on an empty list; the check for 'Luxe' below rules that out.
    expect(body.data.categories.items.every((item) => item.categoryLogo.startsWith('http://127.0.0.1:4999/assets/'))).toBe(true);
    // A special department whose hand-made tree has no sub-items; its id is written with a capital.
    expect(body.data.categories.items.map((item) => item.categoryId)).toContain('Luxe');
    expect(body.data.threeLevelItems.find((tree) => tree.title === 'luxe')?.subItems).toEqual([]);
  });
});
