import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { describeError } from '@/graphql/describeError';
import { log } from '@/utils/log';
import { StartupLoading } from './StartupLoading';

interface CacheResetBoundaryProps {
  children: ReactNode;
  /** Drops the stored copy and empties the cache. */
  onReset: () => Promise<void>;
}

interface CacheResetBoundaryState {
  error: unknown;
  failures: number;
  generation: number;
}

/**
 * A render error anywhere below is most likely data of a shape the screens cannot read (a stored copy,
 * or an answer it kept): the cache and its stored copy are dropped and everything below starts again,
 * once. A second failure is not caught here.
 */
export class CacheResetBoundary extends Component<CacheResetBoundaryProps, CacheResetBoundaryState> {
  state: CacheResetBoundaryState = { error: null, failures: 0, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<CacheResetBoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const failures = this.state.failures + 1;
    this.setState({ failures });
    if (failures > 1) return;
    log.error('[app] a screen failed to draw; starting again on an empty cache', describeError(error));
    void this.props
      .onReset()
      .catch((failure: unknown) => log.error('[app] the cache could not be emptied', describeError(failure)))
      .then(() => this.setState((state) => ({ error: null, generation: state.generation + 1 })));
  }

  render() {
    const { error, failures, generation } = this.state;
    if (error !== null) {
      if (failures > 1) throw error;
      return <StartupLoading />;
    }
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
