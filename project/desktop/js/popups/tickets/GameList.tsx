import type { ReactNode } from "react";
import styled from "styled-components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { LobbyIconSprite } from "@brelvox/foundation/components";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";
import { getCodes } from "../../kit/values";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";

/** The column layouts of the game lists: the header and every row share one grid. */
export type GameListVariant = "ticket" | "qualifiers" | "inscription" | "tournaments";

interface Layout {
  columns: string;
  headers: ReadonlyArray<string>;
  /** The columns (from 1) whose texts are left-aligned: the start and the name; the others are right-aligned. */
  left: ReadonlyArray<number>;
}

const LAYOUTS: Readonly<Record<GameListVariant, Layout>> = {
  ticket: { columns: "100px 3fr 1fr 88px 1fr 84px", headers: ["!short:Start", "Name", "Game", "", "!short:Players", "!short:Prizepool"], left: [1, 2] },
  qualifiers: { columns: "100px 3fr 88px 1fr 1fr 1fr", headers: ["!short:Start", "Name", "", "!short:Players", "Buy-in", "!short:Prizepool"], left: [1, 2] },
  inscription: { columns: "100px 3fr 88px 1fr 1fr", headers: ["!short:Start", "Name", "", "!short:Players", "Buy-in"], left: [1, 2] },
  tournaments: { columns: "100px 20px 3fr 88px 1fr", headers: ["!short:Start", "", "Name", "", "!short:Players"], left: [1, 3] },
};

const layoutOf = (variant: string | null | undefined): Layout => (variant && Object.hasOwn(LAYOUTS, variant) ? LAYOUTS[variant as GameListVariant] : { columns: "1fr", headers: [], left: [1] });

/** A game of a list, as the lobby's filters give it. */
export interface GameRecord {
  id: string | number;
  name?: string | null;
  currency?: string | null;
  prizepool?: number | null;
  buyInFee?: number | null;
  isSng?: boolean | null;
  startAt?: number | null;
  nbMaxPlayers?: number | null;
  nbRegistered?: number | null;
  nbRemainingPlayers?: number | null;
  status?: string | null;
  lateRegEndDate?: number | null;
  isVelocca?: boolean | null;
  variant?: string | null;
  limit?: string | null;
  icons?: readonly string[] | string | null;
}

const Grid = styled.div<{ $columns: string; $left: ReadonlyArray<number> }>`
  display: grid;
  grid-template-columns: ${(props) => props.$columns};
  align-items: center;
  gap: 0.5rem;
  padding: 0.375rem 0.625rem;
  border-radius: 4px;
  font-size: 0.875rem;
  & > * {
    min-width: 0;
    text-align: right;
  }
  ${(props) => props.$left.map((column) => `& > *:nth-child(${column}) { text-align: left; }`).join("\n")}
`;

const Header = styled(Grid)`
  background: #d9e6ff1f;
`;

const Row = styled(Grid)<{ $selected: boolean }>`
  cursor: pointer;
  background: ${(props) => (props.$selected ? "#ffffff66" : "#ffffff05")};
  &:hover {
    background: ${(props) => (props.$selected ? "#ffffff66" : "#ffffff33")};
  }
`;

const Name = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  width: 100%;
  min-height: 100px;
`;

const Rows = styled.div`
  height: 145px;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: 2px;
  /* The chosen row and the row under the pointer keep their own look. */
  & > :nth-child(odd):not([aria-selected="true"]):not(:hover) {
    background-color: #ffffff1a;
  }
`;

const Empty = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 145px;
  opacity: 0.8;
`;

const TicketMark = styled.span<{ $has: boolean }>`
  display: inline-block;
  width: 14px;
  height: 10px;
  border-radius: 2px;
  background: ${(props) => (props.$has ? "#2fb65a" : "#fff")};
`;

export function GameListHeader({ variant = "ticket" }: { variant?: GameListVariant }) {
  const layout = layoutOf(variant);
  return (
    <Header $columns={layout.columns} $left={layout.left} role="row">
      {layout.headers.map((header, index) => (
        <span key={index} role="columnheader">
          {header ? t(header) : null}
        </span>
      ))}
    </Header>
  );
}

/** A header above rows that scroll, every other one shaded; "No results" without rows. */
export function GameList({ variant = "ticket", children }: { variant?: GameListVariant; children?: ReactNode }) {
  const rows = Array.isArray(children) ? children.filter(Boolean) : children ? [children] : [];
  return (
    <Column role="table">
      <GameListHeader variant={variant} />
      {rows.length > 0 ? <Rows>{rows}</Rows> : <Empty>{t("No results")}</Empty>}
    </Column>
  );
}

