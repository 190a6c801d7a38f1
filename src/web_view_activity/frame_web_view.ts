import { connectEscapeKey } from '../toolkit/navigator';
import { followUpTraversal, type FrameTraversal } from './browser_traversal';
import { errorPageName } from './error_page';
import { FrameAddresses, linkText, resolveLink, unloadableStandIn } from './frame_addresses';
import type { FramePullGesture } from './frame_pull_gesture';
import {
  navigationOf,
  readableWindow,
  responseStatusOf,
  type FrameNavigateEvent,
  type FrameNavigation,
} from './navigation_api';
import type { NavigationDecision, WebNavigationRequest, WebViewController } from './web_view_controller';

/** What the view tells its page, each with the controller that made the call. */
export interface WebViewCallbacks {
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onProgressChanged: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop: (controller: WebViewController, url: string | null) => void;
  readonly onLoadError: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly shouldOverrideUrlLoading: (
    controller: WebViewController,
    request: WebNavigationRequest,
  ) => Promise<NavigationDecision>;
}

export interface WebViewHost {
  readonly callbacks: () => WebViewCallbacks;
  /** The view's page is the top of its navigator. */
  readonly isCurrent: () => boolean;
  /** Hands a back request to the app's navigator. */
  readonly requestBack: () => void;
}

/** Codes of failed loads, as a device's web view numbers them. */
export const UNSUPPORTED_SCHEME = -10;
export const UNKNOWN_ERROR = -1;

/** A traversal that never lands (the frame went away) must not hold a back request for ever. */
const TRAVERSAL_TIMEOUT_MS = 10_000;
/** How often a loading frame is checked for its new document. */
const DOCUMENT_POLL_MS = 16;
/** A navigation that never brings a document (a download, an empty answer) stops being watched. */
const DOCUMENT_POLL_LIMIT_MS = 30_000;

interface FollowedLink {
  readonly text: string;
  readonly resolved: string;
  /** The window the link names, lower case; empty for the page's own. */
  readonly target: string;
}

interface FailedLoad {
  readonly url: string;
  readonly code: number;
  readonly message: string;
}

/**
 * A web view over a same-origin frame: it loads the packaged files, offers every other navigation of its page to
 * the page's callback before making it, reports loads and failed loads, and walks the frame's own history entries.
 */
