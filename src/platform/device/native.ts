/*
 * Maps the answer of Capacitor's Device plugin to the app's own shape; only the spelling of the
 * SDK version field differs.
 */
import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceInfo } from './definitions';

export class CapacitorDevice implements DeviceAdapter {
  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      androidSdkVersion: info.androidSDKVersion,
      model: info.model,
    };
  }
}
