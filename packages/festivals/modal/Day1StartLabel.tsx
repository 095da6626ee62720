import { useTicker } from "../cards";
import type { FestivalTournament } from "../core/records";
import { selectOffsetTimestamp, useFestivalsSelector } from "../data";
import { formatFlightStartLabel, TOURNAMENT_STATUS as S, translate } from "../locale";

/** A Day 1's start, with its date, and its late registration; "In progress" once it runs. Written again every 15 s. */
export function Day1StartLabel({ tournament }: { tournament: FestivalTournament }) {
  useTicker();
  const offset = useFestivalsSelector(selectOffsetTimestamp);
  const text =
    tournament.status === S.Running ? translate("!noun:InProgress") : formatFlightStartLabel(offset, tournament.start_date, tournament.status === S.LateReg ? (tournament.latereg_end_date ?? 0) : null, true);
  return <span style={{ fontSize: "0.875em", fontWeight: 500 }}>{text}</span>;
}