export class FrameWebView implements WebViewController {
  private detachDocument: (() => void) | null = null;
  private attachedDocument: Document | null = null;
  private documentPoll: ReturnType<typeof setTimeout> | undefined;
  /** An address this view is loading itself, which its navigation listener lets through. */
  private approved: string | null = null;
  /** The key of the history entry this view is moving to itself. */
  private ownTraversal: string | null = null;
  private traversal: FrameTraversal | null = null;
  private followedLink: FollowedLink | null = null;
  private submittedForm: HTMLFormElement | null = null;
  /** The address the frame is loading. */
  private requested: string | null = null;
  /** The load a stand-in entry replaces, reported when the stand-in has loaded. */
  private unloadable: FailedLoad | null = null;
  private loadWaiters: Array<() => void> = [];
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly host: WebViewHost,
    private readonly addresses: FrameAddresses,
    private readonly pull: FramePullGesture,
  ) {}

  start(initialUrl: string): void {
    this.frame.addEventListener('load', this.onLoad);
    this.host.callbacks().onWebViewCreated(this);
    this.loadStarted(initialUrl);
    this.frame.src = initialUrl;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.documentPoll);
    this.frame.removeEventListener('load', this.onLoad);
    this.detachDocument?.();
    this.detachDocument = null;
    this.settleLoadWaiters();
  }

  async reload(): Promise<void> {
    readableWindow(this.window())?.location.reload();
  }

  async loadAssetFile(assetPath: string): Promise<void> {
    // Called from a load callback: a navigation started before the document has finished loading would replace
    // its history entry, and the failed page must keep its own.
    await new Promise((resolve) => setTimeout(resolve));
    if (!this.disposed) this.load(this.addresses.assetUrl(assetPath), 'push', null);
  }

  async getUrl(): Promise<string | null> {
    try {
      return this.window()?.location.href ?? null;
    } catch {
      return null;
    }
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.entryAt(steps) !== undefined;
  }

  async goBackOrForward(steps: number): Promise<void> {
    const entry = this.entryAt(steps);
    if (entry) await this.traverseTo(entry);
  }

  private readonly onLoad = (): void => {
    if (this.disposed) return;
    if (!this.frame.contentWindow) return;
    const win = readableWindow(this.frame.contentWindow);
    if (!win) {
      this.replaceForeignDocument();
      return;
    }
    const href = win.location.href;
    const doc = win.document;
    clearTimeout(this.documentPoll);
    this.attachTo(win, doc);
    const standIn = href === unloadableStandIn;
    const failure = standIn ? (this.unloadable ?? unsupportedScheme(href)) : null;
    this.unloadable = null;
    const failed = standIn || responseStatusOf(win) >= 400;
    const traversal = this.traversal;
    this.traversal = null;
    if (!traversal || this.followTraversal(win, traversal, failed)) this.reportLoad(win, href, failed, failure);
    this.settleLoadWaiters();
  };

  /** Answers whether the landing is reported as an ordinary load. */
  private followTraversal(win: Window, traversal: FrameTraversal, failed: boolean): boolean {
    const navigation = navigationOf(win);
    const index = navigation?.currentEntry?.index ?? -1;
    const entries = navigation?.entries() ?? [];
    const followUp = followUpTraversal(
      traversal,
      { failed, hasEarlierEntry: index > 0, nextIsErrorPage: entries[index + 1]?.url?.includes(errorPageName) ?? false },
      this.host.isCurrent(),
    );
    switch (followUp.kind) {
      case 'report':
        return true;
      case 'restore': {
        const back = entries[traversal.from];
        if (back) void this.traverseTo(back);
        if (followUp.thenBack) this.host.requestBack();
        return false;
      }
      case 'step': {
        const next = entries[index + followUp.steps];
        if (next) void this.traverseTo(next);
        return false;
      }
      case 'leave':
        this.host.requestBack();
        return false;
    }
  }

  private reportLoad(win: Window, href: string, failed: boolean, failure: FailedLoad | null): void {
    const callbacks = this.host.callbacks();
    if (!failed) {
      callbacks.onProgressChanged(this, 100);
      callbacks.onLoadStop(this, href);
      return;
    }
    if (failure) {
      callbacks.onLoadError(this, failure.url, failure.code, failure.message);
    } else {
      const status = responseStatusOf(win);
      callbacks.onLoadError(this, href, status, `HTTP ${status}`);
    }
  }

  /**
   * A document the app cannot read is the browser's own page for a load that failed at network level (no
   * network, a refused connection). Its entry gets a blank stand-in of the app's origin, which reports the failure
   * when it has loaded: a failed load then looks the same however it failed, and the view's history stays walkable.
   */
  private replaceForeignDocument(): void {
    this.unloadable = { url: this.requested ?? unloadableStandIn, code: UNKNOWN_ERROR, message: 'net::ERR_FAILED' };
    try {
      // A parent may still send its frame elsewhere, whatever the frame's origin.
      this.frame.contentWindow?.location.replace(unloadableStandIn);
    } catch {
      this.unloadable = null;
    }
  }

  /**
   * A new page takes links from the moment its document is there, not only from its load, which waits for every
   * picture: until then the loading frame is checked for its new document.
   */
  private loadStarted(address: string): void {
    this.requested = address;
    this.reportProgress(0);
    clearTimeout(this.documentPoll);
    const previous = this.attachedDocument;
    const giveUp = Date.now() + DOCUMENT_POLL_LIMIT_MS;
    const check = () => {
      if (this.disposed) return;
      const win = this.frame.contentWindow;
      try {
        if (win && win.location.href !== 'about:blank') this.attachTo(win, win.document);
      } catch {
        // Not readable (yet): look again.
      }
      if (this.attachedDocument === previous && Date.now() < giveUp) this.documentPoll = setTimeout(check, DOCUMENT_POLL_MS);
    };
    check();
  }

  private attachTo(win: Window, doc: Document): void {
    if (doc === this.attachedDocument) return;
    this.detachDocument?.();
    this.attachedDocument = doc;
    this.detachDocument = this.attachDocument(win, doc);
  }

  private attachDocument(win: Window, doc: Document): () => void {
    const navigation = navigationOf(win);
    const onNavigate = (event: Event) => this.onNavigate(navigation!, event as FrameNavigateEvent);
    const onClickCapture = (event: MouseEvent) => this.noteFollowedLink(doc, event);
    const onClick = (event: MouseEvent) => this.openLinkInThisView(event);
    const onSubmit = (event: SubmitEvent) => {
      // The frame's own element classes differ from the app's: tell a form by its tag.
      const form = event.target as HTMLFormElement | null;
      this.submittedForm = form?.tagName === 'FORM' ? form : null;
    };
    navigation?.addEventListener('navigate', onNavigate);
    doc.addEventListener('click', onClickCapture, true);
    // On the window, after the page's own handlers: a link they took over is theirs.
    win.addEventListener('click', onClick);
    doc.addEventListener('submit', onSubmit, true);
    const detachPull = this.pull.attach(doc);
    // Keys pressed in the page stay in its frame: Escape there is the app's back request too.
    const detachEscape = connectEscapeKey(() => this.host.requestBack(), win);
    return () => {
      detachEscape();
      navigation?.removeEventListener('navigate', onNavigate);
      doc.removeEventListener('click', onClickCapture, true);
      win.removeEventListener('click', onClick);
      doc.removeEventListener('submit', onSubmit, true);
      detachPull();
    };
  }

  private onNavigate(navigation: FrameNavigation, event: FrameNavigateEvent): void {
    const followed = this.followedLink;
    this.followedLink = null;
    const destination = event.destination;
    if (event.navigationType === 'traverse') {
      const ours = destination.key === this.ownTraversal;
      if (ours) this.ownTraversal = null;
      if (destination.sameDocument) return;
      this.traversal = { ours, from: navigation.currentEntry?.index ?? 0, to: destination.index };
      this.loadStarted(destination.url);
      return;
    }
    if (event.navigationType === 'reload') {
      this.loadStarted(destination.url);
      return;
    }
    if (destination.sameDocument) return;
    const target = destination.url;
    if (target === this.approved) {
      this.approved = null;
      this.loadStarted(target);
      return;
    }
    if (!event.cancelable) {
      this.loadStarted(target);
      return;
    }
    event.preventDefault();
    // The view takes no downloads.
    if (event.downloadRequest !== null) return;
    const link = followed?.resolved === target ? followed.text : target;
    const form = event.formData !== null ? this.submittedForm : null;
    void this.offer(link, target, event.navigationType === 'replace' ? 'replace' : 'push', form);
  }

  /** A link's own text, before the browser parses it; kept for the navigation that the click starts. */
  private noteFollowedLink(doc: Document, event: MouseEvent): void {
    // Nodes of the frame's document are not instances of the app's element classes.
    const node = event.target as Element | null;
    const anchor = typeof node?.closest === 'function' ? node.closest('a[href], area[href]') : null;
    if (!anchor) {
      this.followedLink = null;
      return;
    }
    const raw = anchor.getAttribute('href') ?? '';
    const resolved = resolveLink(raw, doc.baseURI);
    const link = { text: linkText(raw, resolved), resolved, target: targetOf(anchor, doc) };
    this.followedLink = link;
    // The navigation starts in the same task as the click, or not at all: the browser drops a link to a scheme it
    // will not load in a page (file:, chrome:) without a word, where a device's view offers it and fails the load.
    setTimeout(() => {
      if (this.followedLink !== link) return;
      this.followedLink = null;
      if (!event.defaultPrevented && opensHere(link) && !SCRIPT_LINK.test(link.text)) {
        void this.offer(link.text, link.resolved, 'push', null);
      }
    });
  }

  /** The view has one window: a link meant for another one opens here, as the device's view does. */
  private openLinkInThisView(event: MouseEvent): void {
    const link = this.followedLink;
    if (!link || event.defaultPrevented || event.button !== 0 || opensHere(link)) return;
    event.preventDefault();
    this.followedLink = null;
    void this.offer(link.text, link.resolved, 'push', null);
  }

  private async offer(
    text: string,
    target: string,
    history: 'push' | 'replace',
    form: HTMLFormElement | null,
  ): Promise<void> {
    // The app's own files are what a device's view reaches by file URL; every other address is the page's to decide.
    if (!this.addresses.isOwn(target)) {
      const decision = await this.host.callbacks().shouldOverrideUrlLoading(this, { url: text });
      if (decision !== 'allow') return;
    }
    if (!this.disposed) this.load(target, history, form);
  }

  private load(url: string, history: 'push' | 'replace', form: HTMLFormElement | null): void {
    const win = this.window();
    if (!win) return;
    if (!this.addresses.isLoadable(url)) {
      // The frame cannot show it: a blank entry stands for the failed page, under the error page that follows.
      this.unloadable = unsupportedScheme(url);
      url = unloadableStandIn;
      form = null;
    }
    this.approved = url;
    if (form) {
      form.submit();
      return;
    }
    const navigation = navigationOf(win);
    if (navigation) {
      settleQuietly(navigation.navigate(url, { history }));
      return;
    }
    // No listener of this view sees the move of a document it cannot read.
    this.approved = null;
    this.loadStarted(url);
    // The two moves a parent may make in a frame of another origin.
    if (history === 'replace') win.location.replace(url);
    else win.location.href = url;
  }

  private entryAt(steps: number): NavigationHistoryEntry | undefined {
    const navigation = navigationOf(this.window());
    const index = navigation?.currentEntry?.index ?? -1;
    if (!navigation || index < 0) return undefined;
    return navigation.entries()[index + steps];
  }

  private traverseTo(entry: NavigationHistoryEntry): Promise<void> {
    const navigation = navigationOf(this.window());
    if (!navigation) return Promise.resolve();
    this.ownTraversal = entry.key;
    const landed = new Promise<void>((resolve) => {
      // A move across documents settles with the frame's load; its own promises may never settle.
      this.loadWaiters.push(resolve);
      setTimeout(resolve, TRAVERSAL_TIMEOUT_MS);
    });
    const result = navigation.traverseTo(entry.key);
    settleQuietly(result);
    return entry.sameDocument ? result.committed.then(() => undefined, () => undefined) : landed;
  }

  private reportProgress(progress: number): void {
    this.host.callbacks().onProgressChanged(this, progress);
  }

  private settleLoadWaiters(): void {
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private window(): Window | null {
    return this.frame.contentWindow;
  }
}

const SCRIPT_LINK = /^\s*javascript:/i;

function unsupportedScheme(url: string): FailedLoad {
  return { url, code: UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
}

function opensHere(link: FollowedLink): boolean {
  return link.target === '' || link.target === '_self';
}

function targetOf(anchor: Element, doc: Document): string {
  const own = anchor.getAttribute('target');
  const target = own ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '';
  return target.trim().toLowerCase();
}

function settleQuietly(result: { committed: Promise<unknown>; finished: Promise<unknown> }): void {
  // Aborted and superseded navigations reject these; the view reports loads by the frame's own events.
  result.committed.catch(() => undefined);
  result.finished.catch(() => undefined);
}
