/*
 * Exercises error reporting from the event filter up to the hand-over of kept reports to a fake
 * SDK. The first suite treats the filter as a plain function. The second checks the set-up
 * callbacks, then starts reporting with a loader the test controls, so the time before, during and
 * after the SDK's arrival can be looked at separately. The reporter, the observer factory and the
 * client are module-level state that nothing here resets, so a later test begins with what an
 * earlier one installed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/records/app_config';
import { addActivityTag } from './add_activity_tag';
import { captureException, errorReportingNavigatorObserver } from './error_reporter';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  configureScope,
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
    [
      'a text hint with tags',
      { tags: { a: '1', activity: 'old' } },
      'x',
      { tags: { a: '1', activity: 'x' } },
    ],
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
    // String keys are listed in the order they were assigned, so this checks the order of the
    // assignments as well as their names.
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
    expect(options.release).toBe('com.newzentari.dev4406172.app3170264+1.0.0+1009@2.75.4');
    expect(releaseName(config)).toBe(options.release);
    // Both setters write to one list, which shows that the user is set before the tags. The
    // numeric version code 1009 must arrive as the text '1009'.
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

  it('runs the app before the SDK has loaded, keeps what happens meanwhile and hands it over in order', async () => {
    const order: string[] = [];
    const sent: unknown[] = [];
    const scope = { setUser: vi.fn(), setTag: vi.fn() };
    const sdk = {
      init: vi.fn(() => order.push('init')),
      captureException: vi.fn((error: unknown, hint: unknown) => sent.push(['exception', error, hint])),
      addBreadcrumb: vi.fn((crumb: { data?: unknown }) => sent.push(['breadcrumb', crumb.data])),
      // Only the user goes into `sent`; tags go to their own mock and are counted at the end,
      // which keeps the list of sent items short.
      getCurrentScope: () => ({ setUser: (u: unknown) => sent.push(['user', u]), setTag: scope.setTag }),
    } as unknown as SentrySdk;
    // `loaded` gets its value when `load` is called, because a promise runs its executor at once.
    // It can therefore be used only after the first error has asked for the SDK.
    let loaded!: (value: SentrySdk) => void;
    const load = vi.fn(() => new Promise<SentrySdk>((resolve) => (loaded = resolve)));
    // The page never finishes loading here: only the first error calls for the SDK.
    await initErrorReporting(
      configureErrorReportingOptions(config),
      () => order.push('runner'),
      load,
      () => new Promise(() => {}),
    );
    expect(order).toEqual(['runner']);

    configureScope(configureErrorReportingScope(config));
    errorReportingNavigatorObserver().didPush?.({ name: '/about' } as never, undefined);
    expect(load).not.toHaveBeenCalled();
    // The await ends although the SDK is still loading: a report counts as taken once it is kept.
    // Keeping the first one also calls `load`, before `captureException` returns.
    await captureException(new Error('early'), { PDF_cubit: 'pdf_reader_activity' });
    expect(load).toHaveBeenCalledOnce();
    // The test runner fails on dispatched error objects of its own window; a message-only event stands in.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught TypeError: x is undefined' }));
    // The handler reads nothing but `reason`, so a plain event carrying that property is enough.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });
    window.dispatchEvent(rejection);
    expect(sent).toEqual([]);

    loaded(sdk);
    // The SDK is initialised in a promise callback, hence the wait. The hand-over follows `init`
    // in the same callback without a pause, so once 'init' is seen, `sent` is complete.
    await vi.waitFor(() => expect(order).toEqual(['runner', 'init']));
    expect(sent).toEqual([
      ['user', { id: '4406172' }],
      ['breadcrumb', { state: 'didPush', from: undefined, to: '/about' }],
      [
        'exception',
        expect.objectContaining({ message: 'early' }),
        { data: { PDF_cubit: 'pdf_reader_activity' } },
      ],
      ['exception', 'Uncaught TypeError: x is undefined', { mechanism: { type: 'onerror', handled: false } }],
      ['exception', 'rejected', { mechanism: { type: 'onunhandledrejection', handled: false } }],
    ]);
    expect(scope.setTag).toHaveBeenCalledTimes(4);

    // Once up, reports go straight to the SDK, and its own handlers take the page's uncaught errors.
    await captureException(new Error('late'));
    // The hand-over removed the page listeners and the fake SDK adds none, so this event must
    // leave no trace in `sent`.
    window.dispatchEvent(new ErrorEvent('error', { message: 'seen by the SDK itself' }));
    // The first five entries are the kept ones checked above. A report without a hint reaches the
    // SDK with undefined, not with an empty `data` wrapper.
    expect(sent.slice(5)).toEqual([['exception', expect.objectContaining({ message: 'late' }), undefined]]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('stays off without a DSN, or when the SDK cannot be fetched, and runs the app all the same', async () => {
    // An empty DSN skips the whole set-up; a rejected load goes through it and ends in `discard`.
    for (const [dsn, load] of [
      ['', vi.fn()],
      [config.errorReporting.dsn, vi.fn(async () => Promise.reject(new Error('offline')))],
    ] as const) {
      const runner = vi.fn();
      await initErrorReporting(
        (o) => (o.dsn = dsn),
        runner,
        load as never,
        async () => {},
      );
      expect(runner).toHaveBeenCalledOnce();
      // The loader is called from a promise callback that `initErrorReporting` does not wait for,
      // so the call is polled for.
      if (dsn === '') expect(load).not.toHaveBeenCalled();
      else await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
      await expect(captureException(new Error('x'))).resolves.toBeUndefined();
    }
  });
});
