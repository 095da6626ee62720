import type { ReactNode } from "react";
import styled from "styled-components";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { LobbyIconSprite } from "@brelvox/foundation/components";
import { getGameOperator, type LobbyGameRecord } from "@brelvox/foundation/states/lobby";
import { assetUrl } from "@brelvox/foundation/styles";
import { getLobbyIconLabel, getOperatorFlag } from "@brelvox/foundation/styles/themes";
import { GameType } from "@brelvox/foundation/types/game";
import { TableAttribute } from "@brelvox/foundation/types/table";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import { amountOrNull, getZipfoldName, LAST_TIME_S, shownText } from "@brelvox/foundation/utils";
import { LockIcon } from "../../kit/icons";
import { displayCurrency, getCodes } from "../../kit/values";
import { t } from "../../kit/services";
import { Tooltip, TooltipPosition } from "../controls";

/** What a row tells its cells besides the game. */
export interface RowContext {
  isFavorite: boolean;
  /** the server time, seconds */
  now: number | null;
  /** the feature switch "international" is on */
  isInternational: boolean;
  isIn: boolean;
  isOnWaitingList: boolean;
  hasTicket: boolean;
  /** the list's narrow layout */
  isMini: boolean;
}

/** A lobby list game as the cells read it. */
export type ListGame = LobbyGameRecord & {
  name?: string | null;
  gameType?: string | null;
  isSng?: boolean | null;
  status?: string | null;
  startAt?: number | null;
  lateRegEndDate?: number | null;
  nbRegistered?: number | null;
  nbRemainingPlayers?: number | null;
  nbPlayers?: number | null;
  nbMaxPlayers?: number | null;
  pool?: boolean | null;
  restricted?: boolean | null;
  isTicketOnly?: boolean | null;
  /** a list of codes, or the codes in one text joined by commas */
  icons?: readonly string[] | string | null;
  userFlag?: number | null;
  variant?: string | null;
  limit?: string | null;
  currency?: string | null;
  ante?: number | null;
  smallBlind?: number | null;
  bigBlind?: number | null;
  buyInFee?: number | null;
  prizepool?: number | null;
  averagePot?: number | null;
  nbPlayersPercentFlop?: number | null;
  nbHandsPerHour?: number | null;
  type?: string | null;
  money?: string | null;
  plid?: string | null;
  tickets?: readonly string[] | null;
  /** a list of codes, or the codes in one text joined by commas */
  attrs?: readonly string[] | string | null;
};

/** The ticket's colour when the user holds one, and when the game only takes tickets. */
export const TICKET_HELD_COLOR = "#4aff00";
export const TICKET_ONLY_COLOR = "#ffffff";

/** A multi-table tournament is the only game with neither a cash game type nor the sit-and-go flag. */
export function isMultiTableTournament(game: ListGame): boolean {
  return !game.gameType && game.isSng !== true;
}

/** The list's game type of a record. */
export function getRecordGameType(game: ListGame): string {
  if (game.gameType) return game.gameType;
  return game.isSng ? GameType.SNG : GameType.MTT;
}

const Cell = styled.div<{ $open?: boolean; $mini?: boolean }>`
  display: flex;
  align-items: center;
  gap: 5px;
  min-width: 0;
  overflow: hidden;
  color: ${(props) => (props.$open ? "#ffffff" : "inherit")};
  font-weight: ${(props) => (props.$open ? 600 : "inherit")};
  font-size: ${(props) => (props.$mini ? "12px" : "inherit")};
`;

const Text = styled.span`
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Flag = styled.img`
  flex-shrink: 0;
  height: 1em;
`;

const Badge = styled.span<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  min-width: 11px;
  height: 11px;
  padding: 0 3px;
  border-radius: 6px;
  background: ${(props) => props.$color};
  color: #000;
  font-size: 8px;
  font-weight: bold;
`;

const Mark = ({ code, opid }: { code: string; opid: string | null }) => <LobbyIconSprite id={code} opid={opid} size="1em" />;

function TicketIcon({ color }: { color: string }) {
  return (
    <svg width="1.2em" height="1em" viewBox="0 0 24 20" fill={color} role="img" aria-label={t("ticket")} data-ticket={color}>
      <path d="M2 3h20v4a3 3 0 000 6v4H2v-4a3 3 0 000-6z" />
    </svg>
  );
}

function Restricted() {
  return (
    <span role="img" aria-label={t("private")} style={{ display: "inline-flex", flexShrink: 0 }}>
      <LockIcon size={13} />
    </span>
  );
}

