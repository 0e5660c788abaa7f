import { Component, type ReactNode } from 'react';

import { isRecord } from '../data/isRecord';
import { logRequestFailure } from '../data/logRequestFailure';

interface Props {
  /** The failure log's tag: which list the row belongs to. */
  tag: string;
  /** The record the row draws; the net holds under a row a reader let through without one too. */
  row: unknown;
  children: ReactNode;
}

interface State {
  row: unknown;
  failed: boolean;
}

/**
 * Records whose row failed to draw. A fast list draws a record again whenever its cell comes back
 * into view, or hands the cell to another record: the one stays left out without being logged
 * again, the other is drawn.
 */
const failedRows = new WeakSet<object>();
const isRemembered = (row: unknown) => isRecord(row) && failedRows.has(row);

/**
 * Keeps a row that fails to draw from costing more than itself: it is left out, drawing nothing,
 * so the list and the screen around it stay, and its error is logged once, without its text, which
 * may quote what a reply held.
 */
export class RowErrorBoundary extends Component<Props, State> {
  state: State = { row: this.props.row, failed: isRemembered(this.props.row) };

  static getDerivedStateFromProps({ row }: Props, state: State): Partial<State> | null {
    return row === state.row ? null : { row, failed: isRemembered(row) };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    if (isRecord(this.props.row)) failedRows.add(this.props.row);
    logRequestFailure(this.props.tag, 'render', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
