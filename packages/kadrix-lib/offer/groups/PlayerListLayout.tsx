/*
 * Draws a group as one column of odds buttons with a thin rule wherever the bet changes. The items
 * are first flattened into keyed entries, where an entry without an item stands for a rule, and
 * the component then maps those entries to elements under an optional header. The line-up button
 * in that header takes its market id and special bet value from the first item alone.
 */
import { Fragment } from "react";
import styled from "styled-components";
import type { GroupItem } from "../markets/OutcomeColumns";
import { LineUpEntryButtonContainer } from "./LineUpEntryButton";
import { GroupHeader, ItemOutcome, outcomeKey } from "./layoutPieces";

type Id = number | string;

const List = styled.div`
  display: grid;
  gap: 0.45em;
  & .separator {
    height: 1px;
    background: rgba(255, 255, 255, 0.12);
    margin: 0.2em 0;
  }
`;

/** The entries of a player list: the items, with a separator between two items of different bets unless the second refuses it. */
export function playerListEntries(items: ReadonlyArray<Partial<GroupItem>>): Array<{ key: string; item?: Partial<GroupItem> }> {
  const entries: Array<{ key: string; item?: Partial<GroupItem> }> = [];
  items.forEach((item, index) => {
    // At index 0 this reads items[-1], which is undefined, so the list never opens with a
    // separator.
    const previous = items[index - 1];
    // Only neighbours are compared, so bets 1, 2, 1 give two separators. The key uses the current
    // length of entries, which grows with every push and so never repeats: bets 1, 1, 2 give
    // "separator-2".
    if (previous && previous.betId !== item.betId && !item.disableDivider) entries.push({ key: `separator-${entries.length}` });
    entries.push({ key: outcomeKey(item, index), item });
  });
  return entries;
}

export interface PlayerListLayoutProps {
  className?: string;
  groupLabel?: string | null;
  items?: ReadonlyArray<Partial<GroupItem>>;
  showPercentDistribution?: boolean;
  betTemplate?: string | null;
  teamId?: number | null;
  matchId: Id;
  flag?: string | null;
  hasStarters?: boolean;
  isMultichoice?: boolean;
  showLineUpButton?: boolean;
}

/** A list of one-outcome players (or plain outcomes), its bets apart. */
export function PlayerListLayout({ className, groupLabel = "", items = [], showPercentDistribution, teamId, matchId, flag, hasStarters = false, isMultichoice = false, showLineUpButton = false }: PlayerListLayoutProps) {
  return (
    <List className={className} data-layout="player-list">
      {groupLabel || showLineUpButton ? (
        <GroupHeader flag={flag} label={groupLabel}>
          {showLineUpButton ? <LineUpEntryButtonContainer matchId={matchId} teamId={teamId} marketId={items[0]?.marketId} specialBetValue={items[0]?.specialBetValue} isFromMultichoice={isMultichoice} /> : null}
        </GroupHeader>
      ) : null}
      {playerListEntries(items).map(({ key, item }) => (item ? <ItemOutcome key={key} item={item} matchId={matchId} showPercentDistribution={showPercentDistribution} hasStarters={hasStarters} /> : <Fragment key={key}><div className="separator" /></Fragment>))}
    </List>
  );
}
