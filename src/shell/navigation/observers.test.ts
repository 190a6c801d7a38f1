/*
 * Attaches each observer to a real navigator and checks what it passes on as routes come and go.
 * The registry observer gets a service with nothing but `navigate`, so a call to that spy means a
 * page was reported. The orientation rule is checked through the fake platform's spy and through
 * the states the cubit holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { fakeAbout, fakeWebPage } from '../../test/fake_screen';
import { dialogRoute, NavigatorState, pageRoute } from '../../toolkit/navigator';
import type { ScreenModule } from '../../config/records/screen_module';
import type { NavigationService } from './navigation_service';
import { RouteOrientationCubit, RouteOrientationObserver, RouteOrientationState } from './route_orientation';
import { RouteRegistryObserver } from './route_registry_observer';

const start = fakeWebPage({ route: '/custompage_1_start' });
const page = fakeWebPage({ route: '/custompage_2_page', title: 'Page' });
const about = fakeAbout();
/**
 * The registry observer reads nothing but `screen` from a module; the other members are filler for
 * the type.
 */
const modules = [start, page, about].map((screen) => ({ screen, tiles: new Map(), buildScreen: () => null }) as ScreenModule);
const routes = new Map(modules.map((m) => [m.screen.route, () => null]));

function navigatorWith(observer: object) {
  return new NavigatorState({ routes, initialRoute: start.route, observers: [observer] });
}

describe('RouteRegistryObserver', () => {
  it('reports pushed pages of known screens, never the first route nor dialogs', () => {
    const navigate = vi.fn(async () => {});
    const navigator = navigatorWith(new RouteRegistryObserver(modules, { navigate } as unknown as NavigationService));
    // The first route is pushed with no route before it, which is what keeps it from being
    // reported.
    expect(navigate).not.toHaveBeenCalled();
    void navigator.pushNamed(page.route);
    expect(navigate).toHaveBeenLastCalledWith(page, expect.any(Function));
    void navigator.push(dialogRoute(() => null));
    // A dialog is not a page route, and having no name it leaves /custompage_2_page as the current
    // one.
    expect(navigate).toHaveBeenCalledTimes(1);
    navigator.pop();
    // An unnamed page (the image viewer) counts as the screen of the last named route.
    void navigator.push(pageRoute(() => null));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(page, expect.any(Function));
    void navigator.pushNamed(about.route);
    expect(navigate).toHaveBeenLastCalledWith(about, expect.any(Function));
  });
});

describe('RouteOrientationCubit', () => {
  let platform: Platform;
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  // The rule looks for the lower-case words audio, podcast and radio anywhere in the name:
  // /myaudioplayer contains one, while /Podcast with its capital does not and may turn.
  it.each([
    ['/podcasts_1', ['portraitUp', 'portraitDown']],
    ['/myaudioplayer', ['portraitUp', 'portraitDown']],
    ['/radio', ['portraitUp', 'portraitDown']],
    ['/Podcast', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/gallery', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %j', (name, orientations) => {
    new RouteOrientationCubit().onRouteChanged(name);
    expect(platform.orientation.setPreferredOrientations).toHaveBeenCalledWith(orientations);
  });

  it('leaves the orientations alone without a name, and clears a stopped player status', () => {
    const cubit = new RouteOrientationCubit();
    const seen: RouteOrientationState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.onRouteChanged(undefined);
    expect(platform.orientation.setPreferredOrientations).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    // `onRouteChanged` only carries a player status over or clears it, so the test has to emit
    // 'stopped' itself.
    (cubit as unknown as { emit(s: RouteOrientationState): void }).emit(new RouteOrientationState('stopped'));
    cubit.onRouteChanged(undefined);
    expect(cubit.state.playerStatus).toBe('');
  });

  it('the observer applies the rule to the route that comes back to the top', () => {
    const cubit = new RouteOrientationCubit();
    // Has to be in place before the navigator is built, since building it already announces the
    // first route.
    const spy = vi.spyOn(cubit, 'onRouteChanged');
    const navigator = navigatorWith(new RouteOrientationObserver(cubit));
    void navigator.pushNamed(page.route);
    void navigator.push(dialogRoute(() => null));
    navigator.pop();
    navigator.pop();
    // In order: the first route, the page pushed, the unnamed dialog pushed, the page again once
    // the dialog is popped, and the first route once the page is popped.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([start.route, page.route, undefined, page.route, start.route]);
  });
});
