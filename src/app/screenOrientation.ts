/**
 * iOS takes its orientations from the app's Info.plist (portrait on an iPhone, any on an iPad, which
 * `supportsTablet` brings) and browsers from the page: there is nothing to follow
 * (screenOrientation.android.ts follows Android's screens). Returns the teardown call.
 */
export function followScreenSize(): () => void {
  return () => undefined;
}
