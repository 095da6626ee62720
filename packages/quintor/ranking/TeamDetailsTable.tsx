import type { MouseEvent } from "react";
import styled from "styled-components";
import type { QuintorPlayerScore, QuintorTeamDetails } from "../core";
import { useQuintorHost } from "../host";
import { quintorFormatter, translateMessage } from "../i18n";
import { Spinner } from "../ui-kit";
import { CHAMPION_TIERS, KillerIcon } from "../bonuses";
import { tableActionUrl } from "./tableLinks";

/** The columns of a team's score table by leaderboard type. */
export const LEADERBOARD_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  stage: ["Username", "Rank", "Kills", "Points"],
  repechage: ["Username", "Total kills", "Total points"],
  final: ["Username", "Result", "Points"],
};

export const CHAMPION_LEVEL_COLOURS: readonly string[] = ["inherit", "#0AF", "#0C6", "#F35"];

/** The first player first, the others by nickname in the view's language. */
export function orderedPlayers(scores: readonly QuintorPlayerScore[], locale: string): QuintorPlayerScore[] {
  if (scores.length === 0) return [];
  const [first, ...others] = scores;
  const collator = new Intl.Collator(locale.replace("_", "-"));
  return [first!, ...[...others].sort((a, b) => collator.compare(a.nickname, b.nickname))];
}

const count = (value: unknown) => quintorFormatter.formatNumber(Number(value ?? 0) || 0, null, false, true);
const points = (value: unknown) => quintorFormatter.formatNumber(Number(value ?? 0) || 0);

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  font-size: 0.875em;
  th {
    font-size: 0.75em;
    font-weight: 700;
    text-transform: uppercase;
    text-align: left;
    padding: 0 0.5em 0.25em;
    color: #bdd1db;
  }
  th:last-child,
  td:last-child {
    text-align: right;
    padding-right: 1em;
  }
  tr {
    height: 1.5em;
  }
  tbody tr:nth-child(odd) {
    background: #001a33;
  }
  td {
    padding: 0 0.5em;
  }
`;

export function LeaderboardHeader({ leaderboardType }: { leaderboardType: string }) {
  return (
    <thead>
      <tr>
        {(LEADERBOARD_COLUMNS[leaderboardType] ?? []).map((column) => (
          <th key={column}>{translateMessage(column)}</th>
        ))}
      </tr>
    </thead>
  );
}

const Label = styled.span<{ $colour: string }>`
  font-size: 0.75em;
  font-weight: 800;
  font-style: italic;
  color: ${(props) => props.$colour};
`;

export function ChampionBonusLabel({ level }: { level: number }) {
  if (!level) return null;
  const tier = CHAMPION_TIERS[level - 1];
  return tier ? <Label $colour={CHAMPION_LEVEL_COLOURS[level]!}>{`+${tier.label.replace(/^\+/, "")}`}</Label> : null;
}

const PlayerCell = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
`;

const IconSlot = styled.span`
  display: inline-flex;
  width: 1.25em;
  justify-content: center;
`;

const TableButton = styled.button`
  display: inline-flex;
  padding: 0.25em;
  border: none;
  border-radius: 50%;
  background: #0080ff;
  color: #fff;
  cursor: pointer;
  line-height: 0;
`;

type NavigateToTable = (ttrk: QuintorPlayerScore["ttrk"], tblrk: QuintorPlayerScore["tblrk"]) => void;

function TableLinkButton({ player, navigateToTable }: { player: QuintorPlayerScore; navigateToTable: NavigateToTable }) {
  return (
    <TableButton
      type="button"
      aria-label={translateMessage("Open the table")}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        navigateToTable(player.ttrk, player.tblrk);
      }}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <ellipse cx="6" cy="6" rx="5.5" ry="3.5" fill="none" stroke="#fff" strokeWidth="1.4" />
      </svg>
    </TableButton>
  );
}

const hasId = (value: unknown) => value !== undefined && value !== null && value !== "";

export function BustedIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" role="img" aria-label="busted">
      <path d="M2 2l8 8M10 2l-8 8" stroke="#FF3344" strokeWidth="2" />
    </svg>
  );
}

interface PlayerRowProps {
  player: QuintorPlayerScore;
  isTournamentRunning: boolean;
  navigateToTable: NavigateToTable;
}

