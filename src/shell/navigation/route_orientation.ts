import { platform } from '../../platform';
import type { DeviceOrientation } from '../../platform/orientation/definitions';
import { Cubit } from '../../toolkit/bloc';
import { fieldsEqual } from '../../toolkit/equality';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';

export class RouteOrientationState {
  constructor(readonly playerStatus?: string) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Keeps audio, podcast and radio screens in portrait and lets every other screen turn freely. */
export class RouteOrientationCubit extends Cubit<RouteOrientationState> {
  constructor() {
    super(new RouteOrientationState());
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      // Not awaited nor handled: a refused request reaches the uncaught-error handler.
      void platform().orientation.setPreferredOrientations(portrait ? portraitOnly : allOrientations);
    }
    const status = this.state.playerStatus;
    this.emit(new RouteOrientationState(status === 'stopped' ? '' : status));
  }
}

/** Hands the name of the route that has come to the top to the orientation cubit. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly cubit: RouteOrientationCubit) {}

  didPush(route: Route): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}
