import type { UrlLauncherAdapter } from './definitions';

/** Schemes that a browser hands to another app of the device. */
const HANDED_OVER = ['mailto:', 'tel:', 'sms:', 'geo:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1]!.toLowerCase() + ':' : '';
}

/** Web links open in a new tab; mail, phone, text and map links go to the device's handler through a hidden frame. */
export class WebUrlLauncher implements UrlLauncherAdapter {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme === 'http:' || scheme === 'https:' || HANDED_OVER.includes(scheme);
  }

  async launchExternal(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = url;
    document.body.append(frame);
    setTimeout(() => frame.remove(), 1000);
    return true;
  }
}
