import { Component, type ReactNode } from 'react';
import type { Route } from './route';

/** What a page shows in its place when it could not be built. */
export interface BuildError {
  readonly error: unknown;
  readonly route: Route;
  /** Builds the page again. */
  readonly retry: () => void;
}

/** How the app shows and reports a page that could not be built. */
export interface BuildErrorHandling {
  readonly builder: (failure: BuildError) => ReactNode;
  readonly report: (error: unknown) => void;
}

interface Props {
  readonly route: Route;
  readonly handling: BuildErrorHandling | undefined;
  readonly children: ReactNode;
}

/** Keeps a failure to load or build a page inside that page: the rest of the stack stays as it is. */
export class BuildErrorBoundary extends Component<Props, { failure: { error: unknown } | undefined }> {
  override state = { failure: undefined as { error: unknown } | undefined };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.handling?.report(error);
  }

  private readonly retry = () => this.setState({ failure: undefined });

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.handling?.builder({ error: failure.error, route: this.props.route, retry: this.retry }) ?? null;
  }
}
