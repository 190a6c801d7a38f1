import type { AppConfig } from '../../config/records/app_config';
import { debugPrint } from '../../platform';
import { captureException } from '../error_reporting/error_reporter';
import { PingObserver } from './ping_observer';

/** Sets up the ads configuration; never fails, so start-up always goes on. */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    new PingObserver(config.pingService);
  } catch (error) {
    const text = `Exception in ads initialization: ${String(error)}`;
    debugPrint(text);
    void captureException(error, { 'Exception in ads initialization: ': String(error) });
  }
}
