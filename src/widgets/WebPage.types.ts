export interface WebPageProps {
  /** The address to show. */
  uri: string;
  /** What the page is, as its screen or window calls it: the name a screen reader gives the frame. */
  title: string;
  /** Called with the address of every page load that starts (where the platform can tell it). */
  onLoadStart?: (url: string) => void;
  /** Called once the first page has loaded. */
  onFirstLoad?: () => void;
  testID?: string;
}
