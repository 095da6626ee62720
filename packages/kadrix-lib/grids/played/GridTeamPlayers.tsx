/*
 * Lists a team grid's players with avatar, name and stake, read from the grid's record in the
 * store. The record's bet slips go through gridRepartitions, which merges them by nickname, so a
 * player with several slips takes one line and the nickname can serve as the React key. Whether
 * the grid is a team grid is not checked here; that is up to the caller.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { useStoreSelector } from "../../views/storeSelector";
import { AuthorAvatar } from "../lines/AuthorAvatar";
import { formatGridAmount } from "../lines/gridAmount";
import { LineTitle } from "../lines/LineTitle";
import { selectGridByReference } from "../store/gridsSelectors";
import { gridRepartitions } from "./playedGridRecords";

/**
 * The name needs min-width 0 to shrink below its text's width; without it a long nickname would
 * push the stake aside instead of ending in an ellipsis.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  color: #fff;
  & .player {
    display: flex;
    align-items: center;
    gap: 0.6em;
    font-size: 0.9em;
  }
  & .player > span:first-child {
    font-size: 0.6em;
  }
  & .player > .name {
    flex: 1 1 auto;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

/** A team grid's players with their stakes, while it is funded or once it was cancelled (the author card above shows the funding). */
export function GridTeamPlayers({ className, gridReference }: { readonly className?: string; readonly gridReference: string }) {
  const grid = useStoreSelector((state) => selectGridByReference(state, gridReference));
  if (!grid) return null;
  // A player whose slips carry no numeric amount sums to 0 and gets a dash instead of a formatted
  // zero.
  return (
    <Block className={className} data-testid="grid-team-players">
      <LineTitle text={translate("Team grid")} />
      {gridRepartitions(grid).map((player) => (
        <div key={player.nickname} className="player">
          <AuthorAvatar image={player.avatarPath} />
          <span className="name">{player.isAuthor ? `${player.nickname} · ${translate("Author")}` : player.nickname}</span>
          <strong>{player.betAmount ? formatGridAmount(player.betAmount) : "-"}</strong>
        </div>
      ))}
    </Block>
  );
}
