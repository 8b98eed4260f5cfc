/*
 * Joins a CMS list of departments with a commerce category tree and keeps the chosen department
 * ready to show. Loading is a chain of events: a readable, non-empty list adds the tree request
 * for its first department, and a usable answer to that adds the selection. Selecting makes no
 * request; it reads the list and trees already in the state, so the earlier steps must have stored
 * them first. The node comes from the commerce tree or, for the special departments, from a
 * hand-made CMS tree, and receives its Show All lines before it is emitted.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type CatagoriesRepo } from '../../../shared/data/repositories/catagories_repo/catagories_repo';
import { failureKindOf } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { StringExtension } from '../../../shared/utils/app_extensions';
import { CategoriesL1, type Item, type ThreeLevelItems } from '../model/categories_l1_model';
import { CategoriesL2Model, Category, L2Category, L3Category, L4Category } from '../model/categories_l2_model';
import {
  type CategoriesEvent,
  GetL1Catagories,
  GetL2Catagories,
  GetL2CatagoriesIndividual,
  OnGetAllCategoriesEvent,
} from './categories_event';
import { CategoriesState } from './categories_state';

type Emit = Emitter<CategoriesState>;

/** Departments whose right pane the CMS may lay out by hand instead of the commerce tree. */
export const specialDepartments = ['bargain', 'watches', 'gifts', 'luxe'] as const;

/**
 * This text is also how an existing Show All line is recognised and dropped below, so adding and
 * filtering must use the same constant.
 */
export const showAllLabel = StringExtension.capitalizeFirstOfEachWord('Show all');

/**
 * Throws instead of treating a missing text as no match. During a selection the handler catches
 * the error, and the right pane stays empty.
 */
function lower(text: string | undefined, what: string): string {
  if (text === undefined) throw new TypeError(`${what} is missing`);
  return text.toLowerCase();
}

/** A level-1 node built from a hand-made tree: its sub-items as level 2, their children as level 3. */
function nodeFromHandMadeTree(tree: ThreeLevelItems): Category {
  // Titles stand in for codes, and the level-3 entries get no level-4 list. Missing children
  // become an empty list rather than undefined, so 'Watches' without sub-items still receives a
  // Show All line.
  const l2 = (tree.subItems ?? []).map(
    (sub) =>
      new L2Category(
        sub.title,
        sub.title,
        (sub.subItems ?? []).map((child) => new L3Category(child.title, child.title, undefined, child.titlePath, true)),
        sub.titlePath,
        true,
      ),
  );
  return new Category(tree.title, tree.title, l2, tree.titlePath, true);
}

/**
 * An absent level-4 list stays absent, which also lets the level-3 Show All line itself pass
 * through unchanged. Otherwise the new line takes the code and path of its parent: under L3-KURT
 * it carries L3-KURT.
 */
function withShowAllL4(l3: L3Category): L3Category {
  if (l3.l4Categories === undefined) return l3;
  const rest = l3.l4Categories.filter((l4) => l4.l4Name !== showAllLabel);
  // The line counts as CMS data when at least one remaining sibling does; with no siblings it is
  // false.
  const fromCms = rest.some((l4) => l4.isCMSData === true);
  const showAll = new L4Category(l3.l3Code, showAllLabel, l3.titlePath, fromCms);
  return new L3Category(l3.l3Code, l3.l3Name, [showAll, ...rest], l3.titlePath, l3.isCMSData);
}

/**
 * Puts one Show All line at the head of every present level-3 and level-4 list; a Show All
 * already there is dropped first, so choosing a department again never adds a second one.
 */
export function decorateWithShowAll(node: Category): Category {
  // New nodes are built at every level that changes, so the tree held in the state stays
  // undecorated. For L2-ETHN with Kurtas and Sarees the result is Show All with code L2-ETHN, then
  // Kurtas, then Sarees.
  const l2 = node.l2Categories?.map((entry) => {
    if (entry.l3Categories === undefined) return entry;
    const rest = entry.l3Categories.filter((l3) => l3.l3Name !== showAllLabel);
    const fromCms = rest.some((l3) => l3.isCMSData === true);
    const showAll = new L3Category(entry.l2Code, showAllLabel, undefined, entry.titlePath, fromCms);
    return new L2Category(entry.l2Code, entry.l2Name, [showAll, ...rest].map(withShowAllL4), entry.titlePath, entry.isCMSData);
  });
  return new Category(node.l1Code, node.l1Name, l2, node.titlePath, node.isCMSData);
}

/**
 * A thrown value need not be an Error; null or a plain string gives an empty text here instead of
 * a second exception.
 */
function stackOf(error: unknown): string {
  return (error as Error)?.stack ?? '';
}

