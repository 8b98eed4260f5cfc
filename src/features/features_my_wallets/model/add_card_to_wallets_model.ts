// The card service's answer to moving a gift card into the wallet. The app reads the response
// message and the wallet's new balance and status. As in the wallet's other answers, the
// wallet PIN the service may send is never read into the app.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is declared as its class and its instance type under one name */
import { anyValue, dateTime, jsonRecord, record, text, whole } from '../../../shared/utils/json_record';

export const Card = jsonRecord({
  redeemStartDate: dateTime,
  cardNumber: text,
  amount: whole,
  cardBalance: anyValue,
  cardProgramName: text,
  cardStatus: text,
  cardType: text,
  expiry: dateTime,
  bucketType: text,
  notes: anyValue,
  responseCode: whole,
  eGVBalance: anyValue,
  refundsAmount: anyValue,
  customerCareCredits: anyValue,
  cashbackCredits: anyValue,
  responseMessage: anyValue,
});
export type Card = InstanceType<typeof Card>;

export const Customer = jsonRecord({
  customerType: text,
  salutation: anyValue,
  firstname: text,
  lastName: text,
  phoneNumber: text,
  email: text,
  dob: text,
  addressLine1: text,
  addressLine2: text,
  addressLine3: anyValue,
  city: text,
  state: text,
  country: text,
  gender: anyValue,
  anniversary: text,
  maritalStatus: anyValue,
  employeeID: anyValue,
  phoneAlternate: anyValue,
  pinCode: anyValue,
  region: anyValue,
  area: text,
  corporateName: anyValue,
  externalCustomerId: anyValue,
  cardStatus: anyValue,
});
export type Customer = InstanceType<typeof Customer>;

export const Wallet = jsonRecord({
  walletNumber: text,
  externalWalletId: anyValue,
  status: text,
  trackData: anyValue,
  expiry: anyValue,
  barCode: anyValue,
  eGVBalance: anyValue,
  refundsAmount: anyValue,
  customerCareCredits: anyValue,
  cashbackCredits: anyValue,
  walletProgramGroupName: text,
  walletHolderName: text,
  balance: whole,
  consolidatedBalance: whole,
  notes: anyValue,
  card: record(() => Card),
  customer: record(() => Customer),
});
export type Wallet = InstanceType<typeof Wallet>;

export const AddCardToWalletsModel = jsonRecord({
  invoiceNumber: anyValue,
  billAmount: text,
  currentBatchNumber: whole,
  notes: anyValue,
  approvalCode: text,
  responseCode: whole,
  responseMessage: text,
  transactionId: whole,
  transactionType: text,
  errorCode: anyValue,
  errorDescription: anyValue,
  wallet: record(() => Wallet),
});
export type AddCardToWalletsModel = InstanceType<typeof AddCardToWalletsModel>;
