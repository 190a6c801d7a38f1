import { PingObserver } from '../../services/ping/ping_observer';
import { Cubit } from '../../toolkit/bloc';

export class PageOverlayIdle {
  equals(other: unknown): boolean {
    return other instanceof PageOverlayIdle;
  }
}

export type PageOverlayState = PageOverlayIdle;

/** The state of the overlay every page places above its content; idle in this configuration. */
export class PageOverlayCubit extends Cubit<PageOverlayState> {
  readonly pingObserver: PingObserver;
  shown = false;

  constructor() {
    super(new PageOverlayIdle());
    const observer = PingObserver.instance;
    if (!observer) throw new Error('PageOverlayCubit needs the PingObserver of the ads initialisation');
    this.pingObserver = observer;
  }
}