/** The categories tab: the CMS departments joined with the commerce category tree. */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  constructor(readonly repository: CatagoriesRepo) {
    super(new CategoriesState());
    this.on(GetL1Catagories, (_event, emit) => this.getL1Catagories(emit));
    this.on(GetL2Catagories, (event, emit) => this.getL2Catagories(event, emit));
    this.on(GetL2CatagoriesIndividual, (event, emit) => this.getL2CatagoriesIndividual(event, emit));
    // Stores the list under categories, while a selection reads categoriesL2, so this event
    // changes nothing in the right pane.
    this.on(OnGetAllCategoriesEvent, (event, emit) => emit(this.state.copyWith({ categories: event.categories })));
  }

  private loader(emit: Emit, flag: boolean): void {
    emit(this.state.copyWith({ isLoading: flag }));
  }

  /**
   * Loads the department list and, when it has entries, starts the tree request for the first of
   * them. An exception is only logged, without setting listFailed.
   */
  private async getL1Catagories(emit: Emit): Promise<void> {
    this.loader(emit, true);
    try {
      emit(this.state.copyWith({ listFailed: false }));
      const result = await this.repository.getL1Catagories();
      // One test covers both a FailureModel and undefined; only the former is stored as the
      // failure, while the kind is derived from either.
      if (!(result instanceof CategoriesL1)) {
        // A failed or unreadable list: the page offers another try; the tree is not asked for.
        emit(this.state.copyWith({ listFailed: true, failure: result instanceof FailureModel ? result : undefined, failureKind: failureKindOf(result) }));
        return;
      }
      const items = result.data?.categories?.items;
      // An empty list is not a failure: the state keeps the departments it had and no tree is
      // requested. The finally block still ends the loading.
      if (items === undefined || items.length === 0) return;
      // Has to come before the next event, because selecting a special department reads both the
      // departments and the hand-made trees from the state.
      emit(this.state.copyWith({ categoriesL1: items, threeLevelItems: result.data?.threeLevelItems }));
      this.add(new GetL2Catagories(items[0].categoryId));
    } catch (error) {
      console.log(`CategoriesBloc.getL1Catagories: ${String(error)}`);
    } finally {
      this.loader(emit, false);
    }
  }

  /**
   * Requests the whole commerce tree; the event's id is not sent but only passed on to the
   * selection that follows. A retry can therefore use this event alone, without the list.
   */
  private async getL2Catagories(event: GetL2Catagories, emit: Emit): Promise<void> {
    this.loader(emit, true);
    try {
      emit(this.state.copyWith({ treeFailed: false }));
      const result = await this.repository.getL2Catagories();
      // Undefined is a failure only while no tree is held. After a successful load it falls
      // through, and the selection runs again on the old tree.
      if (result instanceof FailureModel || (result === undefined && this.state.categoriesL2 === undefined)) {
        emit(this.state.copyWith({ treeFailed: true, failure: result instanceof FailureModel ? result : undefined, failureKind: failureKindOf(result) }));
        return;
      }
      // Nothing back keeps the tree already held.
      emit(this.state.copyWith({ categoriesL2: result instanceof CategoriesL2Model ? result : undefined }));
      this.add(new GetL2CatagoriesIndividual(event.categoryId));
    } catch (error) {
      console.log(`CategoriesBloc.getL2Catagories: ${String(error)}`);
    } finally {
      this.loader(emit, false);
    }
  }

  private getL2CatagoriesIndividual(event: GetL2CatagoriesIndividual, emit: Emit): void {
    this.loader(emit, true);
    // Clears the pane first, so a department that matches nothing, or whose lookup throws, does
    // not leave the previous one on show.
    emit(this.state.copyWith({ categoriesL2Individual: new Category() }));
    try {
      const tree = this.state.categoriesL2?.categories;
      if (tree === undefined) return;
      const id = (event.categoryId ?? '').toLowerCase();
      // Compares names, not codes, and needs full equality once both are lower-cased: 'WOMEN'
      // finds 'Women', 'men' does not. Being a function, it filters the tree only when a branch
      // needs it.
      const commerceNodes = () => tree.filter((node) => node.l1Name?.toLowerCase() === id);
      let candidates: Category[] = [];
      if ((specialDepartments as readonly string[]).includes(id)) {
        candidates = this.specialCandidates(id, commerceNodes);
      } else {
        candidates = commerceNodes();
      }
      // Only the first candidate is shown; further matches are ignored.
      if (candidates.length > 0) {
        emit(this.state.copyWith({ categoriesL2Individual: decorateWithShowAll(candidates[0]) }));
      }
    } catch (error) {
      console.log(`:::::::getL2CatagoriesIndividual error ${String(error)} \n ${stackOf(error)}`);
    } finally {
      this.loader(emit, false);
    }
  }

  /** A special department shows its hand-made tree, or the commerce node when that tree is bare. */
  private specialCandidates(id: string, commerceNodes: () => Category[]): Category[] {
    let candidates: Category[] = [];
    const departments: readonly Item[] = this.state.categoriesL1 ?? [];
    for (const department of departments) {
      // Containment is enough here, unlike for commerce nodes: the id 'gifts' would match a
      // department named 'Gifts for Her'. More than one department can therefore match, and the
      // loop goes through them all.
      if (!lower(department.categoryName, 'categoryName').includes(id)) continue;
      const trees = this.state.threeLevelItems;
      if (trees === undefined || trees.length === 0) continue;
      const tree = trees.find((entry) => lower(entry.title, 'title').includes(id));
      // Leaves the whole selection, including candidates gathered so far; the caller logs the
      // error and the empty node remains.
      if (!tree) throw new RangeError(`no hand-made tree for ${id}`);
      if (tree.subItems === undefined || tree.subItems.length === 0) {
        // Replaces whatever was gathered before. The filter returns a new array on each call, so a
        // later push does not touch the tree in the state.
        candidates = commerceNodes();
        continue;
      }
      candidates.push(nodeFromHandMadeTree(tree));
    }
    return candidates;
  }
}
