import type { AppConfig } from '../../config/records/app_config';
import { platform } from '../../platform';
import type { FlurryEventResult } from '../../platform/flurry/definitions';

/** Sends one event to Flurry; callers never wait for it. */
export function logFlurryEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventResult> {
  return platform().flurry.logEvent(name, parameters);
}

/** Builds the Flurry agent, applies its settings and logs the launch event, none of it awaited. */
export function setUpFlurry(config: AppConfig): void {
  const flurry = platform().flurry;
  const fire = (call: Promise<unknown>) => void call.catch(() => undefined);
  fire(flurry.build({ androidApiKey: config.flurryAndroidKey, iosApiKey: config.flurryIosKey }));
  fire(flurry.setReportLocation(false));
  fire(flurry.setIncludeBackgroundSessionsInMetrics(false));
  fire(flurry.setDataSaleOptOut(true));
  fire(flurry.setUserId(config.projectId));
  fire(flurry.setVersionName(config.builderVersion));
  fire(
    logFlurryEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    }),
  );
}