export function StagePlayerRow({ player, isTournamentRunning, navigateToTable }: PlayerRowProps) {
  const level = player.champion_level ?? 0;
  const busted = hasId(player.ttrk) && !player.tournament_running && Number(player.rank) !== 1;
  const atTable = hasId(player.ttrk) && hasId(player.tblrk) && player.tournament_running === true;
  return (
    <tr>
      <td style={{ paddingLeft: isTournamentRunning ? "0.5em" : "1em" }}>
        <PlayerCell>
          {isTournamentRunning ? <IconSlot>{busted ? <BustedIcon /> : atTable ? <TableLinkButton player={player} navigateToTable={navigateToTable} /> : null}</IconSlot> : null}
          <span style={{ color: busted ? "#F34" : undefined }}>{player.nickname}</span>
          <ChampionBonusLabel level={level} />
          {player.killer_bonus ? <KillerIcon /> : null}
        </PlayerCell>
      </td>
      <td>{count(player.rank)}</td>
      <td>
        {count(player.kill)}
        {player.killer_bonus ? <span style={{ color: "#ff37c3" }}> (x2)</span> : null}
      </td>
      <td style={{ color: CHAMPION_LEVEL_COLOURS[level], fontWeight: level ? 700 : 500 }}>{points(player.score)}</td>
    </tr>
  );
}

export function FinalPlayerRow({ player, isTournamentRunning, navigateToTable }: PlayerRowProps) {
  const atTable = hasId(player.ttrk) && hasId(player.tblrk) && player.tournament_running === true;
  const finished = hasId(player.ttrk) && !player.tournament_running;
  const won = Number(player.rank) === 1;
  return (
    <tr>
      <td style={{ paddingLeft: isTournamentRunning ? "0.5em" : "1em" }}>
        <PlayerCell>
          {isTournamentRunning ? <IconSlot>{atTable ? <TableLinkButton player={player} navigateToTable={navigateToTable} /> : null}</IconSlot> : null}
          <span>{player.nickname}</span>
        </PlayerCell>
      </td>
      <td style={{ color: finished ? (won ? "#0C6" : "#F35") : undefined, fontWeight: 700 }}>{finished ? translateMessage(won ? "Win" : "Loss") : "?"}</td>
      <td>{count(player.kill)}</td>
    </tr>
  );
}

export function RepechagePlayerRow({ nickname, kill = 0, score }: { nickname: string; kill?: number | string; score?: number | string }) {
  return (
    <tr>
      <td style={{ paddingLeft: "1em" }}>{nickname}</td>
      <td>{count(kill)}</td>
      <td>{points(score)}</td>
    </tr>
  );
}

export function LeaderboardPlayerRow({ leaderboardType, ...props }: PlayerRowProps & { leaderboardType: string }) {
  if (leaderboardType === "stage") return <StagePlayerRow {...props} />;
  if (leaderboardType === "final") return <FinalPlayerRow {...props} />;
  if (leaderboardType === "repechage") return <RepechagePlayerRow nickname={props.player.nickname} kill={props.player.kill} score={props.player.score} />;
  return null;
}

const Description = styled.p`
  height: 3em;
  margin: 0 0 0.5em;
  overflow-y: auto;
  font-style: italic;
  color: #bdd1db;
`;

/** A team's description and its players' scores, in the columns of its leaderboard type. */
export function TeamDetailsTable({ team_desc, scores = [], leaderboard_type = "stage", isTournamentRunning = false }: Pick<QuintorTeamDetails, "team_desc" | "scores" | "leaderboard_type"> & { isTournamentRunning?: boolean }) {
  const { navigate, lang } = useQuintorHost();
  const navigateToTable: NavigateToTable = (ttrk, tblrk) => {
    const url = tableActionUrl(ttrk, tblrk);
    if (url) navigate(url);
  };
  return (
    <div data-testid="team-details">
      <Description>{`"${team_desc ?? ""}"`}</Description>
      <Table>
        <LeaderboardHeader leaderboardType={leaderboard_type} />
        <tbody>
          {orderedPlayers(scores, lang).map((player) => (
            <LeaderboardPlayerRow key={player.nickname} leaderboardType={leaderboard_type} player={player} isTournamentRunning={isTournamentRunning} navigateToTable={navigateToTable} />
          ))}
        </tbody>
      </Table>
    </div>
  );
}

/** Below an opened team: a spinner while its details load, then its table. */
export function TeamDetailsArea({ loading, details, isTournamentRunning }: { loading: boolean; details: QuintorTeamDetails | undefined; isTournamentRunning: boolean }) {
  if (loading) return <Spinner size={3} />;
  return details ? <TeamDetailsTable team_desc={details.team_desc} scores={details.scores} leaderboard_type={details.leaderboard_type} isTournamentRunning={isTournamentRunning} /> : null;
}
