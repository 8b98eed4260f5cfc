/*
 * Checks the size sheet at three depths: the two label rules alone, the sheet rendered with mock
 * callbacks, and the whole path from the add-to-bag call to the event sent to the store. The sheet
 * cases build colour groups with small helpers, press buttons by their accessible names and
 * compare the SKU pair handed to `onPicked`. Because `onClose` is a mock there, the sheet stays
 * drawn after a pick; only the last case sees it disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { GroupedModel, SizeVarirant } from '../../../../features/features_core/utils/unbxed_function';
import { UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { AddToCartEvent } from '../../../global_store/global/global_store_event';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import {
  colourAndSizeTitle,
  colourOnlyTitle,
  isListedSize,
  needsSizeChoice,
  UnbxedItemSizeBottomSheet,
} from './unbxed_sized_bottom_sheet';

const size = (sku: string, label: string | undefined, availability = 'InStock') => new SizeVarirant(sku, label, availability);
/**
 * The second argument becomes the parent SKU of a pick, so each test gives every colour its own.
 */
const group = (color: string, styleSku: string, sizes: SizeVarirant[], availability = 'instock') =>
  new GroupedModel(color, availability, styleSku, `https://img/${styleSku}_s.jpg`, sizes);

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
async function openSheet(groups: GroupedModel[]) {
  const onPicked = jest.fn();
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <UnbxedItemSizeBottomSheet groups={groups} onPicked={onPicked} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return { onPicked, onClose };
}

/**
 * Looked up anew on every call, so each check reads the button as it is after the latest press.
 */
const addButton = () => screen.getByRole('button', { name: 'ADD TO BAG' });
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;

// The two rules differ only for an undefined label: it is listed, yet asks for no choice. An empty
// label and the free size, in either letter case, are neither listed nor asked for.
describe('size labels', () => {
  it.each([
    [undefined, true, false],
    ['', false, false],
    ['FS', false, false],
    ['fs', false, false],
    ['M', true, true],
  ])('%p is listed: %p, needs a choice: %p', (label, listed, needsChoice) => {
    expect(isListedSize(label)).toBe(listed);
    expect(needsSizeChoice(label)).toBe(needsChoice);
  });
});

