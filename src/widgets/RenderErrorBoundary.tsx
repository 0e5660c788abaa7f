import { Component, type ComponentType, Fragment, type ReactNode } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';
import { FAILURE_TEXT } from '../session/failureText';
import { AppErrorView } from './AppErrorView';

interface Props {
  /** The failure log's tag: which part of the app failed. */
  tag: string;
  /**
   * Drawn around the part and around the error view alike, inside the boundary: what the frame
   * draws elsewhere (the control kit's portals, for its provider) is then the boundary's too, and
   * the error view still finds the frame it needs.
   */
  frame?: ComponentType<{ children: ReactNode }>;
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
    const Frame = this.props.frame ?? Fragment;
    return (
      <Frame key={this.state.mount}>
        {this.state.failed ? (
          <AppErrorView message={FAILURE_TEXT} onReloadPress={this.reload} />
        ) : (
          this.props.children
        )}
      </Frame>
    );
  }
}