/** "Open" for a sit-and-go or a velocca game, else the start relative to now. */
function startText(item: GameRecord, now: number): string {
  if (item.isSng || item.isVelocca) return t("Open");
  return item.startAt ? formatter.formatShortStartTime(item.startAt, now) : "";
}

/** The status column: the start, late registration's end, the players still in, or the status's name. */
export function statusText(item: GameRecord, now: number): string {
  const start = startText(item, now);
  switch (item.status) {
    case TournamentStatus.OPEN:
    case TournamentStatus.ANNOUNCED:
      return start;
    case TournamentStatus.LATEREG:
      return `${start} (${item.lateRegEndDate ? formatter.formatShortStartTime(item.lateRegEndDate, now) : t("!short:Late registration")})`;
    case TournamentStatus.RUNNING:
      return item.nbRemainingPlayers != null ? `${start} (${item.nbRemainingPlayers}/${item.nbRegistered ?? 0})` : `${start} `;
    case TournamentStatus.CANCELLED:
    case TournamentStatus.CLOSED:
    case TournamentStatus.FINISHED:
    case TournamentStatus.PAUSE:
      return t(game.formatStatus(item.status));
    default:
      return start;
  }
}

const IconRow = styled.span`
  display: inline-flex;
  justify-content: flex-end;
  gap: 2px;
  width: 100%;
  overflow: hidden;
`;

/** The game's feature icons, 1 em square, from its operator's sheet. */
function GameIcons({ item, opid }: { item: GameRecord; opid: string | null }) {
  const codes = game.formatIcons(item.isSng ? "SNG" : "MTT", getCodes(item.icons));
  return (
    <IconRow data-cell="icons">
      {codes.map((code, index) => (code ? <LobbyIconSprite key={index} id={code} opid={opid} size="1em" /> : <span key={index} style={{ width: "1em", flexShrink: 0 }} />))}
    </IconRow>
  );
}

/** The game's name as text; a name the server sent as anything else is left blank. */
const nameOf = (item: GameRecord): string => (typeof item.name === "string" || typeof item.name === "number" ? String(item.name) : "");

const players = (item: GameRecord): string => (item.isSng ? `${item.nbRegistered ?? 0}/${item.nbMaxPlayers ?? 0}` : String(item.nbRegistered ?? 0));
const amount = (value: number | null | undefined, currency: string | null | undefined) => formatter.formatNumber(value ?? 0, currencySign(currency));

export interface TicketRowProps {
  item: GameRecord;
  variant?: GameListVariant;
  /** Seconds of the server clock. */
  now: number;
  selected?: boolean;
  hasTicket?: boolean;
  /** The operator whose icon sheet draws the game's icons. */
  opid?: string | null;
  onClick?: () => void;
}

/** A game in a list's grid: a click selects it. */
export function TicketRow({ item, variant = "ticket", now, selected = false, hasTicket = false, opid = null, onClick }: TicketRowProps) {
  const layout = layoutOf(variant);
  const shortVariant = item.variant && item.limit ? game.formatShortVariant(item.variant, item.limit, t) : "";
  let cells: ReactNode[];
  const icons = <GameIcons key="icons" item={item} opid={opid} />;
  if (variant === "qualifiers") cells = [statusText(item, now), <Name key="name">{nameOf(item)}</Name>, icons, players(item), amount(item.buyInFee, item.currency), amount(item.prizepool, item.currency)];
  else if (variant === "tournaments") cells = [statusText(item, now), <TicketMark key="ticket" $has={hasTicket} aria-label={hasTicket ? t("Ticket") : undefined} />, <Name key="name">{nameOf(item)}</Name>, null, players(item)];
  else if (item.isVelocca) cells = ["--", <Name key="name">{nameOf(item)}</Name>, shortVariant, null, "--", "--"];
  else cells = [item.isSng ? t("Sit & Go") : statusText(item, now), <Name key="name">{nameOf(item)}</Name>, shortVariant, icons, players(item), amount(item.prizepool, item.currency)];
  return (
    <Row $columns={layout.columns} $left={layout.left} $selected={selected} role="row" aria-selected={selected} onClick={onClick}>
      {cells.map((cell, index) => (
        <span key={index}>{cell}</span>
      ))}
    </Row>
  );
}
