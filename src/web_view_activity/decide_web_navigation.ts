import { launchExternalUrl } from '../common/launch_external_url';
import { logEvent } from '../common/log_event';
import { WebPageScreenConfig } from '../config/records/screen_kinds';
import { NavigationService } from '../shell/navigation/navigation_service';
import { isInternalLink, parseInternalLink } from './internal_link';
import { loadPageFile } from './load_page_file';
import type { WebPageContext } from './web_page_context';
import type { NavigationDecision, WebNavigationRequest } from './web_view_controller';

/** Schemes of other apps that a custom page may link to; tested after the web, in this order. */
const otherAppSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * The link policy of custom pages: internal links open screens or files of a page's folder, links to the web and
 * to other apps go outside the app, everything else loads in the view. What it starts runs on without being waited for.
 */
export async function decideWebNavigation(
  context: WebPageContext,
  request: WebNavigationRequest,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === '') return 'allow';
  if (isInternalLink(url)) return openInternalLink(context, url);
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || otherAppSchemes.some((scheme) => lower.startsWith(scheme))) {
    void launchExternalUrl(url);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    void launchExternalUrl(`https://${url.slice('intent://'.length)}`);
    return 'cancel';
  }
  return 'allow';
}

function openInternalLink(context: WebPageContext, url: string): NavigationDecision {
  try {
    const { route, subPath } = parseInternalLink(url);
    const module = context.config.screens.find((m) => m.screen.route === route);
    if (!module) return 'cancel';
    const screen = module.screen;
    if (screen instanceof WebPageScreenConfig && subPath !== '') {
      void loadPageFile(context, route, subPath, screen);
    } else {
      NavigationService.instance.navigateToScreen(screen, context.navigator);
    }
    return 'cancel';
  } catch (error) {
    // The view then tries the link itself.
    logEvent(String(error));
    return 'allow';
  }
}
