// The delivery block's decisions: what the pin field says, whether "Check" may run, and the
// three result lines for what the checks answered.
import { Validator } from '../../../../core/utils/validation/validator';
import {
  type PickupStore,
  type Store,
} from '../../../../shared/common_model/delivery_model/store_pick_up_model';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { deliveryNotCheckedMessage } from '../../bloc/pdp_bloc';
import { type PDPState } from '../../bloc/pdp_state';

export const refusedPinMessage = 'Please enter a valid pincode';
export const emptyPinMessage = '*Please enter a valid pincode';
export const selectSizeMessage = '*Please select the size variant';

type SizeFacts = Pick<PDPState, 'productSize' | 'selectedProductSizeOptions'>;
type FieldFacts = SizeFacts & Pick<PDPState, 'pincodeCheckError' | 'selectedSized' | 'deliveryCheckFailure'>;

/** A product with several sizes and none chosen cannot be checked yet. */
export function needsSize(state: SizeFacts): boolean {
  return state.productSize === undefined && (state.selectedProductSizeOptions?.length ?? 0) > 1;
}

/** The field's message, first rule that holds; `refused` is set by a check the block refused. */
export function pinFieldMessage(
  text: string,
  refused: boolean,
  state: FieldFacts,
): string | undefined {
  if (state.deliveryCheckFailure !== undefined) return deliveryNotCheckedMessage;
  if (state.pincodeCheckError?.message) return refusedPinMessage;
  if (refused && state.selectedSized === undefined) return selectSizeMessage;
  if (refused && text === '') return emptyPinMessage;
  if (refused && needsSize(state)) return selectSizeMessage;
  return Validator.pinCodeValidator(text);
}

/** Six digits: a pin worth asking the service about. */
export function isWholePin(text: string): boolean {
  return /^\d{6}$/.test(text.trim());
}

/** What "Check" does with the field's text. */
export function checkDecision(text: string, state: SizeFacts): 'check' | 'chooseSize' | 'refuse' {
  const pin = text.trim();
  if (pin.length !== 6) return 'refuse';
  return needsSize(state) ? 'chooseSize' : 'check';
}

/** Digits only, six at most. */
export const pinDigits = /[0-9]/;
export const pinLength = 6;

export interface DeliveryLine {
  title: string;
  lines: string[];
  available: boolean;
}

export interface PickUpLine extends DeliveryLine {
  /** The store sub-line: "At <store> " and its link; only on an available line. */
  store?: { name: string; link: 'View More Stores' | 'View On Map'; first?: Store };
}

export interface DeliveryResult {
  standard: DeliveryLine;
  express: DeliveryLine;
  pickUp: PickUpLine;
}

type ResultFacts = Pick<
  PDPState,
  | 'product'
  | 'standardDelivery'
  | 'standardDeliveryFailureModel'
  | 'expressDeliveryData'
  | 'pickUpStores'
>;

function failed(failure: FailureModel | undefined): boolean {
  return failure !== undefined && (failure.statusCode !== undefined || Boolean(failure.message));
}

const capitalised = StringExtension.capitalizeFirstOfEachWord;

/** The entry that stands in for "no answer yet" after the results were emptied. */
function isBlank(entry: PickupStore): boolean {
  return entry.status === undefined && entry.stores === undefined;
}

/** The three lines, once the express check has answered for a product; else none. */
export function deliveryResult(state: ResultFacts): DeliveryResult | undefined {
  const express = state.expressDeliveryData;
  if (!express?.productCode) return undefined;
  // E-gift cards and club memberships promise nothing: their lines show titles only.
  const noPromise = state.product?.is_eGift === true || state.product?.is_kvn_product === true;

  const standardDelivery = state.standardDelivery;
  const standard: DeliveryLine = {
    title: 'Standard Delivery',
    lines: noPromise ? [] : [capitalised('Estimated Delivery in 3-5 working days')],
    // A failed check says nothing about the pin: the line reads as not available.
    available:
      !failed(state.standardDeliveryFailureModel) &&
      (standardDelivery?.availableForEnteredPincode === true ||
        standardDelivery?.availableForCoD === true),
  };

  const expressLines: string[] = [];
  if (!noPromise) {
    expressLines.push(
      express.availableForExpressDelivery === true
        ? 'Express Estimated Delivery •'
        : capitalised('Express Delivery not available •'),
    );
    if (express.availableCODForExpressDeliveryMessage) {
      expressLines.push(capitalised(express.availableCODForExpressDeliveryMessage));
    }
  }
  const expressLine: DeliveryLine = {
    title: 'Express Delivery',
    lines: expressLines,
    available:
      express.availableForExpressDelivery === true ||
      express.availableCODForExpressDelivery === true,
  };

  const entry = state.pickUpStores?.[0];
  const pickUpAvailable = entry !== undefined && !isBlank(entry) && entry.status !== '0';
  const pickUp: PickUpLine = {
    title: 'Express Store Pickup',
    lines: noPromise ? [] : [capitalised('Pick up your order in store within 24 hours •')],
    available: pickUpAvailable,
  };
  if (pickUpAvailable && !noPromise) {
    const stores = entry.stores ?? [];
    pickUp.store = {
      name: stores[0]?.storeName ?? '',
      link: stores.length === 1 ? 'View On Map' : 'View More Stores',
      first: stores[0],
    };
  }
  return { standard, express: expressLine, pickUp };
}
