/*
 * Draws one row of the menu tree and, while it is open, its children one level deeper. The parent
 * says whether this row is open, while the children's state is worked out here from the open keys
 * in context. A click either reports the row's key upwards through `onExpandClick` or pushes the
 * row's path to the history, so the component keeps no state of its own.
 */
import { useCallback } from "react";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useMenuOpenKeys } from "./MenuOpenKeysContext";
import { CollapseBox } from "./menuStyles";
import { SportsMenuItem } from "./SportsMenuItem";
import { SportsMenuRow, type RowClickConfig } from "./SportsMenuRow";
import type { SportsMenuRowRecord } from "./SportsMenuRowTypes";

export interface SportsMenuItemRowProps {
  readonly row: SportsMenuRowRecord;
  readonly idx: number;
  readonly depth: number;
  readonly onExpandClick: (key: string) => void;
  readonly count: number;
  readonly isOpened: boolean;
  readonly nextIsOpen: boolean;
}

/** The click of a link row: to its path through the library's router. */
export function useRowLink(to: string | null | undefined): RowClickConfig | null {
  const history = useBettingHistory();
  const onClick = useCallback(() => {
    // Without a history the click does nothing, though the row is still drawn as a link.
    if (to) history?.push(to);
  }, [history, to]);
  return to ? { onClick, to } : null;
}

/**
 * A row that opens and closes its children (an expandable row calls
 * `onExpandClick` with its key), or leads to its path; its children stand
 * one level deeper in a block shown while it is open.
 */
export function SportsMenuItemRow({ row, idx, depth, onExpandClick, count, isOpened, nextIsOpen }: SportsMenuItemRowProps) {
  const expandId = row.expandId;
  const onExpand = useCallback(() => {
    if (expandId) onExpandClick(expandId);
  }, [expandId, onExpandClick]);
  // The hook has to run on each render, so an expandable row passes null instead of skipping the
  // call. Such a row therefore toggles and does not navigate, even if its record has a path.
  const link = useRowLink(row.expandable ? null : row.to);
  // A row that is neither expandable nor has a path still needs a click config, so it gets a
  // handler that does nothing.
  const onClickConfig: RowClickConfig = row.expandable ? { onClick: onExpand } : (link ?? { onClick: () => undefined });
  const content = row.content ?? [];
  const openKeys = useMenuOpenKeys();
  // Also called with the sibling after the last child, which is undefined and counts as closed.
  const opened = (item: SportsMenuRowRecord | undefined) => Boolean(item?.expandId && openKeys.includes(item.expandId));
  // The last row loses its lower border while closed and keeps it while open, to set it off from
  // its children.
  const last = idx === count - 1;
  return (
    <div data-testid={row.id ? `sports-menu-${row.id}` : undefined} data-menu-row={row.id} data-open={row.expandable ? isOpened : undefined}>
      <SportsMenuRow
        depth={depth}
        isOpened={isOpened}
        nextIsOpen={nextIsOpen}
        label={row.label}
        sportId={row.sportId}
        flagId={row.flagId}
        expandable={row.expandable === true}
        showNewTag={row.showNewTag === true}
        border={!last || isOpened}
        onClickConfig={onClickConfig}
      />
      {row.expandable && isOpened ? (
        <CollapseBox key={`${row.id ?? idx}-collapse`} role="group" aria-label={row.label}>
          {content.map((child, index) => (
            <SportsMenuItem
              key={`${child.type}-${child.label ?? ""}-${index}`}
              item={child}
              idx={index}
              depth={depth + 1}
              onExpandClick={onExpandClick}
              count={content.length}
              isOpened={opened(child)}
              nextIsOpen={opened(content[index + 1])}
            />
          ))}
        </CollapseBox>
      ) : null}
    </div>
  );
}
