/** The app's name, package, version and build number as the platform reports them. */
export interface AppPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  /** Absent in the browser, which has no build number. */
  buildNumber?: string;
}

export type ReadPackageInfo = () => Promise<AppPackageInfo>;
