// What each scaffold route hands its page frame: CMS page (collection, slug), the path its
// component registry is chosen by, header bar options and frame options.
import { type NamedRoutePath } from './route_paths';
import { FontFamily } from '../constants/app_fonts';
import { errorName } from '../../shared/utils/error_name';

export const white = 0xffffffff;
export const black = 0xff000000;

export interface BarTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  color: number;
}

/** Options of the header bar (the app bar takes them as they are). */
export interface AppBarSettings {
  iconType?: 'backNavigation' | 'closeNavigation';
  prefixIconColor?: number;
  suffixIconColor?: number;
  sufixIcon?: boolean;
  secondaryHeader?: boolean;
  secondaryHeaderTitle?: string;
  secondaryHeaderTitleStyle?: boolean;
  titleStyle?: BarTextStyle;
  isWhishListAddIcon?: boolean;
  whishListIconShow?: boolean;
  cartIconShow?: boolean;
  searchIconShow?: boolean;
  isShowFAQIcon?: boolean;
  isTab?: boolean;
  backgroundColor?: number;
  elevation?: number;
  shadowColor?: number;
}

/** Which key the frame carries: the page key, the one gift-card key, or none. */
export type ScaffoldKey = 'page' | 'secondary' | 'none';

export interface ScaffoldSettings {
  slug?: string;
  collection?: string;
  /** The path the frame picks its component registry by. */
  path?: string;
  key: ScaffoldKey;
  /** Undefined: no header bar at all. */
  appBar?: AppBarSettings;
  showScrollToTop: boolean;
  hideChatbot: boolean;
  anyManifest: boolean;
  /** An address the CMS has no page for is not found (not an empty page). */
  notFoundWhenMissing?: boolean;
  title?: string;
  screenName?: string;
  backgroundColor?: number;
}

export interface ScaffoldInput {
  pattern: NamedRoutePath;
  pathParameters: Record<string, string>;
  extra: unknown;
}

const backBar: AppBarSettings = { iconType: 'backNavigation', prefixIconColor: white };
const backBarNoSuffix: AppBarSettings = { ...backBar, sufixIcon: false };

function frame(settings: Partial<ScaffoldSettings> & Pick<ScaffoldSettings, 'key'>): ScaffoldSettings {
  return { showScrollToTop: false, hideChatbot: true, anyManifest: false, ...settings };
}

function cms(slug: string, collection: string, route: string, key: ScaffoldKey, appBar?: AppBarSettings) {
  return frame({ slug, collection, path: route, key, appBar });
}

/** "SAREES AND DRAPES" → "Sarees And Drapes". */
export function titleCaseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.length === 0 ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** JSON of a plain object; a part that refers back to itself, or a big number, still prints. */
function printable(extra: object): string {
  const ancestors: unknown[] = [];
  try {
    return (
      JSON.stringify(extra, function (this: unknown, _key, value: unknown) {
        if (typeof value === 'bigint') return value.toString();
        if (typeof value !== 'object' || value === null) return value;
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
        if (ancestors.includes(value)) return '[Circular]';
        ancestors.push(value);
        return value;
      }) ?? ''
    );
  } catch (error) {
    console.log(`extraText: not printable as JSON (${errorName(error)})`);
    return '';
  }
}

/** The text form of any extra object; never throws. */
export function extraText(extra: unknown): string {
  if (typeof extra === 'string') return extra;
  if (extra === undefined || extra === null) return '';
  if (typeof extra === 'object') {
    let described: string;
    try {
      described = String(extra);
    } catch (error) {
      // An object without a text form of its own (no prototype, a throwing toString).
      console.log(`extraText: no text form (${errorName(error)})`);
      described = '[object Object]';
    }
    return described === '[object Object]' ? printable(extra) : described;
  }
  return String(extra);
}

const miscTitleStyle = (color: number): BarTextStyle => ({
  fontFamily: FontFamily.regular,
  fontSize: 14,
  fontWeight: 500,
  height: 1.22,
  color,
});

const fixedMiscs: Partial<Record<NamedRoutePath, string>> = {
  '/miscs/aboutus': '/aboutus',
  '/miscs/help': '/help',
  '/miscs/Terms': '/Terms',
  '/miscs/privacy-policy': '/privacy-policy',
  '/miscs/delivery-policy': '/delivery-policy',
  '/miscs/exchange-return': '/exchange-return',
};

