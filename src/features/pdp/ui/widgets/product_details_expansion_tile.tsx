// The product texts as an accordion under the delivery block: one section per kind of text, the
// first open, at most one open at a time.
import React, { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { RouteStateContext } from '../../../../core/routers/route_state';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { WebEngageEvent } from '../../../../shared/analytics/webengage/webengage_event';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { ProductDetailsClass, type ProductItem } from '../../model/product_model';
import { guarded } from '../pdp_session';
import { MinusIcon, PlusIcon } from './pdp_icons';
import { ProductDescription } from './product_description';
import { ProductDetails } from './product_details';
import { aboutTheBrandTitle, productDetailsTitle, productTextTitles } from './product_texts';

/** The texts a section shows; the brand's falls back to the brand name alone. */
function sectionDetails(
  title: string,
  product: ProductItem | undefined,
): ProductDetailsClass | undefined {
  // The read is optional, so a page without a product yields undefined here instead of throwing.
  const details = product?.productDetails;
  // An empty brand text counts like a missing one. The replacement object carries the brand name
  // alone, so it suits this one section and must not be handed to the others.
  if (title === aboutTheBrandTitle && !details?.aboutBrand) {
    return new ProductDetailsClass({ aboutBrand: product?.brand_info });
  }
  return details;
}

/** The path of the route the page stands for, for the tap reports. */
export function useRoutePath(): string {
  // Only null or undefined moves on to the next choice: a nameless route gives its location, and
  // with no route at all the result is the empty string, so callers need no check of their own.
  const route = useContext(RouteStateContext);
  return route?.name ?? route?.location ?? '';
}

export function ProductDetailsExpansionTile() {
  const pdp = useBloc(PDPBloc);
  const product = useBlocState(pdp, (state) => state.product);
  // Built once: the page makes a new accordion for each product it loads.
  const [titles] = useState(() => productTextTitles(pdp.state.product?.productDetails));
  // A position in `titles`, or -1 when nothing is open. Index 0 exists for any product because the
  // brand title is in the list even when no text came.
  const [expandedIndex, setExpandedIndex] = useState(0);
  const path = useRoutePath();

  // The function changes when the open section or the path does. Other renders, such as those
  // after a state change in the controller, hand the memoised headers the same function and leave
  // them alone.
  const onHeader = useCallback(
    (index: number, title: string) => {
      // A failed report is only logged: the accordion changes all the same.
      guarded(':::pdp more information ', () => {
        const userType = WebEngageEvent.getUserType();
        // The index reported is the section open before this tap: with the first section open,
        // tapping the third sends 0, not 2.
        CommerceEvents.moreProductsClick(
          title.toUpperCase(),
          userType,
          path,
          'Pdp',
          userType,
          WebEngageEvent.getVisitorType(),
          expandedIndex,
        );
      });
      // With 0 open, a tap on 2 gives 2, and a second tap on 2 gives -1. The comparison uses the
      // value captured by the callback, so `expandedIndex` has to stay in the dependency list.
      setExpandedIndex(index === expandedIndex ? -1 : index);
    },
    [path, expandedIndex],
  );

  // The titles are distinct, so each can serve as its own key. A section's body is mounted only
  // while it is open, and the last section gets no separator, since the box already draws the
  // bottom border.
  return (
    <View style={styles.box} testID="pdp-product-texts">
      {titles.map((title, index) => (
        <View key={title} style={index < titles.length - 1 ? styles.separated : null}>
          <SectionHeader
            title={title}
            index={index}
            open={index === expandedIndex}
            onPress={onHeader}
          />
          {index === expandedIndex ? (
            <View style={styles.content}>
              {title === productDetailsTitle ? (
                <ProductDetails title={title} details={product?.productDetails} />
              ) : (
                <ProductDescription title={title} details={sectionDetails(title, product)} />
              )}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Index and title come in as props and go back through `onPress`, which lets all headers share one
 * callback. A closure made per row in the parent would differ on each render and defeat the memo.
 */
const SectionHeader = memo(function SectionHeader({
  title,
  index,
  open,
  onPress,
}: {
  title: string;
  index: number;
  open: boolean;
  onPress: (index: number, title: string) => void;
}) {
  // Upper case is made in the string rather than by a style, so the drawn text and the
  // accessibility label are identical.
  const label = title.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={() => onPress(index, title)}
      style={styles.header}
    >
      <Text style={styles.title}>{label}</Text>
      {open ? <MinusIcon /> : <PlusIcon />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  title: { fontFamily: FontFamily.bold, fontSize: 13, letterSpacing: 1, color: '#171717' },
  content: { paddingHorizontal: 12 },
});