describe('UnbxedItemSizeBottomSheet', () => {
  it('asks only for a colour when the one colour comes in two free sizes, and hands over the first', async () => {
    // Both sizes carry the free-size label, so nothing tells them apart for the shopper and the
    // first one, ST-RED-FS1, is handed over with its style ST-RED.
    const { onPicked, onClose } = await openSheet([group('Red', 'ST-RED', [size('ST-RED-FS1', 'FS'), size('ST-RED-FS2', 'FS')])]);
    expect(screen.getByText(colourOnlyTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FS' })).toBeNull();
    expect(screen.queryByText(/Select Colour:/)).toBeNull();
    expect(isDisabled()).toBe(false);

    await fireEvent.press(addButton());
    expect(onPicked).toHaveBeenCalledWith('ST-RED-FS1', 'ST-RED');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first group is selected on opening, and its only size needs no choice, so the button works
  // without any press. Changing to Beige must swap both SKUs of the pair, not just the heading.
  it('names the chosen colour for two free-size colours, enabled from the start', async () => {
    const { onPicked } = await openSheet([
      group('Maroon', 'ST-MAR', [size('ST-MAR-FS', 'FS')]),
      group('Beige', 'ST-BEI', [size('ST-BEI-FS', 'FS')], 'outofstock'),
    ]);
    expect(screen.getByText(colourOnlyTitle)).toBeTruthy();
    expect(screen.getByText('Select Colour: Maroon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maroon' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled()).toBe(false);

    // A crossed-out colour can still be chosen.
    await fireEvent.press(screen.getByRole('button', { name: 'Beige' }));
    expect(screen.getByText('Select Colour: Beige')).toBeTruthy();
    await fireEvent.press(addButton());
    expect(onPicked).toHaveBeenCalledWith('ST-BEI-FS', 'ST-BEI');
  });

  it('keeps a sized product grey until a size is picked; a crossed-out size can be picked', async () => {
    const { onPicked } = await openSheet([
      group('Indigo', 'K-IND', [size('K-IND-S', 'S'), size('K-IND-M', 'M', 'OutOfStock')]),
      group('Red', 'K-RED', [size('K-RED-S', 'S')]),
    ]);
    expect(screen.getByText(colourAndSizeTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Indigo' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled()).toBe(true);
    // The press is made on the disabled button on purpose: looking grey is not enough, `onPicked`
    // must also stay uncalled.
    await fireEvent.press(addButton());
    expect(onPicked).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'M' }));
    expect(screen.getByRole('button', { name: 'M' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled()).toBe(false);
    await fireEvent.press(addButton());
    expect(onPicked).toHaveBeenCalledWith('K-IND-M', 'K-IND');
  });

  // A size belongs to one colour. If S of Indigo survived the change to Red, the sheet could hand
  // over K-IND-S under the parent K-RED.
  it('clears the size when another colour is chosen, and waits for a size of that colour', async () => {
    const { onPicked } = await openSheet([
      group('Indigo', 'K-IND', [size('K-IND-S', 'S'), size('K-IND-M', 'M')]),
      group('Red', 'K-RED', [size('K-RED-L', 'L')]),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'S' }));
    expect(isDisabled()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    expect(screen.queryByRole('button', { name: 'S' })).toBeNull();
    expect(isDisabled()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'L' }));
    await fireEvent.press(addButton());
    expect(onPicked).toHaveBeenCalledWith('K-RED-L', 'K-RED');
  });

  it('closes from its close icon without handing anything over', async () => {
    // Two sizes and none picked, so closing here happens before any choice has been made.
    const { onPicked, onClose } = await openSheet([group('Red', 'K-RED', [size('K-RED-S', 'S'), size('K-RED-M', 'M')])]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('the one-tap add to the bag of a product in several sizes', () => {
  beforeAll(prepareApp);

  it('opens the sheet and adds the picked size under its style', async () => {
    // The page is an empty View, so the sheet found below comes from what `renderWithApp` draws
    // around it.
    const { registry } = await renderWithApp(<View />);
    const store = registry.get(GlobalBloc);
    const added: AddToCartEvent[] = [];
    // Replacing `add` keeps every event from being processed; the add events are collected and the
    // others dropped.
    jest.spyOn(store, 'add').mockImplementation((event) => {
      if (event instanceof AddToCartEvent) added.push(event);
    });
    // The variants arrive as one string with single-quoted keys and are parsed on the way to the
    // sheet. Both entries share a colour and style and differ in size, which is what makes the
    // sheet open instead of adding straight away.
    const product = UnbxdProduct.fromJson({
      sku: 'K-IND',
      variantDetail:
        "[{'v_color': 'Indigo', 'v_styleSku': 'K-IND', 'v_sku': 'K-IND-S', 'v_size': 'S', 'v_availability': 'instock', 'v_imageUrl': ['k_s.jpg']}, {'v_color': 'Indigo', 'v_styleSku': 'K-IND', 'v_sku': 'K-IND-M', 'v_size': 'M', 'v_availability': 'instock', 'v_imageUrl': ['k_s.jpg']}]",
    } as never);

    await act(async () => AppFunctions.addToBagFromUnbxdProduct(registry, product));
    // `findByRole` waits, since the sheet's module is loaded lazily and nothing is drawn until it
    // arrives.
    await fireEvent.press(await screen.findByRole('button', { name: 'M' }));
    await fireEvent.press(addButton());

    // The picked size is the SKU and its style the parent, with a quantity of one; the list
    // holding a single entry also proves that one press adds once.
    expect(added.map((event) => [event.data.sku, event.data.parentSku, event.data.quantity])).toEqual([['K-IND-M', 'K-IND', 1]]);
    expect(screen.queryByTestId('unbxd-size-sheet')).toBeNull();
  });
});
