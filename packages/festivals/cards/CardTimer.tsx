/*
 * Chooses one label for a tournament from its status and the caller's flags: a start label built
 * from the store's time offset, a running notice, or the result. A local status is derived first,
 * and the switch on it decides which tournament fields are read.
 */
import { useFestivalsSelector, selectOffsetTimestamp } from "../data";
import type { FestivalTournament } from "../core/records";
import { formatFlightStartLabel, TOURNAMENT_STATUS as S, translate } from "../locale";
import { MedalIcon } from "../pictures";
import { useFestivalTheme } from "../ui";
import { START_COLOR } from "./CardFrame";
import { RankOrdinal } from "./RankOrdinal";
import { useTicker } from "./useTicker";

export interface CardTimerProps {
  tournament: FestivalTournament;
  active: boolean;
  tournamentRank?: number | null;
}

/** A tournament's start, its late registration, "In progress" or its result, written again every 15 s. */
export function CardTimer({ tournament, active, tournamentRank }: CardTimerProps) {
  // The returned count is ignored; the hook's state change is what redraws the label as time
  // passes.
  useTicker();
  const offset = useFestivalsSelector(selectOffsetTimestamp);
  const theme = useFestivalTheme();
  // An active card shows its start unless it is in late registration, so an Open tournament gets a
  // label only when `active` is true.
  const status = active && tournament.status !== S.LateReg ? S.Announced : tournament.status;
  const start = (lateReg: number | null) => (
    <span data-testid="card-timer" style={{ color: START_COLOR, fontWeight: 600, whiteSpace: "nowrap" }}>
      {formatFlightStartLabel(offset, tournament.start_date, lateReg, false)}
    </span>
  );
  switch (status) {
    case S.Announced:
      return start(null);
    case S.LateReg:
      // A missing end becomes 0, because null is what the Announced case passes.
      return start(tournament.latereg_end_date ?? 0);
    case S.Running:
      return (
        <span data-testid="card-timer" style={{ color: theme.tournament_running_color, fontWeight: 600 }}>
          {translate("!noun:InProgress")}
        </span>
      );
    case S.Finished:
      // Null or undefined falls through to the winner; a rank of 0 still counts as a rank.
      if (typeof tournamentRank === "number") {
        return (
          <span data-testid="card-timer" style={{ color: "#fff" }}>
            <RankOrdinal rank={tournamentRank} /> / {tournament.nb_players ?? ""}
          </span>
        );
      }
      return (
        <span data-testid="card-timer" style={{ display: "inline-flex", alignItems: "center", gap: "0.3em", minWidth: 0 }}>
          <MedalIcon size="1.2em" />
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{tournament.winner_login ?? ""}</span>
        </span>
      );
    default:
      return null;
  }
}
