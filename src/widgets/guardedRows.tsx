import type { ListRenderItem } from '@shopify/flash-list';

import { RowErrorBoundary } from './RowErrorBoundary';

/**
 * A fast list's `renderItem` whose every row stands under its own `RowErrorBoundary`: a row that
 * fails to draw is left out and logged under `tag`, and the list goes on.
 */
export function guardedRows<T>(tag: string, renderItem: ListRenderItem<T>): ListRenderItem<T> {
  return function guardedRow(info) {
    return (
      <RowErrorBoundary tag={tag} row={info.item}>
        {renderItem(info)}
      </RowErrorBoundary>
    );
  };
}
