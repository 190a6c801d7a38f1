import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/records/app_config';
import { addActivityTag } from './add_activity_tag';
import { captureException } from './error_reporter';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  initErrorReporting,
  releaseName,
  type ErrorReportingOptions,
} from './init_error_reporting';
import type { SentrySdk } from './sentry_sdk';

const config = {
  applicationId: 'com.newzentari.dev4406172.app3170264',
  version: '1.0.0',
  versionCode: 1009,
  builderVersion: '2.75.4',
  errorReporting: { userId: '4406172', dsn: 'https://localtestkey@ingest.example/42' },
} as AppConfig;

describe('addActivityTag', () => {
  it.each([
    ['a text hint, no tags', {}, 'gallery_activity', { tags: { activity: 'gallery_activity' } }],
    ['a text hint with tags', { tags: { a: '1', activity: 'old' } }, 'x', { tags: { a: '1', activity: 'x' } }],
    ['the SDK hint carrying a text', {}, { data: 'x' }, { tags: { activity: 'x' } }],
    ['a one-entry map hint', {}, { data: { PDF_cubit: 'pdf_reader_activity' } }, {}],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
  ])('%s', (_name, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});

describe('error-reporting set-up', () => {
  it('fills the options and the scope in their order', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReportingOptions(config)(options);
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
    expect(options.release).toBe('com.newzentari.dev4406172.app3170264+1.0.0+1009@2.75.4');
    expect(releaseName(config)).toBe(options.release);
    const calls: unknown[] = [];
    configureErrorReportingScope(config)({
      setUser: (u) => calls.push(u),
      setTag: (k, v) => calls.push([k, v]),
    });
    expect(calls).toEqual([
      { id: '4406172' },
      ['builderVersion', '2.75.4'],
      ['appId', 'com.newzentari.dev4406172.app3170264'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1009'],
    ]);
  });

  it('starts the SDK before the runner and hands it the reports', async () => {
    const order: string[] = [];
    const sdk = {
      init: vi.fn(() => order.push('init')),
      captureException: vi.fn(),
      addBreadcrumb: vi.fn(),
    } as unknown as SentrySdk;
    await initErrorReporting(configureErrorReportingOptions(config), () => order.push('runner'), async () => sdk);
    expect(order).toEqual(['init', 'runner']);
    await captureException(new Error('x'), { PDF_cubit: 'pdf_reader_activity' });
    expect(sdk.captureException).toHaveBeenCalledWith(expect.any(Error), { data: { PDF_cubit: 'pdf_reader_activity' } });
  });

  it('stays off without a DSN, or when the SDK cannot be fetched, and runs the app all the same', async () => {
    for (const [dsn, load] of [
      ['', vi.fn()],
      [config.errorReporting.dsn, vi.fn(async () => Promise.reject(new Error('offline')))],
    ] as const) {
      const runner = vi.fn();
      await initErrorReporting((o) => (o.dsn = dsn), runner, load as never);
      expect(runner).toHaveBeenCalledOnce();
      if (dsn === '') expect(load).not.toHaveBeenCalled();
    }
  });
});
