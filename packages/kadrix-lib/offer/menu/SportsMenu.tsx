/*
 * Draws a titled list of competition links. SportsMenu handles the frame, the heading and the
 * empty case, and hands each item to a row component that resolves its link and passes it to the
 * shared menu row. The depth given to the list reaches both the heading and the rows.
 */
import { translate } from "../../i18n/translator";
import { ListBox, MenuHeading } from "./menuStyles";
import { useRowLink } from "./SportsMenuItemRow";
import { SportsMenuRow } from "./SportsMenuRow";
import type { TopCompetitionEntry } from "./SportsMenuRowTypes";

export interface SportsMenuProps {
  readonly items: readonly TopCompetitionEntry[];
  /**
   * Lifts the heading to depth 1 at least: depth 0 becomes 1, while depth 2 stays 2. The rows keep
   * the plain depth.
   */
  readonly padHeader?: boolean;
  readonly showSportIcon?: boolean;
  readonly className?: string;
  readonly depth?: number;
}

function TopCompetitionRow({ item, index, depth, showSportIcon }: { readonly item: TopCompetitionEntry; readonly index: number; readonly depth: number; readonly showSportIcon: boolean }) {
  // The link comes from a hook, which is why each row is its own component: hooks cannot be called
  // inside the map of a list whose length varies.
  const link = useRowLink(item.to);
  if (!link) return null;
  // The separator sits above every row but the first, so none appears directly under the heading.
  return (
    <div role="listitem" data-testid={`top-competition-${item.to}`} style={index > 0 ? { borderTop: "1px solid var(--SportsMenu-separator, transparent)" } : undefined}>
      <SportsMenuRow depth={depth} isOpened={false} nextIsOpen={false} label={item.label} sportId={showSportIcon ? item.sportId : undefined} flagId={item.flagId} showNewTag={item.showNewTag === true} onClickConfig={link} />
    </div>
  );
}

/** The "Top competitions" list: one link row per competition, under its title. */
export function SportsMenu({ items, padHeader = false, showSportIcon = false, className, depth = 0 }: SportsMenuProps) {
  // Without items the heading goes too, so no empty titled box is left.
  if (items.length === 0) return null;
  return (
    <ListBox $depth={depth} className={className} data-testid="top-competitions" aria-label={translate("Top competitions")}>
      <MenuHeading $depth={padHeader ? Math.max(depth, 1) : depth}>{translate("Top competitions")}</MenuHeading>
      <div role="list">
        {items.map((item, index) => (
          <TopCompetitionRow key={`${item.to}-${index}`} item={item} index={index} depth={depth} showSportIcon={showSportIcon} />
        ))}
      </div>
    </ListBox>
  );
}
