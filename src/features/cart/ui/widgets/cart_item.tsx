// One line of the bag: picture, brand, name, colour, size and quantity, price, delivery badges
// and offers, with every change a shopper makes to it. It holds no data of its own: it draws the
// line it is given and sends each change to the page's cart controller.
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { RouteStateContext } from '../../../../core/routers/route_state';
import {
  type CartPincodeCodAvailabilityData,
  type ExpDeliveryCartAndCheckoutDto,
  type ProductPickupStockAvailabiltyDataList,
} from '../../../../shared/common_model/servicibility_model/servicibility_model';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { valueEquals } from '../../../../shared/utils/value_equality';
import { CartBloc } from '../../cart_store/cart_bloc';
import { type Item, type ItemLevelPromotion } from '../../model/cart_model';
import { CartItemOffersBottomSheet } from '../bottomsheets/cart_item_offers_bottom_sheet';
import { CartItemRemoveOrWishListBottomSheet } from '../bottomsheets/cart_item_remove_or_wish_list_bottom_sheet';
import { CartItemSizeBottomSheet } from '../bottomsheets/cart_item_size_bottom_sheet';
import { CartItemActions, type CartLineScope } from './cart_item_actions';
import {
  DropDownIcon,
  ExpressDeliveryIcon,
  MinusIcon,
  PlusIcon,
  StandardDeliveryIcon,
  StorePickUpIcon,
} from './cart_icons';
import { lookOf, plusColor, plusGreyedColor } from './cart_item_look';

export interface CartItemProps {
  /**
   * The code of its configured variant identifies the line here: it keys the open sheet, the
   * picture's recycling and the test ID.
   */
  line: Item;
  /**
   * This and the next two are separate answers and may each be missing. A badge needs a record
   * naming the line's chosen variant; a record with the parent product's code does not count.
   */
  expressDeliveryData?: ExpDeliveryCartAndCheckoutDto;
  storePickedServiceData?: ProductPickupStockAvailabiltyDataList;
  standardDelivery?: CartPincodeCodAvailabilityData;
  /** The line's item-level promotion; none when the cart lists no promotions. */
  promotion?: ItemLevelPromotion;
  /** The controller still waits for this line's last change: the stepper takes no presses. */
  pending?: boolean;
}

/**
 * At most one sheet is open for a line, so a single kind is kept instead of a flag for each.
 */
type OpenSheet = 'remove' | 'size' | 'offers';