function OperatorFlag({ operator }: { operator: string | null }) {
  const flag = getOperatorFlag(operator);
  return flag ? <Flag src={assetUrl(flag)} alt={operator ?? ""} data-flag={operator ?? ""} /> : null;
}

/** The restricted mark, else the ticket when the game only takes tickets or the user holds one (green when held). */
function rightMarks(game: ListGame, context: RowContext): ReactNode {
  if (game.restricted) return <Restricted />;
  if (game.isTicketOnly || context.hasTicket) return <TicketIcon color={context.hasTicket ? TICKET_HELD_COLOR : TICKET_ONLY_COLOR} />;
  return null;
}

const OPEN_STATUSES: ReadonlySet<string> = new Set([TournamentStatus.OPEN, TournamentStatus.ANNOUNCED, TournamentStatus.LATEREG]);
const CLOSED_STATUSES: ReadonlySet<string> = new Set([TournamentStatus.CANCELLED, TournamentStatus.CLOSED, TournamentStatus.FINISHED]);

/** A time field in seconds; none when it is no number or lies beyond what a date can hold. */
const timeValue = (value: unknown): number | null => {
  const time = amountOrNull(value);
  return time !== null && Math.abs(time) <= LAST_TIME_S ? time : null;
};

/** The Status or Start column's text of a tournament. */
export function getStatusStartText(game: ListGame, now: number | null): string {
  const status = game.status ?? "";
  const startAt = timeValue(game.startAt);
  const lateRegEndDate = timeValue(game.lateRegEndDate);
  const start = startAt !== null && now !== null ? formatter.formatShortStartTime(startAt, now) : "";
  if (status === TournamentStatus.OPEN || status === TournamentStatus.ANNOUNCED) return start;
  if (status === TournamentStatus.LATEREG) {
    const late = lateRegEndDate !== null && now !== null ? formatter.formatShortStartTime(lateRegEndDate, now, false, true) : t("!short:Late registration");
    return `${start} (${late})`;
  }
  if (status === TournamentStatus.RUNNING) {
    const remaining = amountOrNull(game.nbRemainingPlayers);
    return remaining ? `${start} (${remaining}/${amountOrNull(game.nbRegistered) ?? 0})` : `${start} `;
  }
  if (CLOSED_STATUSES.has(status)) return t(games.formatStatus(status));
  return "";
}

/** The Status or Start column: the tournament's start or state, with one mark before it and the restricted or ticket mark after it. */
export function StatusStartCell(game: ListGame, context: RowContext): ReactNode {
  const operator = getGameOperator(game, context.isInternational);
  const left = context.isIn ? <Mark code="in" opid={operator} /> : context.isFavorite ? <Mark code="fav" opid={operator} /> : <OperatorFlag operator={operator} />;
  return (
    <Cell $open={OPEN_STATUSES.has(game.status ?? "")} $mini={context.isMini} data-cell="status">
      {left}
      <Text>{getStatusStartText(game, context.now)}</Text>
      {rightMarks(game, context)}
    </Cell>
  );
}

/** The Name column: the game's name (a zipfold game's made of its variant and seats) with its marks. */
export function NameCell(game: ListGame, context: RowContext): ReactNode {
  const operator = getGameOperator(game, context.isInternational);
  const isCashTable = game.gameType === GameType.CG;
  const mtt = isMultiTableTournament(game);
  const registered = context.isIn && (isCashTable || game.isSng === true);
  const favourite = !registered && context.isFavorite && isCashTable;
  const flag = operator !== null && !game.restricted && !registered && !favourite && !mtt;
  const name = game.gameType === GameType.ZF ? t(getZipfoldName(game.variant, game.limit, amountOrNull(game.nbMaxPlayers))) : shownText(game.name);
  return (
    <Cell $mini={context.isMini && game.isSng !== true} data-cell="name">
      {registered ? <Mark code="in" opid={operator} /> : null}
      {favourite ? <Mark code="fav" opid={operator} /> : null}
      {flag ? <OperatorFlag operator={operator} /> : null}
      {context.isOnWaitingList ? <Mark code="waitlist" opid={operator} /> : null}
      <Text title={name}>{name}</Text>
      {mtt ? null : rightMarks(game, context)}
    </Cell>
  );
}

const BADGE_COLORS = ["#ffc514", "#2cfee9", "#ff8c38", "#b48cff", "#7dff9a"];

