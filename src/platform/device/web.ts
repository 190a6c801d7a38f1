/*
 * Describes the browser through navigator, with the full user agent as version text.
 */
import type { DeviceAdapter, DeviceInfo } from './definitions';

export class WebDevice implements DeviceAdapter {
  async getInfo(): Promise<DeviceInfo> {
    return { platform: 'web', osVersion: navigator.userAgent, model: navigator.platform || 'browser' };
  }
}