/** The route name the reports carry: "/cart" gives "cart". */
export function screenNameOf(route: { name?: string; location: string } | null): string {
  // The route's name wins; without one the location up to its "?" is used, so "/cart?from=home"
  // gives "/cart" and then "cart". Every slash is removed, not just the first: "/a/b" gives "ab".
  // No route at all gives an empty name.
  const name = route?.name ?? route?.location.split('?')[0] ?? '';
  return name.replace(/\//g, '');
}

/**
 * The whole line opens the product page, while the close mark, size box, stepper and offers row
 * inside it take their own presses. The outer target is not accessible as a unit, so that screen
 * readers can reach those inner controls one by one.
 */
function CartItemView({
  line,
  expressDeliveryData,
  storePickedServiceData,
  standardDelivery,
  promotion,
  pending = false,
}: CartItemProps) {
  const cartBloc = useBloc(CartBloc);
  const globalBloc = useBloc(GlobalBloc);
  const registry = useBlocRegistry();
  const route = useContext(RouteStateContext);
  // The chosen variant's code, not the parent product's, so two sizes of one product are two
  // different lines.
  const sku = line.configured_variant?.sku ?? '';
  // A recycled row may show another line: a sheet belongs to the line it was opened for.
  const [sheet, setSheet] = useState<{
    sku: string;
    kind: OpenSheet;
    /**
     * Recorded when the remove sheet opens and not looked up again, so the sheet does not change
     * under the shopper while it is up.
     */
    alreadyWishListed: boolean;
  } | null>(null);
  // Worked out on each draw instead of cleared afterwards: a sheet opened for A-M is gone in the
  // very draw that shows B-M. The stored sheet stays until it is closed or replaced, so it shows
  // again if the row returns to A-M first.
  const openSheet = sheet?.sku === sku ? sheet.kind : null;
  const close = () => setSheet(null);

  // What to show is decided in lookOf; the markup below only draws it, leaving out the parts that
  // are false or undefined. A new display rule belongs there.
  const look = lookOf(
    line,
    {
      express: expressDeliveryData,
      storePickUp: storePickedServiceData,
      standard: standardDelivery,
    },
    promotion,
  );
  // Built when an action needs it, so each gets the controllers and the screen name of the latest
  // draw.
  const scope = (): CartLineScope => ({
    cartBloc,
    globalBloc,
    registry,
    screenName: screenNameOf(route),
  });

  // The page takes the parent product's code. 'My Bag' goes along as the path, which gives
  // "/pdp?path=My+Bag&variant=P-A-M".
  const openProduct = () =>
    AppNavigation.navigateToPageWithParams(
      '/pdp',
      undefined,
      {},
      { path: 'My Bag', variant: line.product?.sku ?? '' },
    );
  // Whether the line is already in the wish list is asked at the press, so the sheet starts from
  // the state of that moment.
  const openRemove = () =>
    setSheet({
      sku,
      kind: 'remove',
      alreadyWishListed: CartItemActions.isWishListed(scope(), line),
    });
  const openSize = () => {
    if (!look.freeSize) setSheet({ sku, kind: 'size', alreadyWishListed: false });
  };
  // The keys carry the disabled mark only for accessibility, so this check is what stops a second
  // change while one is out. The stock limit is not checked here: a press on a greyed key still
  // goes to addOne, which has to refuse it.
  const plus = () => {
    if (!pending) CartItemActions.addOne(scope(), line);
  };
  // At a quantity of 1, or with none, this deletes the line at once, without the sheet that the
  // close mark opens.
  const minus = () => {
    if (!pending) CartItemActions.removeOne(scope(), line);
  };
  // The action answers true when the removal was taken, and only then does the sheet close.
  const remove = () => {
    // While the line's last change is out, the sheet stays for another try.
    if (CartItemActions.remove(scope(), line)) close();
  };
  // One scope serves both the move and its report, so both carry the same screen name.
  const move = () => {
    const lineScope = scope();
    // Three kinds of outcome matter here. 'busy' leaves the sheet up for another try, 'moved'
    // closes it and is reported, and anything else closes it without a report.
    const outcome = CartItemActions.moveToWishlist(lineScope, line);
    // A sheet floats over every page, so it makes way for sign-in too.
    if (outcome !== 'busy') close();
    // Reported only after a real move; a shopper sent to sign in has not moved anything yet.
    if (outcome === 'moved') CartItemActions.reportMove(lineScope, line);
  };

  // A pending change does not alter the tint, so the key does not flash grey at every press; grey
  // means only that no more can be added.
  const plusTint = look.plusGreyed ? plusGreyedColor : plusColor;
  // The sheets stay outside the line's tap target: a tap inside one must not reach the line.
  return (
    <>
      <Pressable
        accessible={false}
        onPress={openProduct}
        style={styles.line}
        testID={`cart-item-${sku}`}
      >
        <View style={styles.top}>
          <View style={styles.image}>
            <AppIconWidget icon={look.imageUrl} fit="cover" recyclingKey={sku} />
            {look.codUnavailable || look.outOfStock ? (
              <View style={styles.bands}>
                {look.codUnavailable ? (
                  <View style={styles.band}>
                    <Text style={styles.codText} numberOfLines={2}>
                      COD NOT AVAILABLE
                    </Text>
                  </View>
                ) : null}
                {look.outOfStock ? (
                  <View style={[styles.band, styles.stockBand]}>
                    <Text style={styles.stockText}>Out of Stock</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.details}>
            <View style={styles.brandRow}>
              <Text style={styles.brand} numberOfLines={1}>
                {look.brand}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove from bag"
                hitSlop={10}
                onPress={openRemove}
              >
                <CloseIcon size={16} />
              </Pressable>
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {look.name}
            </Text>
            {look.colour !== undefined ? <Text style={styles.colour}>{look.colour}</Text> : null}
            {look.hasActions ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Size: ${look.size}`}
                  onPress={openSize}
                  style={styles.sizeBox}
                >
                  <Text style={styles.sizeText}>{`Size: ${look.size}`}</Text>
                  {look.freeSize ? null : <DropDownIcon />}
                </Pressable>
                <View style={styles.stepper}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Decrease quantity"
                    accessibilityState={{ disabled: pending }}
                    hitSlop={8}
                    onPress={minus}
                    style={styles.stepperKey}
                  >
                    <MinusIcon color={plusColor} />
                  </Pressable>
                  <Text style={styles.quantity} accessibilityLabel="Quantity">
                    {look.quantity}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Increase quantity"
                    accessibilityState={{ disabled: pending || look.plusGreyed }}
                    hitSlop={8}
                    onPress={plus}
                    style={styles.stepperKey}
                  >
                    <PlusIcon color={plusTint} />
                  </Pressable>
                </View>
              </View>
            ) : null}
            <View style={styles.prices}>
              <Text style={styles.price}>{look.price}</Text>
              {look.struckPrice !== undefined ? (
                <Text style={styles.struck}>{look.struckPrice}</Text>
              ) : null}
              {look.percentOff !== undefined ? (
                <Text style={styles.off}>{look.percentOff}</Text>
              ) : null}
            </View>
            {look.standardDelivery ? (
              <Badge icon={<StandardDeliveryIcon />} text="Standard Delivery Available" />
            ) : null}
            {look.expressDelivery ? (
              <Badge icon={<ExpressDeliveryIcon />} text="Express Delivery Available" />
            ) : null}
            {look.storePickUp ? (
              <Badge icon={<StorePickUpIcon />} text="Pay and Pick Available" />
            ) : null}
          </View>
        </View>
        {look.offerCount !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${look.offerCount} Offers Available, View`}
            onPress={() => setSheet({ sku, kind: 'offers', alreadyWishListed: false })}
            style={styles.offers}
          >
            <Text style={styles.offersText}>{`${look.offerCount} Offers Available`}</Text>
            <Text style={styles.offersLink}>View</Text>
          </Pressable>
        ) : null}
      </Pressable>
      {openSheet === 'remove' ? (
        <CartItemRemoveOrWishListBottomSheet
          visible
          onClose={close}
          onRemove={remove}
          onMove={move}
          line={line}
          alreadyWishListed={sheet?.alreadyWishListed ?? false}
        />
      ) : null}
      {openSheet === 'size' ? <CartItemSizeBottomSheet line={line} onClose={close} /> : null}
      {openSheet === 'offers' ? (
        <CartItemOffersBottomSheet visible onClose={close} promotion={promotion} />
      ) : null}
    </>
  );
}

/**
 * The caller decides whether a badge is due; this only lays the picture beside its text.
 */
function Badge({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * True means the row is not redrawn. Values are compared by content, so a reloaded cart with new
 * but equal objects leaves the row alone. A prop added to CartItemProps must be compared here too,
 * or a change in it alone would not show. A change of the route context still redraws the row,
 * whatever this returns.
 */
function sameInputs(previous: CartItemProps, next: CartItemProps): boolean {
  return (
    previous.pending === next.pending &&
    valueEquals(previous.line, next.line) &&
    valueEquals(previous.promotion, next.promotion) &&
    valueEquals(previous.expressDeliveryData, next.expressDeliveryData) &&
    valueEquals(previous.storePickedServiceData, next.storePickedServiceData) &&
    valueEquals(previous.standardDelivery, next.standardDelivery)
  );
}

/** Redrawn only when its line, its promotion, a delivery answer or its pending mark changes. */
export const CartItem = React.memo(CartItemView, sameInputs);

/**
 * The picture's height follows from its width: in a row 360 wide, the padding leaves 336, a third
 * of that is about 111, and the 3 to 4 shape makes it about 148 high. The bands lie over its lower
 * edge, so they take no room of their own.
 */
const styles = StyleSheet.create({
  line: { padding: 12, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row' },
  // A line is a long list's row: the picture box is one view, sized by its width.
  image: {
    width: '33%',
    aspectRatio: 3 / 4,
    marginBottom: 30,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  bands: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
  },
  stockBand: { height: 20, justifyContent: 'center' },
  codText: { fontFamily: FontFamily.medium, fontSize: 8, color: '#FFFFFF', textAlign: 'center' },
  stockText: { fontFamily: FontFamily.medium, fontSize: 10, color: '#FFFFFF' },
  details: { flex: 1, marginLeft: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  brand: { flex: 1, fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  name: { fontFamily: FontFamily.regular, fontSize: 13, color: '#525252', marginTop: 4 },
  colour: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252', marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  sizeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  sizeText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#151515' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 4,
  },
  stepperKey: { paddingHorizontal: 8, paddingVertical: 6 },
  quantity: {
    minWidth: 20,
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: 12,
    color: '#151515',
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  price: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  struck: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: '#737373',
    textDecorationLine: 'line-through',
  },
  off: { fontFamily: FontFamily.medium, fontSize: 12, color: '#C2410C' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  badgeText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#404040' },
  offers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(202, 89, 77, 0.08)',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  offersText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#262626' },
  offersLink: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
});
