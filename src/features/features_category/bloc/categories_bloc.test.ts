/*
 * Drives the categories bloc through its events against an in-memory repository and checks the
 * resulting state. Fixtures are raw JSON passed through the models' fromJson. Opening a bloc adds
 * only the list event; the bloc itself goes on to the tree and the first department, and the tests
 * wait for it to settle before looking. The first group covers how CMS departments and commerce
 * nodes are joined, the second which failures stop that chain and how a repeated request recovers.
 */
import { type CatagoriesRepo } from '../../../shared/data/repositories/catagories_repo/catagories_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { CategoriesL1 } from '../model/categories_l1_model';
import { CategoriesL2Model, type Category } from '../model/categories_l2_model';
import { CategoriesBloc, showAllLabel } from './categories_bloc';
import { GetL1Catagories, GetL2Catagories, GetL2CatagoriesIndividual, OnGetAllCategoriesEvent } from './categories_event';

/**
 * The name is derived from the id with one capital, but the id keeps its own case: 'WOMEN' gives
 * the name 'Women' and the categoryId 'WOMEN'. That lets a test vary the case of the id alone.
 */
const departments = (ids: string[]) =>
  ids.map((id, index) => ({ id: index, categoryName: id.charAt(0).toUpperCase() + id.slice(1).toLowerCase(), categoryId: id }));

const cmsList = (ids: string[], threeLevelItems: unknown[] = []) =>
  CategoriesL1.fromJson({ data: { categories: { items: departments(ids) }, threeLevelItems } });

/**
 * Women holds the three shapes a level-3 list can have: filled, empty and absent. Only Kurtas has
 * a level-4 list. The Show All expectations below depend on these differences.
 */
const commerceTree = () =>
  CategoriesL2Model.fromJson({
    categories: [
      {
        l1Code: 'L1-WOM',
        l1Name: 'Women',
        l2Categories: [
          {
            l2Code: 'L2-ETHN',
            l2Name: 'Ethnic Wear',
            titlePath: '/women/ethnic-wear/c-L2-ETHN',
            l3Categories: [
              { l3Code: 'L3-KURT', l3Name: 'Kurtas', l4Categories: [{ l4Code: 'L4-ANAR', l4Name: 'Anarkali' }] },
              { l3Code: 'L3-SARE', l3Name: 'Sarees' },
            ],
          },
          { l2Code: 'L2-WEST', l2Name: 'Western Wear', l3Categories: [] },
          { l2Code: 'L2-ACCE', l2Name: 'Accessories' },
        ],
      },
      { l1Code: 'L1-LUX', l1Name: 'Luxe', l2Categories: [{ l2Code: 'L2-HAND', l2Name: 'Handbags', l3Categories: [] }] },
    ],
  });

/**
 * The title matters: a hand-made tree is found by its lower-cased title containing the department
 * id, here 'luxe'.
 */
const luxeTree = (subItems: unknown[]) => ({ id: 1, title: 'Luxe', titlePath: '/luxe', subItems });

/**
 * Answers from two public fields, so a test can swap an answer between two events on the same
 * bloc. The counters show whether a request was made at all.
 */
class FakeRepo implements CatagoriesRepo {
  l1Calls = 0;
  l2Calls = 0;
  constructor(
    public list: CategoriesL1 | FailureModel | undefined,
    public tree: CategoriesL2Model | FailureModel | undefined = commerceTree(),
  ) {}
  async getL1Catagories() {
    this.l1Calls += 1;
    return this.list;
  }
  async getL2Catagories() {
    this.l2Calls += 1;
    return this.tree;
  }
  /**
   * Needed only to satisfy the interface; the bloc under test does not call it.
   */
  async getCatagoriesLevels() {
    return undefined;
  }
}

/**
 * On return the list, the tree and the first department have all been handled. The last two are
 * events added by the handlers themselves, so settle has to cover those as well.
 */
async function open(repo: FakeRepo): Promise<CategoriesBloc> {
  const bloc = new CategoriesBloc(repo);
  bloc.add(new GetL1Catagories());
  await bloc.settle();
  return bloc;
}

/**
 * When nothing matches, the result is an empty Category rather than undefined, since the bloc
 * emits one before it searches.
 */
async function select(bloc: CategoriesBloc, id: string): Promise<Category | undefined> {
  bloc.add(new GetL2CatagoriesIndividual(id));
  await bloc.settle();
  return bloc.state.categoriesL2Individual;
}

/**
 * Optional chaining keeps an absent level-3 list as undefined, so it can be told apart from an
 * empty one.
 */
const l3Names = (node: Category | undefined) => node?.l2Categories?.map((l2) => l2.l3Categories?.map((l3) => l3.l3Name));

