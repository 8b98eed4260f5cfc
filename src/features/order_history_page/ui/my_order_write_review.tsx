// "/write-a-review/:id": rating one product with one to five stars, a title and a text. The page
// sends through a review controller of its own and moves on to the success page only once the
// service has taken the review; any other outcome leaves the form as typed, with the reason.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { RatingAndReviewModel } from '../../../shared/common_model/rating_review_model/rating_review_model';
import { ReviewRatingModel } from '../../../shared/common_model/review_rating_model/review_rating_model';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';
import { maxPhotosText, PhotoTile, usePhotoPicking } from '../../../shared/uikit/widgets/photo_picking';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { StarRatingRow } from '../../../shared/uikit/widgets/star_rating_row';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { pickImages } from '../../../shared/utils/functions';
import { isJsonObject } from '../../../shared/utils/json_decoding';
import {
  ProductReviewRatingBloc,
  reviewNotSentMessage,
} from '../../product_review_rating/bloc/product_review_rating_bloc';
import { OnRatingSubmitEvent } from '../../product_review_rating/bloc/product_review_rating_event';
import { type ProductReviewRatingState } from '../../product_review_rating/bloc/product_review_rating_state';
import Svg, { Path } from 'react-native-svg';
import { FontFamily } from '../../../core/constants/app_fonts';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

/**
 * Used twice: as the app bar's title and as the header of the success page, so a change here shows
 * in both.
 */
export const reviewPageTitle = 'Review Product';
export const addStarsLine = 'Add stars to post this rating';
/**
 * Both limits are inclusive. A title of exactly 100 characters can be sent, one of 101 disables
 * SUBMIT.
 */
const titleLimit = 100;
const textLimit = 1000;

/** The page controller's repository; tests swap it. */
export const writeReviewDependencies = {
  // Called through the object when the page mounts, so a replacement assigned before that takes
  // effect. Each mounted page gets a bloc of its own.
  create: (): ProductReviewRatingBloc =>
    new ProductReviewRatingBloc(new ProductRepositoryImpl(SharedPreference.instance)),
};

const appFunctions = new AppFunctions();

/**
 * Built once when the module loads and shared by the form and by the page shown when the product
 * is missing.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderFortyEight: true,
  secondaryHeaderTitle: reviewPageTitle,
  iconType: IconType.closeNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

/** The summary the product page hands over; a plain map (a link, a reload) is read the same way. */
function readProduct(extra: unknown): ReviewRatingModel {
  const product = isJsonObject(extra) ? extra.product : undefined;
  // An instance is returned as it is, without copying. This check comes before the one for plain
  // maps, whose fields are each tested for their type below.
  if (product instanceof ReviewRatingModel) return product;
  if (!isJsonObject(product)) return new ReviewRatingModel();
  const text = (key: string) => (typeof product[key] === 'string' ? (product[key] as string) : '');
  // Fractions are cut off, so 1499.9 becomes 1499, and a number written as text counts as absent.
  // An absent price then falls to 0, while an absent discount stays undefined, which is what hides
  // the discount label.
  const whole = (key: string) =>
    typeof product[key] === 'number' ? Math.trunc(product[key] as number) : undefined;
  return new ReviewRatingModel({
    imageUrl: text('imageUrl'),
    brandName: text('brandName'),
    name: text('name'),
    colorImageUrl: text('colorImageUrl'),
    size: text('size'),
    sku: text('sku'),
    price: whole('price') ?? 0,
    regularPrice: whole('regularPrice') ?? 0,
    discount: whole('discount'),
  });
}

/**
 * Reaching the limit already gives a message, though it does not block sending: for a limit of
 * 100, a length of 99 gives none, 100 gives the first and 101 the second. SUBMIT is governed
 * separately by canSubmit.
 */
function limitMessage(text: string, limit: number): string | undefined {
  if (text.length === limit) return 'Maximum Character count reached';
  if (text.length > limit) return 'Character count exceeds the number of limits';
  return undefined;
}

