import { Component, type ReactNode } from 'react';

import { logRequestFailure } from '../data/logRequestFailure';

interface Props {
  /** The failure log's tag: which list the row belongs to. */
  tag: string;
  /** The record the row draws. */
  row: object;
  children: ReactNode;
}

interface State {
  row: object;
  failed: boolean;
}

/**
 * Records whose row failed to draw. A fast list draws a record again whenever its cell comes back
 * into view, or hands the cell to another record: the one stays left out without being logged
 * again, the other is drawn.
 */
const failedRows = new WeakSet<object>();

/**
 * Keeps a row that fails to draw from costing more than itself: it is left out, drawing nothing,
 * so the list and the screen around it stay, and its error is logged once, without its text, which
 * may quote what a reply held.
 */
export class RowErrorBoundary extends Component<Props, State> {
  state: State = { row: this.props.row, failed: failedRows.has(this.props.row) };

  static getDerivedStateFromProps({ row }: Props, state: State): Partial<State> | null {
    return row === state.row ? null : { row, failed: failedRows.has(row) };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    failedRows.add(this.props.row);
    logRequestFailure(this.props.tag, 'render', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
