/*
 * Tests of the about screen's content: the version line as text, and the rendered component with
 * its name, logo and "Support" link. A fake platform is installed before rendering because the
 * logo asks the platform for its picture's address.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from '../common/launch_external_url';
import { AppConfigScope } from '../config/app_config_scope';
import { installPlatform } from '../platform';
import { testConfig } from '../shell/page/test_harness';
import { fakePlatform } from '../test/fake_platform';
import { AboutContent, formatVersionLine } from './about_content';

// Vitest lifts this above the imports, so the component gets the mock as well and no site is
// opened.
vi.mock('../common/launch_external_url', () => ({ launchExternalUrl: vi.fn(async () => {}) }));

describe('formatVersionLine', () => {
  it('puts the builder\'s version first', () => {
    expect(formatVersionLine({ builderVersion: '2.75.4', version: '1.0.0' })).toBe('VERSION 2.75.4 / 1.0.0');
  });
});

describe('AboutContent', () => {
  it('shows the versions and the app\'s name; the logo and "Support" open the same site', () => {
    installPlatform(fakePlatform());
    const config = testConfig();
    render(
      <AppConfigScope.Provider value={config}>
        <AboutContent siteUrl="https://builder.example/" />
      </AppConfigScope.Provider>,
    );
    expect(view.getByText(formatVersionLine(config))).toBeInTheDocument();
    expect(view.getByText(config.appName)).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Zentari' }));
    fireEvent.click(view.getByText('Support'));
    // One call for the logo and one for "Support", each with the address passed as siteUrl and not
    // the default from the build settings.
    expect(vi.mocked(launchExternalUrl).mock.calls).toEqual([['https://builder.example/'], ['https://builder.example/']]);
  });

  it('keeps the logo\'s place, 170 wide, when the picture cannot be loaded', () => {
    installPlatform(fakePlatform());
    const { container } = render(
      <AppConfigScope.Provider value={testConfig()}>
        <AboutContent />
      </AppConfigScope.Provider>,
    );
    const logo = container.querySelector('img')!;
    // Taken before the error, because the image is removed afterwards and could no longer lead to
    // its box.
    const box = logo.parentElement!;
    fireEvent.error(logo);
    expect(container.querySelector('img')).toBeNull();
    expect(box).toHaveStyle({ width: '170px' });
  });
});
