export interface WebPageProps {
  /** The page's first address; anything but a web address opens an empty page. Later changes are not followed. */
  url: string | null | undefined;
  /** The load progress from 0 to 1; 1 once the page has loaded. */
  onProgress?: (progress: number) => void;
  /** Pulling the page down reloads it (phones that offer it). */
  pullToRefresh?: boolean;
  /** Names the page for screen readers. */
  title?: string;
  testID?: string;
}