/** The frame settings of a scaffold route; undefined for routes that draw their own frame. */
export function scaffoldSettingsFor({ pattern, pathParameters, extra }: ScaffoldInput): ScaffoldSettings | undefined {
  const miscSlug = fixedMiscs[pattern];
  if (miscSlug) return cms(miscSlug, 'miscs', pattern, 'none', backBarNoSuffix);
  switch (pattern) {
    case '/paidregister':
      return frame({
        key: 'none',
        appBar: {
          iconType: 'closeNavigation',
          secondaryHeader: true,
          secondaryHeaderTitle: 'Get Ready With Me, Sunny Nude Edition',
          prefixIconColor: white,
          sufixIcon: false,
        },
      });
    case '/savedpayments':
      return cms('/savedpayments', 'accounts', pattern, 'page', { ...backBarNoSuffix, secondaryHeaderTitle: 'SavedPayment' });
    case '/storesandevents':
      return cms('/storesandevents', 'accounts', pattern, 'none', {
        ...backBarNoSuffix,
        secondaryHeaderTitle: 'Stores & Events',
      });
    case '/pdpBigImage':
      return frame({ key: 'none' });
    case '/profile':
      return cms('/profile', 'accounts', pattern, 'none', backBarNoSuffix);
    case '/blp':
      return cms('/brands', 'blps', pattern, 'page', {
        ...backBarNoSuffix,
        secondaryHeader: true,
        secondaryHeaderTitle: 'Voror Izove',
        isWhishListAddIcon: true,
      });
    case '/luxe':
      return frame({
        slug: '/luxe',
        collection: 'pages',
        path: pattern,
        key: 'page',
        appBar: { iconType: 'backNavigation', prefixIconColor: white, backgroundColor: 0xff171717, isTab: true, sufixIcon: true },
        backgroundColor: 0xff151515,
      });
    case '/bargain':
      return frame({
        slug: '/bargain',
        collection: 'pages',
        path: pattern,
        key: 'page',
        appBar: {
          iconType: 'backNavigation',
          secondaryHeader: true,
          backgroundColor: white,
          prefixIconColor: black,
          suffixIconColor: black,
          titleStyle: { fontFamily: FontFamily.light, fontSize: 14, fontWeight: 300, color: black },
        },
        showScrollToTop: true,
      });
    case '/categories/b': {
      const text = extraText(extra);
      return frame({
        slug: `/${text.toLowerCase()}`,
        collection: 'clps',
        path: pattern,
        key: 'page',
        appBar: backBar,
        showScrollToTop: true,
        title: titleCaseWords(text),
      });
    }
    case '/orders':
      return frame({ key: 'page', appBar: { ...backBar, secondaryHeaderTitle: 'My Orders' } });
    case '/ratingsandreviews':
      return frame({
        key: 'page',
        appBar: {
          ...backBarNoSuffix,
          secondaryHeaderTitle: 'My Ratings & Reviews',
          titleStyle: { fontFamily: FontFamily.medium, fontSize: 14, fontWeight: 500, color: white },
        },
      });
    case '/wallet':
      return cms('/wallet', 'accounts', pattern, 'page', backBar);
    case '/cartaddressroute':
      return frame({
        key: 'none',
        appBar: {
          ...backBar,
          secondaryHeaderTitle: 'My Bag',
          whishListIconShow: true,
          cartIconShow: false,
          searchIconShow: false,
        },
        screenName: 'My Bag',
      });
    case '/payment':
      return frame({ key: 'none', appBar: { ...backBarNoSuffix, secondaryHeaderTitle: 'My Bag' }, screenName: 'My Bag' });
    case '/personalshopper':
      return cms('/personalshopper', 'accounts', pattern, 'page', backBarNoSuffix);
    case '/giftcard':
      return cms('/giftcard', 'accounts', pattern, 'secondary', backBar);
    case '/miscs/contactus':
      return frame({ ...cms('/contactus', 'miscs', pattern, 'none', backBarNoSuffix), hideChatbot: false });
    case '/membership':
      return cms('/membership', 'accounts', pattern, 'none', {
        ...backBarNoSuffix,
        suffixIconColor: white,
        isShowFAQIcon: true,
      });
    case '/membership-faqs':
      return cms('/membership-faqs', 'accounts', pattern, 'page', {
        iconType: 'closeNavigation',
        prefixIconColor: white,
        sufixIcon: false,
        secondaryHeaderTitleStyle: false,
        titleStyle: miscTitleStyle(white),
        elevation: 1,
        shadowColor: 0xffe1e1df,
      });
    case '/kavren':
      return cms('/kavren', 'accounts', pattern, 'page', {
        iconType: 'backNavigation',
        prefixIconColor: black,
        backgroundColor: white,
        sufixIcon: false,
        secondaryHeaderTitleStyle: false,
        titleStyle: miscTitleStyle(black),
        elevation: 1,
        shadowColor: 0xffe1e1df,
      });
    case '/service':
      return frame({ key: 'none', path: pattern, appBar: backBarNoSuffix });
    case '/:id': {
      const id = pathParameters.id ?? '';
      return frame({ ...cms(`/${id}`, 'pages', id, 'page', backBar), anyManifest: true, notFoundWhenMissing: true });
    }
    case '/account/:type': {
      const type = pathParameters.type ?? '';
      return cms(`/${type}`, 'accounts', `/${type}`, 'page', backBar);
    }
    case '/miscs/:type': {
      // An address the CMS has no page for is the not-found page, not a blank one.
      const type = pathParameters.type ?? '';
      return frame({ ...cms(`/${type}`, 'miscs', `/${type}`, 'page', backBar), notFoundWhenMissing: true });
    }
    default:
      return undefined;
  }
}

/**
 * The frame of a page whose screen is not drawn yet (still coming, failed to come, or not built):
 * the header bar with its back arrow, so the page is never a dead end.
 */
export function placeholderScaffold(): ScaffoldSettings {
  return frame({ key: 'page', appBar: backBarNoSuffix });
}

/**
 * The same for a footer tab's page: the header the page itself draws (none for a page without
 * one), and no back arrow, as on the page itself; the tabs are the way on.
 */
export function tabPageScaffold(title: string | undefined): ScaffoldSettings {
  return frame({ key: 'page', appBar: title === undefined ? undefined : { secondaryHeader: true, secondaryHeaderTitle: title } });
}

/** The not-found / web-address page's frame. */
export const errorPageScaffold: ScaffoldSettings = frame({ key: 'page', appBar: backBarNoSuffix });

/** Frames of the two footer tabs that are CMS pages. */
export function tabScaffoldSettings(path: string): ScaffoldSettings | undefined {
  if (path === '/home') {
    return cms('/home', 'pages', path, 'page', { secondaryHeader: false });
  }
  if (path === '/account/mobile-account') {
    return cms('/mobile-account', 'accounts', path, 'page', { sufixIcon: false });
  }
  return undefined;
}
