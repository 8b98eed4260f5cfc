// The search service's recommendation groups for the CMS placements, shaped from the one
// catalogue (a group's products are search documents, as every other answer of the service).
import { findProduct } from '../catalogue/products';
import { searchDocument } from '../catalogue/search_docs';

/** Placement id (a CMS block's "widgetId") → the group the service recommends for it. */
const placements: Record<string, { widgetId: string; widgetTitle: string; codes: string[] }> = {
  WIDGET1: {
    widgetId: 'w-home-recommended',
    widgetTitle: 'Recommended for you',
    codes: ['LM1001', 'LM1259', 'CL-CND-050', 'LM1357'],
  },
  WIDGET2: {
    widgetId: 'w-home-picked',
    widgetTitle: 'Picked for you',
    codes: ['LM1371', 'LM1316', 'LM1287'],
  },
};

export function catalogueRecommendationGroups(origin: string) {
  return Object.entries(placements).map(([placement, group]) => {
    const recommendations = group.codes.flatMap((code) => {
      const product = findProduct(code);
      return product ? [searchDocument(product, origin)] : [];
    });
    return {
      widgetId: group.widgetId,
      widgetPlacementId: placement,
      widgetTitle: group.widgetTitle,
      cmsTitle: group.widgetTitle,
      count: recommendations.length,
      recommendations,
    };
  });
}
