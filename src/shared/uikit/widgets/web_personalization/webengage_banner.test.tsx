/*
 * Exercises the banner from its productSku string down to the layer calls and the tap target. Most
 * tests inject a fake environment through the context, with a layer that records the props of each
 * inline view render, and play the layer's part by calling the recorded callback. One group checks
 * the parameter parser alone. The last group renders without a provider, so the default
 * environment with the real store and WebEngage service is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Components } from '../../../../features/features_core/model/core_model';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { WebEngageService } from '../../../analytics/webengage/webengage_service';
import { WebengageBanner, type WebengageBannerComponent } from './webengage_banner';
import { weCustomWidgetDataFrom } from './we_custom_widget_data_from';
import {
  WePersonalizationEnvironmentContext,
  type WePersonalizationEnvironment,
} from './we_personalization_environment';
import {
  type WECampaignData,
  type WEInlineViewProps,
  type WePersonalization,
} from './we_personalization_layer';

/**
 * The array gains an entry on each render of the inline view, so its last entry holds the current
 * props and earlier ones are stale. The fixed registration id 41 lets a test check that the same
 * id comes back on removal.
 */
function fakeLayer() {
  const inlineViews: WEInlineViewProps[] = [];
  const layer: WePersonalization & { inlineViews: WEInlineViewProps[] } = {
    inlineViews,
    InlineView: (props) => {
      inlineViews.push(props);
      return <View testID="campaign-inline-view" />;
    },
    registerWEPlaceholderCallback: jest.fn(() => 41),
    deregisterWEPlaceholderCallback: jest.fn(),
  };
  return layer;
}

/**
 * The default applies only when the whole second argument is left out. Passing { token: undefined
 * } therefore really means no token, which the guest case relies on.
 */
async function showBanner(
  component: WebengageBannerComponent,
  { token }: { token?: string } = { token: 'signed-in-token' },
) {
  const layer = fakeLayer();
  const environment: WePersonalizationEnvironment = {
    wePersonalization: () => layer,
    getUserAccessToken: () => token,
    openLink: jest.fn(),
  };
  const view = await render(
    <WePersonalizationEnvironmentContext.Provider value={environment}>
      <WebengageBanner data={component} />
    </WePersonalizationEnvironmentContext.Provider>,
  );
  return { layer, environment, view };
}

/**
 * trackClick is a mock so that a test can read the attributes of the reported click.
 */
function campaign(id: string): WECampaignData & { trackClick: jest.Mock } {
  return { campaignId: id, targetViewId: 'home_slot', trackClick: jest.fn() };
}

/**
 * Stands in for the layer reporting a rendered campaign. The call sets state in the slot, so it
 * runs inside act, and the grown slot is on screen when the await returns.
 */
async function renderCampaign(layer: ReturnType<typeof fakeLayer>, data: WECampaignData) {
  await act(async () => layer.inlineViews.at(-1)!.callback.onRendered(data));
}

/**
 * The inline view's parent is the slot's View, which carries the height being tested. Flattening
 * gives one style object whether the style was given as an object or an array.
 */
function slotHeight() {
  return StyleSheet.flatten(screen.getByTestId('campaign-inline-view').parent!.props.style).height;
}

