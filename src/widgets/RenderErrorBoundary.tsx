import { Component, Fragment, type ReactNode } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { FAILURE_TEXT } from '../session/failureText';
import { AppErrorView } from './AppErrorView';

interface Props {
  /** The failure log's tag: which part of the app failed. */
  tag: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a reload, so that the part is mounted afresh rather than drawn again as it was. */
  mount: number;
}

/**
 * Keeps a render error of its part from blanking more than that part: the part gives way to the
 * app's error view, whose reload button mounts it again. The error is logged once, without its
 * text, which may quote what a reply held.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logRequestFailure(this.props.tag, 'render', error);
  }

  private reload = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  render() {
    if (this.state.failed)
      return <AppErrorView message={FAILURE_TEXT} onReloadPress={this.reload} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
