// The one-tap add to the bag of a search-service product (the home carousels): at once when it
// comes in one colour and one size, otherwise through the size picker.
import { AppFlyerEvent } from '../../shared/analytics/apps_flyer/app_flyer_event';
import { type UnbxdProduct } from '../../shared/common_model/unbxd_model/unbxd_search_response';
import { AddToCartEvent, FetchCategoryLevelEvent } from '../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../shared/global_store/global/global_store_bloc';
import { OverlayMessages } from '../../shared/uikit/common/overlay_messages';
import { AppsFlyerEventType } from '../../shared/utils/enums';
import { AddOrUpdateType } from '../../features/cart/model/add_or_update_type';
import { type GroupedModel, UnbxedFunction } from '../../features/features_core/utils/unbxed_function';
import { type NavigationContext } from './app_navigation';
import { errorName } from '../../shared/utils/error_name';

export const cannotAddToBagToast = "Sorry, this product can't be added to your bag right now.";

/** The size picker; the picker's view installs itself here. Calls back with (sku, parentSku). */
export const unbxdSizeSheet: {
  open: (context: NavigationContext, groups: GroupedModel[], onPicked: (sku: string | undefined, parentSku: string | undefined) => void) => void;
} = {
  open: () => console.log('addToBagFromUnbxdProduct: no size picker installed'),
};

function sendAdd(
  context: NavigationContext,
  product: UnbxdProduct,
  sku: string | undefined,
  parentSku: string | undefined,
  onCompleted: (() => void) | undefined,
): void {
  const store = context.get(GlobalBloc);
  store.add(new FetchCategoryLevelEvent({ id: product.sku ?? '', type: 'AddToCartUnBxd', context, unbxdProduct: product }));
  AppFlyerEvent.reportAddUnbxAction(product, AppsFlyerEventType.af_add_to_cart, product.promotionPrice);
  store.add(
    new AddToCartEvent({
      type: 'A',
      data: new AddOrUpdateType(false, parentSku ?? '', sku ?? '', 1),
      onSuccess: () => onCompleted?.(),
      firstFlag: true,
      secondFlag: true,
    }),
  );
}

export function addToBagFromUnbxdProduct(context: NavigationContext, product: UnbxdProduct, onCompleted?: () => void): void {
  let groups: GroupedModel[];
  try {
    groups = UnbxedFunction.unbxedSizeGroupVariant(UnbxedFunction.variantParse(product.variantDetail));
  } catch (error) {
    console.log(`addToBagFromUnbxdProduct: variants unreadable (${errorName(error)})`);
    groups = [];
  }
  const first = groups[0];
  if (!first) {
    // Without a readable variant there is no size code to send.
    OverlayMessages.showToast(cannotAddToBagToast);
    return;
  }
  if (groups.length === 1 && first.sizes.length === 1) {
    sendAdd(context, product, first.sizes[0].sku, first.styleSku, onCompleted);
    return;
  }
  unbxdSizeSheet.open(context, groups, (sku, parentSku) => sendAdd(context, product, sku, parentSku, onCompleted));
}
