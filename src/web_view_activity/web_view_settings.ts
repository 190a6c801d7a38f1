/**
 * The settings a custom page's web view is created with. The embedded view is a browser frame, so only some of
 * them can take effect; `frameAttributes` says which, and the others are kept to document the page's intent.
 */
export interface WebViewSettings {
  readonly offerEveryNavigationRequest: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly textZoomPercent: number;
  readonly cacheEnabled: boolean;
  readonly clearCacheOnCreate: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileUrls: boolean;
  readonly allowUniversalAccessFromFileUrls: boolean;
  readonly geolocationEnabled: boolean;
  readonly supportMultipleWindows: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumFontSize: number;
  readonly defaultTextEncodingName: string;
  /** Appended to the platform's own user agent. */
  readonly userAgentSuffix: string;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly scrollBarsFade: boolean;
  readonly contextMenuEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly resourceLoadCallbacks: boolean;
  readonly downloadCallbacks: boolean;
  readonly interceptRequestCallbacks: boolean;
  readonly rendererGoneCallbacks: boolean;
}

export const customPageWebViewSettings: WebViewSettings = {
  offerEveryNavigationRequest: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoomPercent: 100,
  cacheEnabled: true,
  clearCacheOnCreate: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileUrls: false,
  allowUniversalAccessFromFileUrls: false,
  geolocationEnabled: true,
  supportMultipleWindows: false,
  thirdPartyCookiesEnabled: true,
  saveFormData: true,
  safeBrowsingEnabled: true,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumFontSize: 8,
  defaultTextEncodingName: 'UTF-8',
  userAgentSuffix: '',
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  scrollBarsFade: true,
  contextMenuEnabled: true,
  transparentBackground: false,
  resourceLoadCallbacks: false,
  downloadCallbacks: false,
  interceptRequestCallbacks: false,
  rendererGoneCallbacks: false,
};

export interface FrameAttributes {
  readonly sandbox: string;
  readonly allow: string;
  readonly background: string;
}

/**
 * The settings a browser frame can honour. Same origin is always granted: the view reads its own pages' documents
 * (links, history, touches), and the pages' storage follows from it. Without `allow-popups` a page cannot open
 * windows, by script or by link.
 */
export function frameAttributes(settings: WebViewSettings): FrameAttributes {
  // Scripts and same origin together give a page's scripts, and any script a page includes, the app's own rights
  // (its storage, its document): right only for the business's own packaged pages. A custom page never gets
  // allow-top-navigation or allow-popups in any form: without them its own script cannot navigate the app away.
  const sandbox = ['allow-same-origin', 'allow-forms'];
  if (settings.javaScriptEnabled) sandbox.unshift('allow-scripts');
  if (settings.javaScriptCanOpenWindowsAutomatically && settings.supportMultipleWindows) sandbox.push('allow-popups');
  const allow: string[] = [];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  if (settings.geolocationEnabled) allow.push('geolocation');
  return {
    sandbox: sandbox.join(' '),
    allow: allow.join('; '),
    background: settings.transparentBackground ? 'transparent' : '#fff',
  };
}
