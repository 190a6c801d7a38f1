import type { Equatable } from '../../toolkit/equality';

/** One language the user can choose; `name` is its label in the list. */
export class AppLanguage implements Equatable {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppLanguage && other.name === this.name;
  }

  toString(): string {
    return `AppLanguage(${this.name})`;
  }
}
