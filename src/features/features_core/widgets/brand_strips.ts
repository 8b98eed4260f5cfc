// The two brand-strip blocks share their cards and the favourite-brand rules: loaded as one
// module, so what they share stays out of the page's first download.
export { FavouriteBrand } from './favourite_brand';
export { WidgetsProductBrand } from './widgets_product_brand';
