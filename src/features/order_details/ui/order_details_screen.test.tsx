// The order page with its real controller over repositories the test answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { setActiveRouter } from '../../../core/routers/active_router';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { SheetStack } from '../../../shared/uikit/common/sheet_stack';
import { CoreModel } from '../../features_core/model/core_model';
import { OrdersItem } from '../../order_history_page/model/order_detail_model';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { orderDetailsDependencies, OrderDetailsScreen } from './order_details_screen';

const order = OrdersItem.fromJson({
  order_id: '0000031204',
  fulfilment_id: '0000031204-C1',
  status: 'DELIVERED',
  shipping_method: 'standard-gross',
  order_date: '2026-10-04T11:20:00+0530',
  deliveryDate: '2026-10-08T15:00:00+0530',
  shipping_address: { firstname: 'Ananya', lastname: 'Rao', telephone: '9876543210', street: '14 Lavelle Road', postcode: '560001' },
  payment_methods: [{ name: 'UPI' }],
  total: { grand_total: '2698.00' },
  items: [{ product_sku: 'SW-KRT-118-IND-M', brand: 'Saanjh Weaves', product_name: 'Block-Print Cotton Kurta' }],
});

let asked: string[];

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  asked = [];
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  orderDetailsDependencies.create = () =>
    new OrderDetailsBloc(
      {
        getPageData: async (collection, slug) => {
          asked.push(`cms ${collection} ${slug}`);
          return CoreModel.fromJson({ data: [{ components: [{ __component: 'slots.products-carousel', display: ['Website'] }] }] });
        },
      },
      {
        getFeedbackReasons: async () => new FailureModel(500, 'down'),
        getFeedbackReasonsForCourier: async () => new FailureModel(500, 'down'),
        getReturnAndExchangeReason: async (fulfilment) => {
          asked.push(`reasons ${fulfilment}`);
          return new FailureModel(500, 'down');
        },
        postExchangeAndReturnProduct: async () => true,
        submitProductFeedback: async () => undefined,
      },
      {
        sharedPreference: { getEmail: () => 'ananya.rao@example.in' },
        productRepo: {
          getPDP: async (code) => {
            asked.push(`product ${code}`);
            return new FailureModel(500, 'down');
          },
        },
      },
    );
});

afterEach(() => jest.restoreAllMocks());

async function open(query: Record<string, string>) {
  await renderWithApp(<OrderDetailsScreen />, {
    route: { location: '/order-details', name: '/order-details', queryParameters: query, extra: order },
  });
}

describe('OrderDetailsScreen', () => {
  it('shows the line\'s blocks and starts its loads; failures of those loads show no message', async () => {
    await open({ skuid: 'SW-KRT-118-IND-M', style_sku: 'SW-KRT-118-IND' });
    expect(await screen.findByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
    expect(screen.getByText('Completed On 08th Oct, 2026')).toBeTruthy();
    expect(screen.getByText('Ananya Rao | 9876543210')).toBeTruthy();
    expect(screen.getByText('₹2,698.00')).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['cms accounts orders', 'product SW-KRT-118-IND', 'reasons 0000031204-C1'])));
    await waitFor(() => expect(LumoraLoader.overlayEntry).toBe(false));
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
  });

  it('a line the order lacks shows the empty state, with no empty toast', async () => {
    await open({});
    expect(await screen.findByText('This item could not be found in your order.')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeNull();
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
  });

  it('its sheets stand on the stack: back closes the sheet and keeps the page', async () => {
    const router = new RecordingRouter();
    router.stack = 2;
    setActiveRouter(router);
    try {
      await open({ skuid: 'SW-KRT-118-IND-M', style_sku: 'SW-KRT-118-IND' });
      await fireEvent.press(await screen.findByRole('button', { name: 'TRACK ORDER' }));
      expect(screen.getByTestId('track-order-sheet')).toBeTruthy();
      await act(async () => AppNavigation.navigateBack(undefined));
      expect(screen.queryByTestId('track-order-sheet')).toBeNull();
      expect(screen.getByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
      expect(router.calls).toEqual([]);
      expect(SheetStack.depth).toBe(0);
    } finally {
      setActiveRouter(undefined);
    }
  });
});

