import { type CatalogueProduct, catalogue, type Department, slug } from '../catalogue/products';
import { fixture } from '../fixtures';

// The commerce platform's category tree, shaped from the one catalogue: every department, its
// level-2 and level-3 categories in the order products first name them. The fixture picks the
// departments' order and the level-2 entries whose level-3 list comes empty or not at all.

interface TreeSettings {
  departments: Department[];
  /** "Department>Level 2" names whose level-3 list is sent empty. */
  levelThreeEmpty: string[];
  /** "Department>Level 2" names sent without a level-3 list. */
  levelThreeAbsent: string[];
}

interface L3Node {
  l3Code: string;
  l3Name: string;
  l4Categories: [];
  titlePath: string;
}
interface L2Node {
  l2Code: string;
  l2Name: string;
  l3Categories?: L3Node[];
  titlePath: string;
}
interface L1Node {
  l1Code: string;
  l1Name: string;
  l2Categories: L2Node[];
  titlePath: string;
}

const departmentCode = (department: string) => department.slice(0, 3).toUpperCase();

/** Codes name the level's department, so a line with the same name elsewhere (Men's Kurtas) differs. */
export function categoryCodes(product: Pick<CatalogueProduct, 'department' | 'l2' | 'l3'>) {
  const d = departmentCode(product.department);
  return {
    l1Code: `L1-${d}`,
    l2Code: `L2-${d}-${slug(product.l2).toUpperCase()}`,
    l3Code: `L3-${d}-${slug(product.l3).toUpperCase()}`,
  };
}

export function categoryTree(): { categories: L1Node[] } {
  const settings = fixture<TreeSettings>('catalogue/category_tree.json');
  const products = catalogue();
  const categories = settings.departments.map((department): L1Node => {
    const l1Code = `L1-${departmentCode(department)}`;
    const root = `/${slug(department)}`;
    const l2: L2Node[] = [];
    for (const product of products.filter((p) => p.department === department)) {
      const codes = categoryCodes(product);
      let entry = l2.find((node) => node.l2Code === codes.l2Code);
      if (!entry) {
        entry = { l2Code: codes.l2Code, l2Name: product.l2, l3Categories: [], titlePath: `${root}/${slug(product.l2)}/c-${codes.l2Code}` };
        l2.push(entry);
      }
      if (!entry.l3Categories?.some((node) => node.l3Code === codes.l3Code)) {
        entry.l3Categories?.push({
          l3Code: codes.l3Code,
          l3Name: product.l3,
          l4Categories: [],
          titlePath: `${root}/${slug(product.l2)}/${slug(product.l3)}/c-${codes.l3Code}`,
        });
      }
    }
    for (const entry of l2) {
      const name = `${department}>${entry.l2Name}`;
      if (settings.levelThreeEmpty.includes(name)) entry.l3Categories = [];
      if (settings.levelThreeAbsent.includes(name)) delete entry.l3Categories;
    }
    return { l1Code, l1Name: department, l2Categories: l2, titlePath: `${root}/c-${l1Code}` };
  });
  return { categories };
}
