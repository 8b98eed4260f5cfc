import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

/** Where the links that open the app come from. */
export interface AppLinkSource {
  /** The link the app was started with, if the platform gives one. */
  initialLink(): Promise<string | null>;
  /** Every later link; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}

/** What the router's own link handling keeps on this platform. */
export type RouterLinking = Pick<LinkingOptions<ParamListBase>, 'getInitialURL' | 'subscribe'>;
