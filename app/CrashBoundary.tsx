/*
 * Catches errors thrown while the children draw and shows a fallback until a restart. React first
 * has the error put into state, then delivers the component stack in a second update.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CrashFallbackScreen } from 'app/CrashFallbackScreen';

type Props = { children: ReactNode };
type State = { error: Error | null; stackTrace: string | null; generation: number };

/** Replaces a tree that failed to draw; restarting draws it again from scratch. */
export class CrashBoundary extends Component<Props, State> {
  state: State = { error: null, stackTrace: null, generation: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(_error: Error, info: ErrorInfo) {
    // Comes after the fallback may already have drawn, hence the empty string passed until then.
    this.setState({ stackTrace: info.componentStack ?? null });
  }

  /**
   * An arrow field, so `this` survives being passed as a prop.
   */
  restart = () => {
    this.setState((s) => ({ error: null, generation: s.generation + 1 }));
  };

  render() {
    const { error, stackTrace, generation } = this.state;
    if (error) {
      return (
        <CrashFallbackScreen
          error={error}
          resetError={this.restart}
          stackTrace={stackTrace ?? ''}
        />
      );
    }
    // A restart moves the key, say from 0 to 1, so React mounts afresh.
    return <ChildrenKeyed key={generation}>{this.props.children}</ChildrenKeyed>;
  }
}

function ChildrenKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
