/*
 * Renders useScreenRecord without any page, under a hand-made configuration supplied through
 * AppConfigScope. renderRecord returns the hook together with a setter that swaps the
 * configuration and renders again. The tests cover the outcomes of the route lookup: a listed
 * record, the fallback to the module's own record, and a record of the wrong kind.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfigScope } from '../../config/app_config_scope';
import type { AppConfig } from '../../config/records/app_config';
import type { ScreenModule } from '../../config/records/screen_module';
import { ContactScreenConfig, WebPageScreenConfig } from '../../config/records/screen_kinds';
import { fakeContact, fakeWebPage } from '../../test/fake_screen';
import { useScreenRecord } from './route_factories';

const moduleOf = (screen: ContactScreenConfig | WebPageScreenConfig) =>
  ({ screen, tiles: new Map(), buildScreen: () => null }) as ScreenModule;
const configWith = (...screens: Array<ContactScreenConfig | WebPageScreenConfig>) =>
  ({ screens: screens.map(moduleOf) }) as unknown as AppConfig;

function renderRecord(own: WebPageScreenConfig, config: AppConfig) {
  let setConfig: (c: AppConfig) => void = () => {};
  function Harness({ children }: { children: ReactNode }) {
    // Reading current before its declaration below works because Harness first runs inside
    // renderHook, after the assignment. Each render reads the variable afresh, which is how a
    // swapped configuration reaches the hook.
    return <AppConfigScope.Provider value={current}>{children}</AppConfigScope.Provider>;
  }
  let current = config;
  const hook = renderHook(() => useScreenRecord(own, WebPageScreenConfig), { wrapper: Harness });
  setConfig = (c) => {
    current = c;
    hook.rerender();
  };
  return { hook, setConfig: (c: AppConfig) => act(() => setConfig(c)) };
}

describe('useScreenRecord', () => {
  const own = fakeWebPage({ title: 'Old title' });

  it('follows the configuration in force: a replaced record rebuilds the page', () => {
    const { hook, setConfig } = renderRecord(own, configWith(own));
    expect(hook.result.current.title).toBe('Old title');
    // The replacement must share own's route; otherwise the lookup would fall back to own and the
    // old title would stay.
    setConfig(configWith(fakeWebPage({ title: 'New title' })));
    expect(hook.result.current.title).toBe('New title');
  });

  it('falls back to the module\'s own record when the route is no longer listed', () => {
    const { hook } = renderRecord(own, configWith(fakeContact()));
    expect(hook.result.current).toBe(own);
  });

  it('fails when the route now holds another kind of screen', () => {
    // The call is wrapped because the hook throws while renderHook is rendering.
    expect(() => renderRecord(own, configWith(fakeContact({ route: own.route })))).toThrow(TypeError);
  });
});
