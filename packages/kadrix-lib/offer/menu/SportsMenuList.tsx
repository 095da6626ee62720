import { useMenuOpenKeys } from "./MenuOpenKeysContext";
import { ListBox } from "./menuStyles";
import { SportsMenuItem } from "./SportsMenuItem";
import type { SportsMenuRowRecord } from "./SportsMenuRowTypes";

export interface SportsMenuListProps {
  readonly content: readonly SportsMenuRowRecord[];
  readonly depth?: number;
  readonly onExpandClick: (key: string) => void;
}

/** A list of rows, each open when its key is among the menu's open keys, each told whether the next one is open. */
export function SportsMenuList({ content, depth = 0, onExpandClick }: SportsMenuListProps) {
  const openKeys = useMenuOpenKeys();
  const opened = (row: SportsMenuRowRecord | undefined) => Boolean(row?.expandId && openKeys.includes(row.expandId));
  return (
    <ListBox $depth={depth} role="list">
      {content.map((row, index) => (
        <div role="listitem" key={row.id ?? `${row.type}-${index}`}>
          <SportsMenuItem item={row} idx={index} depth={depth} onExpandClick={onExpandClick} count={content.length} isOpened={opened(row)} nextIsOpen={opened(content[index + 1])} />
        </div>
      ))}
    </ListBox>
  );
}
