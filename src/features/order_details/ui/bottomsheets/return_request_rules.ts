// What the return sheet decides and sends, as plain functions of what the shopper entered.
import { type ItemItem, type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { type BankDetails } from '../../model/bank_details';
import { MediaImage, ReturnBodyModel, ReturnEntry } from '../../model/return_body_model';

export type RefundOption = Readonly<Record<string, string>>;

const walletOption: RefundOption = { title: 'Lumora Wallet ', type: 'Wallet' };
const codOptions: readonly RefundOption[] = [
  { title: 'Bank Neft', type: 'BankTransfer', description: '(2 To 10 Working Days For Refund To Get Processed)' },
  walletOption,
];
const paidOptions: readonly RefundOption[] = [{ title: 'Original Payment', type: 'OriginalMode' }, walletOption];

/** Paid cash on delivery: any payment method whose name holds "cod" in any case. */
export function isCodOrderOf(order: OrdersItem | undefined): boolean {
  return (order?.payment_methods ?? []).some((method) => (method.name ?? '').toLowerCase().includes('cod'));
}

export function refundOptionsFor(order: OrdersItem | undefined): readonly RefundOption[] {
  return isCodOrderOf(order) ? codOptions : paidOptions;
}

/** The refund method the chosen row stands for; nothing chosen reads as empty. */
export function refundTypeAt(options: readonly RefundOption[], index: number): string {
  return options[index]?.type ?? '';
}

/** A photo picked for the request: its file name and its bytes as Base64. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
  base64: string;
}

export function mediaImageOf(photo: PickedPhoto): MediaImage {
  const name = photo.fileName.split('/').pop() ?? photo.fileName;
  return new MediaImage({ fileName: name, base64: photo.base64, imageToRender: `data:image/plain;base64,${photo.base64}` });
}

/** Whether the submit button waits: the rule every change re-checks. */
export function isSubmitBlocked(form: {
  quantity: string;
  reason: string;
  isImageRequired: boolean;
  photos: number;
  isExchange: boolean;
  refundType: string;
  hasBankDetails: boolean;
}): boolean {
  if (form.quantity === '' || form.reason === '') return true;
  if (form.isImageRequired && form.photos === 0) return true;
  return !form.isExchange && form.refundType === 'BankTransfer' && !form.hasBankDetails;
}

/** What the sheet holds when the shopper sends it. */
export interface ReturnForm {
  order: OrdersItem | undefined;
  line: ItemItem | undefined;
  /** As chosen from the quantity sheet. */
  quantity: string;
  reason: string;
  comments: string;
  photos: readonly PickedPhoto[];
}

function entryOf(form: ReturnForm) {
  return {
    entryNumber: form.line?.entryNumber,
    consignmentCode: form.order?.fulfilment_id ?? '',
    comments: form.comments,
    reason: [form.reason],
    quantity: form.line?.availableQuantityForReturnExchange ?? 0,
  };
}

/** A return, picked up, refunded the chosen way (a bank transfer with the account given). */
export function returnBodyOf(form: ReturnForm, refundType: string, bank: BankDetails | undefined): ReturnBodyModel {
  return new ReturnBodyModel({
    returnEntries: [
      new ReturnEntry({
        ...entryOf(form),
        type: 'return',
        returnedQty: Number.parseInt(form.quantity, 10),
        sku: form.line?.baseSKU,
      }),
    ],
    pickupMode: 'PickupRequired',
    refundMode: refundType,
    mediaImages: form.photos.map(mediaImageOf),
    accountNumber: bank?.accountNumber ?? '',
    accountHolderName: bank?.accountHolderName ?? '',
    IFSCCode: bank?.ifscCode ?? '',
    bankName: bank?.bankName ?? '',
    order_number: form.order?.order_id,
  });
}

/** The exchange request's body; the service takes its quantity as text, as chosen. */
export type ExchangeBody = {
  exchangeEntries: {
    entryNumber: number | undefined;
    consignmentCode: string;
    comments: string;
    reason: string[];
    quantity: number;
    type: 'exchange';
    returnedQty: string;
    sku: string | undefined;
    exchangeProductList: { code: string | undefined }[];
  }[];
  pickupMode: 'PickupRequired';
  refundMode: '';
  mediaImages: JsonObject[];
  email: string;
  order_number: string | undefined;
};

/** An exchange of the line for the chosen size, picked up. */
export function exchangeBodyOf(form: ReturnForm, sizeCode: string | undefined): ExchangeBody {
  return {
    exchangeEntries: [
      {
        ...entryOf(form),
        type: 'exchange',
        returnedQty: form.quantity,
        sku: form.line?.product_sku,
        exchangeProductList: [{ code: sizeCode }],
      },
    ],
    pickupMode: 'PickupRequired',
    refundMode: '',
    mediaImages: form.photos.map((photo) => mediaImageOf(photo).toJson()),
    email: '',
    order_number: form.order?.order_id,
  };
}
