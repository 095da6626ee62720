/*
 * Draws one record of the menu tree by switching on its type and handing it to a link row, a
 * top-competitions block, a nested list, a heading or an expandable row. Lists and open rows call
 * back into this component for their children, so the tree unfolds by mutual recursion, with the
 * depth and one shared `onExpandClick` passed down. Whether a row is open is decided by the caller
 * and arrives as a prop.
 */
import { MenuHeading } from "./menuStyles";
import { SportsMenu } from "./SportsMenu";
import { SportsMenuItemRow, useRowLink } from "./SportsMenuItemRow";
import { SportsMenuList } from "./SportsMenuList";
import { SportsMenuRow } from "./SportsMenuRow";
import { SportsMenuRowTypes as T, type SportsMenuRowRecord, type TopCompetitionEntry } from "./SportsMenuRowTypes";

export interface SportsMenuItemProps {
  readonly item: SportsMenuRowRecord;
  readonly idx: number;
  readonly depth: number;
  readonly extraDepth?: number;
  readonly onExpandClick: (key: string) => void;
  readonly count: number;
  readonly isOpened?: boolean;
  readonly nextIsOpen?: boolean;
}

/** A "See all" row: a link with its label and arrow, a separator under each but the first. */
function SeeAllRow({ item, depth, idx }: { readonly item: SportsMenuRowRecord; readonly depth: number; readonly idx: number }) {
  const link = useRowLink(item.to);
  // An absent or empty path gives no row. The hook above has already run by then, so the order of
  // hooks stays the same between renders.
  if (!link) return null;
  return (
    <div data-testid={item.id ? `sports-menu-${item.id}` : undefined}>
      <SportsMenuRow depth={depth} isOpened={false} nextIsOpen={false} label={item.label} border={idx > 0} onClickConfig={link} />
    </div>
  );
}

/** One item of the tree, drawn by its kind. */
export function SportsMenuItem({ item, idx, depth, extraDepth = 0, onExpandClick, count, isOpened = false, nextIsOpen = false }: SportsMenuItemProps) {
  const level = depth + extraDepth;
  switch (item.type) {
    case T.SEE_ALL:
      return <SeeAllRow item={item} depth={level} idx={idx} />;
    case T.TOP_COMPETITIONS:
      // The tree builder stores these entries as row records with a ROW type added, so the cast
      // restores their narrower type and checks nothing at run time.
      return <SportsMenu items={(item.content ?? []) as unknown as readonly TopCompetitionEntry[]} padHeader depth={level} />;
    case T.COMPETITIONS:
    case T.LIST:
      return <SportsMenuList content={item.content ?? []} depth={level} onExpandClick={onExpandClick} />;
    case T.HEADER:
      return <MenuHeading $depth={level}>{item.label}</MenuHeading>;
    case T.ROW:
      return <SportsMenuItemRow row={item} idx={idx} depth={level} onExpandClick={onExpandClick} count={count} isOpened={isOpened} nextIsOpen={nextIsOpen} />;
    default:
      return null;
  }
}