/** The drop area that opens the gallery; drawn here as a dashed box with a plus. */
function AddPhotosArea({ width, onPress }: { width: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add photos" onPress={onPress} style={[styles.dropArea, { width }]}>
      <Svg width={36} height={36} viewBox="0 0 24 24" fill="none">
        <Path d="M12 5v14M5 12h14" stroke="#525252" strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

export const productMissing = {
  title: 'This product could not be found.',
  description: 'Open the review again from your order or the product page.',
  ctaLabel: 'GO BACK',
};

/** Whether the route was handed a product with its SKU (a reload or a typed link hands none). */
export function hasReviewProduct(extra: unknown): boolean {
  // Goes through readProduct, so this check and the form agree on what counts as a product. A
  // missing product, a plain map without a text SKU and a model with an empty one all give false.
  return readProduct(extra).sku !== '';
}

/**
 * Decides once, on mount, between the form and the missing-product view; a later change of the
 * route's extra does not switch them. The bloc entry is kept in state so that re-rendering the
 * page does not create a new entry.
 */
export function MyOrderWriteReviewPage() {
  const route = useRouteState();
  const [entries] = useState(() => [
    provide(ProductReviewRatingBloc, () => writeReviewDependencies.create()),
  ]);
  // Without its product a review would be sent for no SKU: the page says so and offers back.
  const [found] = useState(() => hasReviewProduct(route.extra));
  // The return comes after the hooks above, which must run in the same order on every render. The
  // form's own hooks live in a separate component for that reason too.
  if (!found) {
    return (
      <LumoraScaffold
        appBar={appBar}
        body={
          <View style={styles.page}>
            <EmptyStateWidget fallback={productMissing} onTap={() => AppNavigation.navigateBack(undefined)} />
          </View>
        }
        hideChatbot
        showScrollToTop={false}
        pageKey={route.pageKey}
        routeName={route.name}
      />
    );
  }
  // WriteReviewForm looks the bloc up with useBloc, so it has to be rendered beneath this
  // provider.
  return (
    <BlocProvider entries={entries}>
      <WriteReviewForm />
    </BlocProvider>
  );
}

/** What a finished submission came to, from the loading state and the one after it. */
function outcomeOf(previous: ProductReviewRatingState, current: ProductReviewRatingState) {
  // Replies are compared by reference, so one still held from an earlier attempt is not taken for
  // the new outcome. If a first try was refused and the second fails, an unchanged reply is passed
  // over and the failure below is reported.
  if (
    current.ratingAndReviewResponse !== previous.ratingAndReviewResponse &&
    current.ratingAndReviewResponse
  ) {
    // A reply without data or without customerreview leaves this undefined. It then counts as
    // refused, since only a status of exactly true is accepted, and an empty message is replaced
    // by the default one.
    const review = current.ratingAndReviewResponse.data?.customerreview;
    return review?.status === true
      ? ({ kind: 'taken', message: review.message } as const)
      : ({ kind: 'refused', message: review?.message || reviewNotSentMessage } as const);
  }
  if (current.failureModel !== previous.failureModel && current.failureModel) {
    return {
      kind: 'refused',
      message: current.failureModel.message || reviewNotSentMessage,
    } as const;
  }
  // Loading ended with neither a new reply nor a new failure, as when the repository answers
  // undefined. It is treated as a refusal, so the shopper is never sent on without a confirmed
  // review.
  return { kind: 'refused', message: reviewNotSentMessage } as const;
}

/**
 * Holds the form and follows one submission through: submit marks it as sending and adds the
 * event, the bloc's loading state shows the loader, and the end of loading brings either the
 * success page or a message. The texts live in controllers and the photos in the picker, so a
 * refusal that touches neither leaves the form as typed.
 */
function WriteReviewForm() {
  const route = useRouteState();
  const bloc = useBloc(ProductReviewRatingBloc);
  const { width } = useWindowDimensions();
  const [product] = useState(() => readProduct(route.extra));
  // Zero means that no star is chosen yet. It keeps the text fields and photos hidden and SUBMIT
  // disabled.
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // A pick that would pass the limit is refused whole, so the shopper chooses again.
  const picking = usePhotoPicking(pickImages, 'WriteReviewForm');
  const photos = picking.photos;
  const [title] = useState(() => new LumoraTextController());
  const [description] = useState(() => new LumoraTextController());
  const titleText = useControllerText(title);
  const descriptionText = useControllerText(description);

  // The listener receives just the new state, so the one before it is remembered here. A ref is
  // used because updating it causes no render.
  const last = useRef(bloc.state);
  useBlocListener(bloc, (current: ProductReviewRatingState) => {
    const previous = last.current;
    // Stored before any of the returns below; otherwise a skipped state would leave the next
    // comparison working from an outdated one.
    last.current = current;
    if (current.isLoading && !previous.isLoading) {
      LumoraLoader.show();
      return;
    }
    // Only the step from loading to not loading goes further. Other state changes end here, so one
    // submission is handled once.
    if (!previous.isLoading || current.isLoading) return;
    LumoraLoader.hide();
    setSending(false);
    const outcome = outcomeOf(previous, current);
    // Leaves before the toast and the navigation. The sending flag is already cleared, so the same
    // form can be submitted again.
    if (outcome.kind === 'refused') {
      setFailure(outcome.message);
      return;
    }
    if (outcome.message) AppFunctions.showToast(outcome.message);
    // Blank text counts as nothing written: four stars with a title of two spaces is a product
    // rating, while adding one photo makes it a review. The photos are asked for through
    // picking.current() at this moment instead of being taken from the render's list.
    const onlyStars =
      title.text.trim() === '' && description.text.trim() === '' && picking.current().length === 0;
    // The success page takes this page's place in the navigation, so the form just sent is not
    // left beneath it.
    appFunctions.navigateToPageReplace('/success', {
      header_title: reviewPageTitle,
      detail_title: onlyStars
        ? 'Your Product Rating has been submitted'
        : 'Your review has been submitted',
      detail_description: 'All submitted reviews will be moderated before being published',
      button_text: 'OKAY',
    });
  });
  // Leaving the page while a submission is running would otherwise keep the loader up, because the
  // listener that hides it belongs to this form.
  useEffect(() => () => LumoraLoader.hide(), []);

  // Choosing a star also closes the keyboard. The callback reads nothing from the render, so it
  // needs no dependencies and stays the same function.
  const choose = useCallback((stars: number) => {
    setRating(stars);
    AppFunctions.dismissKeyBoard();
  }, []);

  // The earlier message is cleared first, so an old reason does not stay beside a new attempt. The
  // sending flag disables SUBMIT from the next render on, and only the listener clears it, when
  // loading ends.
  const submit = () => {
    setFailure(undefined);
    setSending(true);
    // The body is a snapshot of the form: texts are trimmed here without changing the fields, and
    // the photo list is copied, so removing a photo later does not alter what was sent.
    bloc.add(
      new OnRatingSubmitEvent(
        product.sku,
        new RatingAndReviewModel({
          isRecommended: true,
          rating: Math.trunc(rating),
          sku: product.sku === '' ? undefined : product.sku,
          title: title.text.trim(),
          description: description.text.trim(),
          images: [...photos],
        }),
      ),
    );
  };

  // Lengths are measured on the text as typed, as the counters show them, not on the trimmed text
  // that is sent. A title of 100 letters and one trailing space counts 101 and cannot be submitted
  // until shortened.
  const canSubmit =
    rating > 0 && !sending && titleText.length <= titleLimit && descriptionText.length <= textLimit;
  // A regular price of 0 means there is none to show, and it hides the discount as well. With
  // 1499, 2499 and 40 the row reads ₹1499, ₹2499 struck through and 40% OFF.
  const hasRegular = product.regularPrice !== 0;

  // The drop area and the button are given the window width less 32, which is the content's
  // padding of 16 on both sides: 390 leaves 358. Photo keys join the position with the length of
  // the data, so the same picture picked twice still gets two distinct keys.
  const body = (
    <ScrollView
      keyboardDismissMode={dismissKeyboardOnDrag}
      contentContainerStyle={styles.content}
      style={styles.page}
    >
      <View style={styles.summary}>
        <View style={styles.picture}>
          <AppIconWidget icon={product.imageUrl} width={74} height={100} fit="cover" />
        </View>
        <View style={styles.details}>
          <Text style={styles.brand}>{product.brandName}</Text>
          <Text style={styles.name}>{product.name}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`₹${product.price}  `}</Text>
            {hasRegular ? <Text style={styles.regular}>{`₹${product.regularPrice}`}</Text> : null}
            {hasRegular && product.discount !== undefined ? (
              <Text style={styles.discount}>{`${product.discount}% OFF`}</Text>
            ) : null}
          </View>
          <View style={styles.choiceRow}>
            <ColourSwatch colour={product.colorImageUrl} />
            {product.size !== '' ? (
              <Text style={styles.size}>{`Size: ${product.size}`}</Text>
            ) : null}
          </View>
        </View>
      </View>
      <Text style={styles.heading}>OVERALL RATING (MANDATORY)</Text>
      <StarRatingRow
        filled={rating}
        size={32}
        filledColor="#F59E0B"
        emptyColor="#A3A3A3"
        emptyOutline
        onRate={choose}
      />
      {rating === 0 ? <Text style={styles.addStars}>{addStarsLine}</Text> : null}
      {rating > 0 ? (
        <View style={styles.form}>
          <Text style={styles.heading}>WRITE A REVIEW (OPTIONAL)</Text>
          <LumoraTextField
            controller={title}
            labelText="Write review title here"
            alignLabelWithHint
            maxLine={3}
            autovalidateMode="onUserInteraction"
            validator={(text) => limitMessage(text, titleLimit)}
            counterText={`${titleText.length}/${titleLimit}`}
          />
          <LumoraTextField
            controller={description}
            labelText="Write review description here"
            alignLabelWithHint
            maxLine={6}
            autovalidateMode="onUserInteraction"
            validator={(text) => limitMessage(text, textLimit)}
            counterText={`${descriptionText.length}/${textLimit}`}
          />
          <Text style={styles.heading}>ADD A PHOTO OR VIDEO (OPTIONAL)</Text>
          <Text style={styles.name}>Shoppers find images and videos more helpful</Text>
          {photos.length > 0 ? (
            <View style={styles.previews}>
              {photos.map((image, index) => (
                <PhotoTile
                  key={`${index}:${image.length}`}
                  source={image}
                  imageLabel={`Photo ${index + 1}`}
                  removeLabel={`Remove photo ${index + 1}`}
                  onRemove={() => picking.remove(index)}
                />
              ))}
            </View>
          ) : null}
          {picking.full ? (
            <Text style={styles.name}>{maxPhotosText}</Text>
          ) : (
            <AddPhotosArea width={width - 32} onPress={() => void picking.add()} />
          )}
        </View>
      ) : null}
      {failure ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <View style={styles.button}>
        <LumoraButton
          text="SUBMIT"
          color="#000000"
          isDisabled={!canSubmit}
          onTap={submit}
          width={width - 32}
        />
      </View>
    </ScrollView>
  );
  return (
    <LumoraScaffold
      appBar={appBar}
      body={body}
      hideChatbot
      showScrollToTop={false}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

/** What the colour is: a picture by its address, a colour code as a filled square, else a colour name as text (as My Orders gives it). */
export function swatchKind(colour: string): 'picture' | 'code' | 'name' | 'none' {
  // The tests run from the most specific to the least, and whatever matches none of them is a
  // name. '/media/red.png' is a picture, '#3F51B5' a code and 'Indigo' a name; text of spaces
  // alone is none.
  const text = colour.trim();
  if (text === '') return 'none';
  if (/^(https?:|data:|\/)/i.test(text)) return 'picture';
  // Only three or six hex digits count as a code. Other lengths, such as '#12345', fall through
  // and are shown as text.
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text)) return 'code';
  return 'name';
}

function ColourSwatch({ colour }: { colour: string }) {
  switch (swatchKind(colour)) {
    case 'picture':
      // The picture is 30 wide and high because the 32 box has a border of 1 on each side.
      return (
        <View style={styles.swatch}>
          <AppIconWidget icon={colour} width={30} height={30} fit="cover" />
        </View>
      );
    case 'code':
      // The fill uses the trimmed code, while the label speaks the colour as it was given. Without
      // the label the square would tell a screen reader nothing.
      return <View accessibilityLabel={`Colour ${colour}`} style={[styles.swatch, { backgroundColor: colour.trim() }]} />;
    case 'name':
      return <Text style={styles.size}>{`Color: ${colour.trim()}`}</Text>;
    default:
      return null;
  }
}

/**
 * The flexGrow on "content" and the automatic top margin on "button" work together: on a short
 * page the content fills the screen and SUBMIT sits at the bottom, and on a long one it follows
 * the form. The size in "picture" repeats the 74 by 100 given to the product image, so the two
 * should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  summary: { flexDirection: 'row', gap: 12 },
  picture: { width: 74, height: 100, overflow: 'hidden' },
  details: { flex: 1, gap: 4 },
  brand: { fontSize: 13, color: '#171717', fontFamily: FontFamily.bold, fontWeight: '700' },
  name: { fontSize: 13, color: '#525252' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 13, color: '#171717' },
  regular: { fontSize: 12, color: '#737373', textDecorationLine: 'line-through' },
  discount: { fontSize: 12, color: '#DC2626' },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swatch: { width: 32, height: 32, borderWidth: 1, borderColor: '#D4D4D4' },
  size: { fontSize: 12, color: '#171717' },
  heading: { fontSize: 12, color: '#171717', fontFamily: FontFamily.bold, fontWeight: '700' },
  addStars: { fontSize: 12, color: '#EF4444' },
  form: { gap: 16 },
  failure: { fontSize: 13, color: '#DC2626' },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  dropArea: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#A3A3A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 'auto', alignItems: 'center' },
});
