import { platform } from '../../platform';
import { fieldsEqual } from '../../toolkit/equality';

/** A constant session record that nothing reads; kept for its value semantics. */
export class StartupSession {
  constructor(
    readonly active = false,
    readonly texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''],
    readonly extra1: unknown = undefined,
    readonly extra2: unknown = undefined,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export const emptyStartupSession = new StartupSession();

/** Start-up's holder of services; this app hands none through it. */
export class StartupServices {}

/** Made by start-up before the configuration; making it starts the preferences load. */
export class StartupState {
  readonly startupSession = emptyStartupSession;
  readonly services = new StartupServices();

  constructor() {
    // Not awaited: the analytics service asks for the same cached instance later, and a failed load is retried then.
    platform()
      .preferences.getInstance()
      .catch(() => undefined);
  }
}
