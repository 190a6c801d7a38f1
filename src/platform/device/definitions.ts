export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The operating system's version text, e.g. "14". */
  readonly osVersion: string;
  /** Android's API level where known. */
  readonly androidSdkVersion?: number;
  readonly model: string;
}

export interface DeviceAdapter {
  getInfo(): Promise<DeviceInfo>;
}
