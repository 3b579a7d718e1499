import type { AppInfo } from '../appInfo';

/** The version and build number that tests set. */
export class FakeAppInfo implements AppInfo {
  versionName: string | null = '3.2.1';
  build: string | null = '417';

  version() {
    return this.versionName;
  }
  buildNumber() {
    return this.build;
  }
  reset() {
    this.versionName = '3.2.1';
    this.build = '417';
  }
}

export const appInfo = new FakeAppInfo();
