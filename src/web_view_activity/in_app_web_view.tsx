import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { platform } from '../platform';
import { errorPageAsset } from './error_page';
import { errorPageCopyUrl } from './error_page_copy';
import { FrameAddresses } from './frame_addresses';
import { FramePullGesture } from './frame_pull_gesture';
import { FrameWebView, type WebViewCallbacks } from './frame_web_view';
import { PullIndicator } from './pull_indicator';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import { frameAttributes, type WebViewSettings } from './web_view_settings';

export interface InAppWebViewProps {
  /** Asset path of the first file; read once, when the view is made. */
  readonly initialFile: string;
  /** Read once, when the view is made. */
  readonly settings: WebViewSettings;
  readonly pullToRefreshController: PullToRefreshController;
  readonly callbacks: WebViewCallbacks;
  /** The view's page is the top of its navigator. */
  readonly isCurrent: boolean;
  /** A back request for the app, made when the browser's own back button reaches into the view's history. */
  readonly onBackRequest: () => void;
  readonly title: string;
}

/**
 * The embedded web view: one frame, made when the view mounts and kept for its whole life, whatever the props
 * of later renders say.
 */
export function InAppWebView(props: InAppWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [attributes] = useState(() => frameAttributes(props.settings));
  const [pull, setPull] = useState(0);
  const refresh = props.pullToRefreshController;
  const refreshing = useSyncExternalStore(
    (onChange) => refresh.subscribe(onChange),
    () => refresh.isRefreshing,
  );

  useEffect(() => {
    const first = latest.current;
    const controller = first.pullToRefreshController;
    const detachIndicator = controller.attach();
    const addresses = new FrameAddresses(platform().assets, new Map([[errorPageAsset, errorPageCopyUrl]]));
    const view = new FrameWebView(
      frameRef.current!,
      {
        callbacks: () => latest.current.callbacks,
        isCurrent: () => latest.current.isCurrent,
        requestBack: () => latest.current.onBackRequest(),
      },
      addresses,
      new FramePullGesture(controller, setPull),
    );
    view.start(addresses.assetUrl(first.initialFile));
    return () => {
      view.dispose();
      detachIndicator();
    };
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={attributes.sandbox}
        allow={attributes.allow}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: attributes.background }}
      />
      <PullIndicator distance={pull} refreshing={refreshing} />
    </div>
  );
}
