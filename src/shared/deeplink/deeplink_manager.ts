// The links with which the system opens the app (the store's web addresses and the app's own
// scheme), each opened through the link-to-route mapping. Push and attribution links have
// their own handlers and are left alone here.
import { AppFunctions } from '../../core/constants/app_functions';
import { appScheme, rawQueryValue } from '../../core/constants/web_link';
import { NavigationHelper } from '../../core/routers/navigation_helper';
import { LumoraSharedContext } from '../connectivity/lumora_shared_context';
import { appLinkSource } from './app_link_source';
import { type AppLinkSource } from './app_link_source_types';
import { errorName } from '../utils/error_name';

const linkPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function parts(link: string): { host: string; path: string; query: string } {
  const match = linkPattern.exec(link);
  if (!match) {
    const question = link.indexOf('?');
    return {
      host: '',
      path: question >= 0 ? link.slice(0, question) : link,
      query: question >= 0 ? link.slice(question + 1) : '',
    };
  }
  const [, scheme, authority, path, query = ''] = match;
  // In the app's own scheme the first name is a page, not a host.
  if (scheme.toLowerCase() === appScheme) return { host: '', path: `/${authority}${path}`, query };
  return { host: authority.toLowerCase(), path, query };
}

function isNotificationLink(query: string): boolean {
  const flag = rawQueryValue(query, 'is_notification');
  return flag === 'true' || flag === '1';
}

// Links may carry personal data in their query: only the path is printed, and only in develop.
function logPath(prefix: string, path: string): void {
  if (LumoraSharedContext.isReady && LumoraSharedContext.shared.environment === 'develop') {
    console.log(`${prefix}${path}`);
  }
}

/** Waits until the router can take actions (a link may come before it is on screen). */
function routerReady(): Promise<boolean> {
  if (!NavigationHelper.isBuilt) return Promise.resolve(false);
  const ref = NavigationHelper._instance.rootNavigatorKey;
  if (ref.isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const unsubscribe = ref.addListener('ready', () => {
      unsubscribe();
      resolve(true);
    });
  });
}

export class DeepLinkManager {
  private static _instance: DeepLinkManager | undefined;

  static get instance(): DeepLinkManager {
    DeepLinkManager._instance ??= new DeepLinkManager();
    return DeepLinkManager._instance;
  }

  /** For tests: a manager over another link source. */
  static resetForTests(source?: AppLinkSource): void {
    DeepLinkManager._instance = source ? new DeepLinkManager(source) : undefined;
  }

  private _appLinks: AppLinkSource | undefined;

  private constructor(private readonly source: AppLinkSource = appLinkSource) {}

  /** Starts listening for the rest of the run; the link that started the app is handled too. */
  async initAppDeepLinks(): Promise<void> {
    if (this._appLinks) return;
    this._appLinks = this.source;
    this._appLinks.subscribe((link) => this.onAppLink(link));
    this._appLinks.initialLink().then(
      (link) => {
        if (link) this.onAppLink(link);
      },
      (error: unknown) => {
        console.log(
          `DeepLinkManager.initAppDeepLinks: no initial link (${errorName(error)})`,
        );
      },
    );
  }

  private onAppLink(text: string): void {
    const link = text.trim();
    if (link === '') return;
    const { host, path, query } = parts(link);
    logPath('::::onAppLink: ', path);
    if (host.includes('onelink') || isNotificationLink(query)) return;
    void this.openAppLink(link, path);
  }

  async openAppLink(uri: string, path: string): Promise<void> {
    logPath('onAppLink: ', path);
    await this.openWhenReady(uri);
  }

  /** Opens a link through the link rules once the router can take it (push and attribution links too). */
  async openWhenReady(link: string): Promise<void> {
    if (!(await routerReady())) {
      console.log('DeepLinkManager.openWhenReady: no router');
      return;
    }
    try {
      AppFunctions.navigateToPageFromUrl(link);
    } catch (error) {
      console.log(
        `DeepLinkManager.openWhenReady: not opened (${errorName(error)})`,
      );
    }
  }
}
