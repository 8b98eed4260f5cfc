import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const pdpRouteViews: readonly RouteViewEntry[] = [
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
