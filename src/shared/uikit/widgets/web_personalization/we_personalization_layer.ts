import type React from 'react';

/** A campaign the engagement layer delivered for a placeholder. */
export interface WECampaignData {
  readonly campaignId?: string;
  readonly targetViewId?: string;
  /** Reports a tap on the campaign with the given attributes. */
  trackClick(attributes: Record<string, string>): void;
}

/** What a placeholder hears from the engagement layer. */
export interface WEPlaceholderCallback {
  onDataReceived(data: WECampaignData): void;
  onPlaceholderException(
    campaignId: string | undefined,
    targetViewId: string,
    error: unknown,
  ): void;
  onRendered(data: WECampaignData): void;
}

export type WEInlineViewProps = {
  screenName: string;
  androidPropertyId: string;
  iosPropertyId: number;
  /** 0 takes the available width. */
  viewWidth: number;
  viewHeight: number;
  callback: WEPlaceholderCallback;
};

/**
 * The part of the engagement layer's personalisation service that placeholders use: the layer's own
 * inline view, and callback registration for placeholders the app draws itself.
 */
export interface WePersonalization {
  InlineView: React.ComponentType<WEInlineViewProps>;
  registerWEPlaceholderCallback(
    androidPropertyId: string,
    iosPropertyId: number,
    callback: WEPlaceholderCallback,
  ): number;
  deregisterWEPlaceholderCallback(registrationId: number): void;
}
