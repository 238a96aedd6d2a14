// The library ships Flow sources only; this is the part of it that the app calls.
declare module 'react-native-version-check' {
  type NeedUpdateOption = {
    currentVersion?: string;
    latestVersion?: string;
    packageName?: string;
    provider?: 'playStore' | 'appStore';
    ignoreErrors?: boolean;
  };
  type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  const VersionCheck: { needUpdate(option?: NeedUpdateOption): Promise<NeedUpdateResult | undefined> };
  export default VersionCheck;
}
