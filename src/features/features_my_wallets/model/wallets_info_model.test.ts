/*
 * Checks what a stored wallet record keeps: the transaction type is read but not written, and
 * neither is the wallets id.
 */
import { WalletsInfoModel } from './wallets_info_model';

describe('WalletsInfoModel', () => {
  it('stores four keys in order and never the transaction type', () => {
    const read = WalletsInfoModel.fromJson({
      walletNumber: 'W-1',
      walletsAmount: '120.50',
      transactionType: 'Card added',
      walletsId: 'x',
    });
    expect(read.transactionType).toBe('Card added');
    // Compares entries because toEqual on plain objects ignores key order.
    expect(Object.entries(read.toJson())).toEqual([
      ['mobileNumber', null],
      ['walletsAmount', '120.50'],
      ['walletsStatus', null],
      ['walletNumber', 'W-1'],
    ]);
  });
});