/** The Players column: the players (with the seats of a sit-and-go or a cash table that is no pool), after the user-status badge. */
export function PlayersCell(game: ListGame, context: RowContext): ReactNode {
  const count = formatter.formatNumber(amountOrNull(game.nbPlayers) ?? amountOrNull(game.nbRegistered) ?? 0);
  const seats = amountOrNull(game.nbMaxPlayers);
  const withSeats = seats !== null && (game.isSng === true || (game.gameType === GameType.CG && !game.pool));
  const flag = amountOrNull(game.userFlag) ?? 0;
  return (
    <Cell $mini={context.isMini} data-cell="players" style={{ justifyContent: "flex-end" }}>
      {flag ? (
        <Badge $color={BADGE_COLORS[Math.abs(flag) % BADGE_COLORS.length]!} data-badge="US" title={String(flag)}>
          {flag}
        </Badge>
      ) : null}
      <Text>{withSeats ? `${count}/${seats}` : count}</Text>
    </Cell>
  );
}

/** The icons column: the game's feature icons from its operator's sheet, each with its label in a tooltip. */
export function IconsCell(game: ListGame, context: RowContext): ReactNode {
  const operator = getGameOperator(game, context.isInternational);
  const codes = games.formatIcons(getRecordGameType(game), getCodes(game.icons));
  return (
    <Cell data-cell="icons">
      {codes.map((code, index) => {
        const label = code ? getLobbyIconLabel(code) : "";
        return label ? (
          <Tooltip key={index} text={t(label)} position={TooltipPosition.BOTTOM_RIGHT} offsetX="20px" lineCount={1}>
            <LobbyIconSprite id={code} opid={operator} size="1em" />
          </Tooltip>
        ) : (
          <span key={index} style={{ width: "1em", flexShrink: 0 }} />
        );
      })}
    </Cell>
  );
}

function plain(text: string, context: RowContext, align: "left" | "right" = "right"): ReactNode {
  return (
    <Cell $mini={context.isMini} style={{ justifyContent: align === "right" ? "flex-end" : "flex-start" }}>
      <Text>{text}</Text>
    </Cell>
  );
}

const amount = (value: unknown, currency: string | null | undefined): string => {
  const number = amountOrNull(value);
  return number !== null ? formatter.formatNumber(number, displayCurrency(currency)) : "";
};

/** The Game column: the short variant name. */
export function GameCell(game: ListGame, context: RowContext): ReactNode {
  return plain(games.formatShortVariant(game.variant, game.limit, (key) => t(key)), context, "left");
}

const blindsText = (game: ListGame): string => games.formatBlind(amountOrNull(game.ante), amountOrNull(game.smallBlind), amountOrNull(game.bigBlind), displayCurrency(game.currency), formatter);

/** A cash game's stake: a Plimmo pool's ante alone (empty without one), any other game's blinds. */
export function getStakeText(game: ListGame): string {
  if (!getCodes(game.attrs).includes(TableAttribute.PLIMMO)) return blindsText(game);
  return amount(game.ante, game.currency);
}

/** The Blinds column: the game's stake, or its blinds for a Plimmo game whose ante is not known. */
export function BlindsCell(game: ListGame, context: RowContext): ReactNode {
  return plain(getStakeText(game) || blindsText(game), context);
}

/** The Buy-in column: "Ticket", the amount, "Auto" for a flight, or "Free". */
export function BuyinCell(game: ListGame, context: RowContext): ReactNode {
  return plain(games.formatBuyin(game.buyInFee, displayCurrency(game.currency), game.isTicketOnly === true, game.type, formatter, (key) => t(key)), context);
}

export function PrizepoolCell(game: ListGame, context: RowContext): ReactNode {
  return plain(amount(game.prizepool, game.currency), context);
}

export function AveragePotCell(game: ListGame, context: RowContext): ReactNode {
  return plain(amount(game.averagePot, game.currency), context);
}

export function PpfCell(game: ListGame, context: RowContext): ReactNode {
  const percent = amountOrNull(game.nbPlayersPercentFlop);
  return plain(percent !== null ? `${percent}%` : "", context);
}

export function HphCell(game: ListGame, context: RowContext): ReactNode {
  const hands = amountOrNull(game.nbHandsPerHour);
  return plain(hands !== null ? games.formatNbHandsPerHour(hands) : "", context);
}

/** The renderer of each column. */
export const CELL_RENDERERS: Readonly<Record<string, (game: ListGame, context: RowContext) => ReactNode>> = {
  status: StatusStartCell,
  start: StatusStartCell,
  name: NameCell,
  game: GameCell,
  icons: IconsCell,
  blinds: BlindsCell,
  players: PlayersCell,
  buyin: BuyinCell,
  prizepool: PrizepoolCell,
  averagePot: AveragePotCell,
  ppf: PpfCell,
  hph: HphCell,
};
