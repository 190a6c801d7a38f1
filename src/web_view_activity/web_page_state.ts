/** How far a custom page's view has got with its current load. The states carry no fields: same kind, same state. */
export abstract class WebPageState {
  equals(other: unknown): boolean {
    return other instanceof WebPageState && other.constructor === this.constructor;
  }

  toString(): string {
    return this.constructor.name;
  }
}

export class WebPageInitial extends WebPageState {}

/** The view reported a load progress below 100. */
export class WebPageLoading extends WebPageState {}

/** The view finished, stopped or failed a load. */
export class WebPageLoaded extends WebPageState {}
