/*
 * Pins the order of the guards around opening a link: the syntax check first, then the launcher's
 * `canLaunch`, then the open itself. Each test installs a fake launcher with a fixed answer, calls
 * the function, and reads from the spies how far the link got.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform } from '../test/fake_platform';
import { launchExternalUrl } from './launch_external_url';

/**
 * `launchExternal` answers false on purpose: the success cases still resolve, which shows that
 * this answer is ignored.
 */
function launcherAnswering(canLaunch: boolean) {
  const launcher = { canLaunch: vi.fn(async () => canLaunch), launchExternal: vi.fn(async () => false) };
  installPlatform(fakePlatform({ urlLauncher: launcher }));
  return launcher;
}

describe('launchExternalUrl', () => {
  beforeEach(() => vi.restoreAllMocks());

  it.each([
    'mailto:hello@alder-rye.example?subject=Hi there',
    'HTTPS://Example.com/C',
    'https://www.alderandrye.example',
    'tel:+1 555 0142 387',
    'geo:0,0?q=12%20Mill%20Lane%0AMillbrook',
  ])('asks first, then opens %s outside the app as written; the answer of the open is not examined', async (url) => {
    const launcher = launcherAnswering(true);
    await expect(launchExternalUrl(url)).resolves.toBeUndefined();
    expect(launcher.canLaunch).toHaveBeenCalledWith(url);
    expect(launcher.launchExternal).toHaveBeenCalledWith(url);
  });

  // The last column tells whether the launcher is asked at all. Only the first link passes the
  // syntax check, so only there does the refusal come from `canLaunch`.
  it.each([
    ['no app can open it', 'https://alder-rye.example/order', true],
    ['it has no scheme', 'alder-rye.example/order', false],
    ['a parser would drop part of it', 'java\tscript:alert(1)', false],
    ['it holds a line break', 'https://alder-rye.example/\norder', false],
  ])('fails with "Could not launch " and the link as given when %s', async (_case, url, asks) => {
    const launcher = launcherAnswering(false);
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.canLaunch).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(launcher.launchExternal).not.toHaveBeenCalled();
  });

  // The link has a scheme and no control character, so it gets as far as `new URL`, which throws.
  // The launcher would have said yes, so the failure can only come from the parser.
  it('fails with the parser error for a malformed link and asks nothing', async () => {
    const launcher = launcherAnswering(true);
    await expect(launchExternalUrl('https://[not-a-host')).rejects.toThrow(TypeError);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });
});
