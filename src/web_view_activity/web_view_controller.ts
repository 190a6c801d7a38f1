/** What a page may ask of its embedded web view once the view has reported that it exists. */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads a packaged asset file, by asset path, into this same view as a new history entry. */
  loadAssetFile(assetPath: string): Promise<void>;
  /** The address the view shows; null when it shows none. */
  getUrl(): Promise<string | null>;
  /** Whether the view's own history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves through the view's own history; settles when the entry has loaded. */
  goBackOrForward(steps: number): Promise<void>;
}

/** A navigation that the page asks the view to make, offered to the page before the view loads anything. */
export interface WebNavigationRequest {
  /** The address as the page wrote it where that is known (a link's own text), else as the view resolved it. */
  readonly url: string;
}

export type NavigationDecision = 'allow' | 'cancel';