describe('CategoriesBloc joins the CMS departments with the commerce tree', () => {
  it('loads the list, then the tree, and shows the first department', async () => {
    const repo = new FakeRepo(cmsList(['women', 'luxe']));
    const bloc = await open(repo);
    expect(repo.l2Calls).toBe(1);
    expect(bloc.state.categoriesL1?.map((item) => item.categoryId)).toEqual(['women', 'luxe']);
    expect(bloc.state.categoriesL2Individual?.l1Name).toBe('Women');
    expect(bloc.state.isLoading).toBe(false);
    // Show All heads every present list; an absent list gets none.
    expect(l3Names(bloc.state.categoriesL2Individual)).toEqual([[showAllLabel, 'Kurtas', 'Sarees'], [showAllLabel], undefined]);
    const ethnic = bloc.state.categoriesL2Individual?.l2Categories?.[0];
    // The Show All line takes the code and path of the level-2 entry it stands under, so it points
    // at the whole of Ethnic Wear. It is not marked as CMS data because none of its siblings is.
    expect(ethnic?.l3Categories?.[0]).toMatchObject({ l3Code: 'L2-ETHN', titlePath: '/women/ethnic-wear/c-L2-ETHN', isCMSData: false });
    // One level down the same rule applies: the line carries L3-KURT, the code of its level-3
    // parent.
    expect(ethnic?.l3Categories?.[1].l4Categories?.map((l4) => [l4.l4Code, l4.l4Name])).toEqual([
      ['L3-KURT', showAllLabel],
      ['L4-ANAR', 'Anarkali'],
    ]);
    expect(ethnic?.l3Categories?.[2].l4Categories).toBeUndefined();
  });

  // Both ids are lower-cased before matching. 'WOMEN' finds the commerce node, which carries no
  // CMS mark; 'Luxe' is a special department with sub-items in its hand-made tree, so its node is
  // marked true.
  it.each([
    ['a commerce department in capitals', 'WOMEN', 'Women', undefined],
    ['a special department in capitals', 'Luxe', 'Luxe', true],
  ])('matches %s regardless of case', async (_case, id, name, isCMSData) => {
    const bloc = await open(new FakeRepo(cmsList(['women', 'Luxe'], [luxeTree([{ title: 'Bags', subItems: [{ title: 'Totes', titlePath: '/c/totes' }] }])])));
    const node = await select(bloc, id);
    expect(node?.l1Name).toBe(name);
    expect(node?.isCMSData).toBe(isCMSData);
  });

  it('makes a hand-made tree a level-1 node with CMS Show All lines', async () => {
    // Bags has a child and Watches has no subItems at all, which covers both ways of building a
    // level-3 list. The doubly escaped path checks that paths are carried over without decoding.
    const tree = luxeTree([
      { title: 'Bags', titlePath: '/c/bags', subItems: [{ title: 'Totes', titlePath: '/brand/Maison%2520Verre' }] },
      { title: 'Watches', titlePath: '/c/watches' },
    ]);
    const bloc = await open(new FakeRepo(cmsList(['women', 'luxe'], [tree])));
    const node = await select(bloc, 'luxe');
    // A hand-made tree has no code of its own, so its title serves as both code and name.
    expect(node).toMatchObject({ l1Code: 'Luxe', l1Name: 'Luxe', titlePath: '/luxe', isCMSData: true });
    expect(node?.l2Categories?.map((l2) => [l2.l2Code, l2.titlePath, l2.isCMSData])).toEqual([
      ['Bags', '/c/bags', true],
      ['Watches', '/c/watches', true],
    ]);
    expect(node?.l2Categories?.[0].l3Categories?.map((l3) => [l3.l3Name, l3.titlePath, l3.isCMSData])).toEqual([
      [showAllLabel, '/c/bags', true],
      ['Totes', '/brand/Maison%2520Verre', true],
    ]);
    // A sub-item without children expands to Show All alone, which is not from the CMS.
    expect(node?.l2Categories?.[1].l3Categories?.map((l3) => [l3.l3Name, l3.isCMSData])).toEqual([[showAllLabel, false]]);
  });

  it('shows the commerce node of a special department whose hand-made tree has no sub-items', async () => {
    // The tree exists but its sub-item list is empty, so the bloc falls back to the commerce node
    // named Luxe.
    const bloc = await open(new FakeRepo(cmsList(['women', 'luxe'], [luxeTree([])])));
    const node = await select(bloc, 'luxe');
    expect(node?.l1Code).toBe('L1-LUX');
    expect(node?.isCMSData).toBeUndefined();
    expect(l3Names(node)).toEqual([[showAllLabel]]);
  });

  it('choosing the same department twice keeps one Show All per list', async () => {
    const bloc = await open(new FakeRepo(cmsList(['women'])));
    // A commerce department is matched by equality, not containment: 'men' is part of 'women' yet
    // finds nothing, and the pane holds an empty node.
    await select(bloc, 'men');
    expect(bloc.state.categoriesL2Individual?.l2Categories).toBeUndefined();
    await select(bloc, 'women');
    const node = await select(bloc, 'women');
    expect(l3Names(node)).toEqual([[showAllLabel, 'Kurtas', 'Sarees'], [showAllLabel], undefined]);
    expect(node?.l2Categories?.[0].l3Categories?.[1].l4Categories?.filter((l4) => l4.l4Name === showAllLabel)).toHaveLength(1);
  });

  // Both rows make the special lookup throw: a missing name raises a TypeError, a missing tree a
  // RangeError. The handler catches it, so the empty node emitted beforehand stays and loading
  // still ends.
  it.each([
    ['a department without a name', [{ categoryId: 'luxe' }], [luxeTree([])]],
    ['no hand-made tree for it', [{ categoryName: 'Luxe', categoryId: 'luxe' }], [{ title: 'gifts', subItems: [] }]],
  ])('leaves the right pane empty for %s', async (_case, items, threeLevelItems) => {
    const bloc = await open(new FakeRepo(CategoriesL1.fromJson({ data: { categories: { items }, threeLevelItems } })));
    const node = await select(bloc, 'luxe');
    expect(node?.l1Code).toBeUndefined();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps the store copy handed over without showing it', async () => {
    const bloc = new CategoriesBloc(new FakeRepo(undefined));
    const tree = commerceTree().categories ?? [];
    // There is no settle here, so the test also needs this event to be handled synchronously. toBe
    // checks that the very same array is held, not a copy.
    bloc.add(new OnGetAllCategoriesEvent(tree));
    expect(bloc.state.categories).toBe(tree);
    expect(bloc.state.categoriesL2Individual).toBeUndefined();
  });
});