describe('WebengageBanner', () => {
  // The sku splits on "-" into home_top, 1042, false and 180: Android id, iOS id, inline view
  // rather than app-drawn, and open height.
  it('hosts the inline campaign view, closed and untappable until a campaign is rendered', async () => {
    const { layer } = await showBanner({ productSku: 'home_top-1042-false-180' });
    expect(layer.inlineViews.at(-1)).toMatchObject({
      screenName: 'home',
      androidPropertyId: 'home_top',
      iosPropertyId: 1042,
      viewWidth: 0,
      viewHeight: 0,
    });
    // A closed slot still takes 10, although the inline view inside it is told 0.
    expect(slotHeight()).toBe(10);
    expect(screen.queryByRole('button')).toBeNull();

    // The campaign's arrival must change both heights, the one passed to the inline view and the
    // slot's own.
    await renderCampaign(layer, campaign('cmp-7'));
    expect(layer.inlineViews.at(-1)!.viewHeight).toBe(180);
    expect(slotHeight()).toBe(180);
    expect(screen.getByRole('button', { name: 'Open offer' })).toBeTruthy();
  });

  // The second row covers a component without a link: the opener is still called, with an empty
  // string.
  it.each([
    ['its link', '/plp?category=sarees', '/plp?category=sarees'],
    ['no link', undefined, ''],
  ])('reports a tap on a rendered campaign and opens %s', async (_, ctaLabelUrl, opened) => {
    const { layer, environment } = await showBanner({
      productSku: 'home_top-1042-false-180',
      ctaLabelUrl,
    });
    const shown = campaign('cmp-7');
    await renderCampaign(layer, shown);

    await fireEvent.press(screen.getByRole('button', { name: 'Open offer' }));
    // The time depends on the clock, so only its shape is checked, down to three digits of
    // milliseconds.
    expect(shown.trackClick).toHaveBeenCalledWith({
      screen_name: 'home_screen',
      banner_id: 'cmp-7',
      action: 'clicked',
      timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
    expect(environment.openLink).toHaveBeenCalledWith(opened);
  });

  // The third sku part is true here, which selects the app-drawn branch: it registers with the
  // layer and mounts no inline view.
  it('registers an app-drawn placeholder while shown and deregisters it when removed', async () => {
    const { layer, view } = await showBanner({ productSku: 'home_mid-77-true-120' });
    expect(layer.registerWEPlaceholderCallback).toHaveBeenCalledWith(
      'home_mid',
      77,
      expect.any(Object),
    );
    expect(screen.queryByTestId('campaign-inline-view')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    // Unmounting runs the effect's cleanup, which must hand back the id that registration
    // returned.
    await view.unmount();
    expect(layer.deregisterWEPlaceholderCallback).toHaveBeenCalledWith(41);
  });

  // The first two rows fail on the parameters although a token exists; the last two have a valid
  // sku but no usable token. Either condition alone is enough to draw nothing.
  it.each([
    ['three parts', { productSku: 'home_top-1042-false' }, 'token'],
    ['no parameters', {}, 'token'],
    ['a guest shopper', { productSku: 'home_top-1042-false-180' }, undefined],
    ['an empty token', { productSku: 'home_top-1042-false-180' }, ''],
  ])('draws nothing for %s', async (_, component, token) => {
    const { layer } = await showBanner(component, { token });
    expect(screen.queryByTestId('campaign-inline-view')).toBeNull();
    // A missing inline view alone would not rule out the app-drawn branch, so registration is
    // checked as well.
    expect(layer.registerWEPlaceholderCallback).not.toHaveBeenCalled();
  });
});

describe('weCustomWidgetDataFrom', () => {
  it('reads the first four parts and ignores the rest', () => {
    expect(weCustomWidgetDataFrom(['a1', '12', 'true', '90', 'extra', 'more'])?.toJson()).toEqual({
      position: 2,
      androidPropertyId: 'a1',
      iosPropertyID: 12,
      screenName: 'home',
      viewHeight: 90,
      viewWidth: 0,
      isCustomView: true,
    });
  });

  // Each row is wrapped twice because it.each spreads a row into arguments and the parts must
  // arrive as one array. The rows fail on a non-numeric iOS id, a capitalised flag, a height with
  // a decimal point, and a missing fourth part.
  it.each([
    [['a1', 'x', 'false', '90']],
    [['a1', '12', 'False', '90']],
    [['a1', '12', 'false', '9.5']],
    [['a1', '12', 'false']],
  ])('cannot build parameters from %p', (parts) => {
    expect(weCustomWidgetDataFrom(parts)).toBeUndefined();
  });
});

describe('WebengageBanner in the app', () => {
  it('reads the stored sign-in and registers its placeholder on the engagement layer', async () => {
    // The sign-in has to be stored before the render, because the banner reads the token once when
    // it first mounts.
    await SharedPreference.instance.init();
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({ access_token: 'user-token', customerId: 'C-1001', expires_in: '3600' }),
    );
    // The service's type does not expose its placeholders map, so the cast reaches in to observe
    // registration directly.
    const placeholders = (
      WebEngageService.wePersonalization as unknown as { placeholders: Map<string, unknown> }
    ).placeholders;

    const component = Components.fromJson({
      widgetId: 'Personalization',
      productSku: 'home_mid-77-true-120',
    });
    const view = await render(<WebengageBanner data={component} />);
    expect(placeholders.has('home_mid')).toBe(true);

    // The real adapter turns the registration id back into the property id, so the entry must be
    // gone after removal.
    await view.unmount();
    expect(placeholders.has('home_mid')).toBe(false);
  });
});
