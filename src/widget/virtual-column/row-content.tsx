import { memo, type ReactNode } from "react";

export interface RowContentProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

/**
 * What a virtual list's row shows: drawn again when the caller draws the list again (a new `render`), not
 * when the list only scrolls, moves or measures its rows.
 */
export const RowContent = memo(function RowContent<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;