describe('CategoriesBloc failures', () => {
  it.each([
    ['a failed list', new FailureModel(500, 'Internal Server Error')],
    ['an unreadable list', undefined],
  ])('%s asks nothing of the commerce platform and can be tried again', async (_case, answer) => {
    const repo = new FakeRepo(answer);
    const bloc = await open(repo);
    // The tree event is added only after a readable list, so a failed one stops the chain before
    // the second request.
    expect(repo.l2Calls).toBe(0);
    expect(bloc.state).toMatchObject({ listFailed: true, isLoading: false, categoriesL1: undefined });
    repo.list = cmsList(['women']);
    bloc.add(new GetL1Catagories());
    await bloc.settle();
    expect(bloc.state.listFailed).toBe(false);
    expect(bloc.state.categoriesL2Individual?.l1Name).toBe('Women');
  });

  it('an empty department list asks nothing more and fails nothing', async () => {
    const repo = new FakeRepo(cmsList([]));
    const bloc = await open(repo);
    // The handler returns before it stores an empty list, so categoriesL1 stays undefined instead
    // of becoming [].
    expect(repo.l2Calls).toBe(0);
    expect(bloc.state).toMatchObject({ listFailed: false, categoriesL1: undefined });
  });

  it.each([
    ['a failed tree', new FailureModel(500, 'Internal Server Error')],
    ['an unreadable first tree', undefined],
  ])('%s keeps the departments and can be tried again', async (_case, answer) => {
    const repo = new FakeRepo(cmsList(['women', 'men']));
    // Assigned after construction because passing undefined to the constructor would select the
    // default commerce tree.
    repo.tree = answer;
    const bloc = await open(repo);
    expect(bloc.state).toMatchObject({ treeFailed: true, categoriesL2Individual: undefined, isLoading: false });
    expect(bloc.state.categoriesL1).toHaveLength(2);
    repo.tree = commerceTree();
    // The retry asks for the tree alone; the departments are still in the state, and the id says
    // which one to show afterwards.
    bloc.add(new GetL2Catagories('women'));
    await bloc.settle();
    expect(bloc.state.treeFailed).toBe(false);
    expect(bloc.state.categoriesL2Individual?.l1Name).toBe('Women');
  });

  it('keeps the last failure, which takes no part in comparing two states', async () => {
    const failure = new FailureModel(500, 'Internal Server Error');
    const repo = new FakeRepo(cmsList(['women']));
    repo.tree = failure;
    const bloc = await open(repo);
    expect(bloc.state.failure).toBe(failure);
    // The copy differs from the state in its failure only, so equals has to ignore that field to
    // answer true.
    const other = bloc.state.copyWith({ failure: new FailureModel(404, 'Not Found') });
    expect(other.failure).not.toBe(failure);
    expect(other.equals(bloc.state)).toBe(true);
  });

  it('nothing back after a tree was loaded keeps that tree', async () => {
    const repo = new FakeRepo(cmsList(['women']));
    const bloc = await open(repo);
    // The same empty answer counts as a failure on a first load; here a tree is already held, so
    // it is kept and shown again.
    repo.tree = undefined;
    bloc.add(new GetL2Catagories('women'));
    await bloc.settle();
    expect(bloc.state.treeFailed).toBe(false);
    expect(bloc.state.categoriesL2Individual?.l1Name).toBe('Women');
  });
});
