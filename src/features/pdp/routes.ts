/*
 * Maps the route view names of the product page and its sheets to loaders that fetch their
 * components on demand. Each loader wraps a dynamic import and picks one named export, so this
 * list asks for a view's module only when its loader runs. In every entry the name equals the
 * export it picks.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const pdpRouteViews: readonly RouteViewEntry[] = [
  { name: 'PDPScreen', load: () => import('./ui/pdp_screen').then((m) => m.PDPScreen) },
  {
    name: 'PinchToZoom',
    load: () => import('./ui/widgets/pinch_to_zoom').then((m) => m.PinchToZoom),
  },
  {
    name: 'PdpBigImage',
    load: () => import('./ui/widgets/pdp_big_image').then((m) => m.PdpBigImage),
  },
  { name: 'Success', load: () => import('./ui/success').then((m) => m.Success) },
  {
    name: 'ProductDetailBottomSheet',
    // Two sheets live in the screen's own module, so their loaders import the same path as
    // PDPScreen.
    load: () => import('./ui/pdp_screen').then((m) => m.ProductDetailBottomSheet),
  },
  {
    name: 'MoreInformationBottomSheet',
    load: () => import('./ui/pdp_screen').then((m) => m.MoreInformationBottomSheet),
  },
  {
    name: 'HowToMeasureBottomSheet',
    load: () =>
      import('./ui/bottomsheet/how_to_measure_bottom_sheet').then((m) => m.HowToMeasureBottomSheet),
  },
  {
    name: 'RatingTabBottomSheet',
    load: () =>
      import('./ui/bottomsheet/rating_tab_bottom_sheet').then((m) => m.RatingTabBottomSheet),
  },
  {
    name: 'AskQABottomSheet',
    load: () => import('./ui/bottomsheet/ask_qa_bottom_sheet').then((m) => m.AskQABottomSheet),
  },
];
