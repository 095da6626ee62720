import { useState, type ReactNode } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { Dropdown, Item, StyledButton } from "@brelvox/foundation/components";
import { formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { GameType, getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { numberOrNull, textOrNull } from "@brelvox/foundation/utils";
import { SortArrows } from "../../lobby/controls";
import { ErrorBoundary, t } from "../../kit/services";
import { AccountContent, EmptyPicture, EmptyState, send, TableCell as Cell } from "../screenParts";
import {
  amountColor,
  averageBuyinWon,
  GAME_TYPE_ITEMS,
  inTheMoneyPercent,
  MONEY_ITEMS,
  sameVariant,
  shownLines,
  totalBalance,
  totalHands,
  VARIANT_OPTIONS,
  type StatisticsLine,
  type VariantValue,
} from "./statisticsLogic";

interface StatisticsState {
  filtersSelected?: { gameType?: string | null; variant?: VariantValue | null };
  headers?: Record<string, string | null>;
  sortedStats?: StatisticsLine[];
  canReinitialize?: boolean;
}

export interface StatisticsFiltersView {
  gameType: string;
  variant: VariantValue;
  money: string;
  canReinitialize: boolean;
  setMoney: (money: string) => void;
  setFilter: (filter: "gameType" | "variant", value: unknown) => void;
  reinitialize: () => void;
}

export interface StatisticsTableView {
  money: string;
  gameType: string;
  variant: VariantValue;
  headers: Record<string, string | null>;
  lines: StatisticsLine[];
  hasTotal: boolean;
  currency: string;
  setSort: (key: string) => void;
}

const FilterRow = styled.div`
  display: flex;
  align-items: flex-end;
  gap: 16px;
  margin-bottom: 14px;
  & > div:not(:last-child) {
    flex: 0 1 220px;
    min-width: 150px;
  }
`;

const Summary = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 10px;
  padding: 10px 12px;
  border-radius: 6px;
  background: #ffffff12;
  font-weight: bold;
  & > span + span {
    padding-left: 10px;
    border-left: 1px solid #ffffff4d;
  }
`;

const Table = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  margin-top: 10px;
`;

const Lines = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

const Line = styled.div<{ $columns: string; $header?: boolean }>`
  display: grid;
  grid-template-columns: ${(props) => props.$columns};
  gap: 8px;
  align-items: center;
  min-height: 32px;
  padding: 0 10px;
  border-bottom: 1px solid #ffffff0f;
  background: ${(props) => (props.$header ? "#ffffff14" : "transparent")};
  font-weight: ${(props) => (props.$header ? "bold" : "normal")};
`;

interface ColumnSpec {
  label: string;
  key: string | null;
  align: "left" | "center" | "right";
  width: string;
  cell: (line: StatisticsLine, currency: string) => ReactNode;
  color?: (line: StatisticsLine) => string | undefined;
}

// The lines hold what the server sent, decoded field by field: a figure that did not read as a number counts
// as 0, as in the summary's totals, and a text that is not one is left out, so no cell writes "NaN" or a record.
const figure = (value: unknown): number => numberOrNull(value) ?? 0;
const money = (value: unknown, currency: string) => formatter.formatNumber(figure(value), currency);
/** A count when it is one and not 0, else empty. */
const countOrEmpty = (value: unknown): string => (figure(value) !== 0 ? String(figure(value)) : "");
/** A value shown as it comes, when it is a text or a number. */
const asItComes = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "");

function columnsOf(gameType: string): ColumnSpec[] {
  const name: ColumnSpec = { label: "Name", key: "name", align: "left", width: "minmax(160px, 3fr)", cell: (line) => textOrNull(line.name) ?? "" };
  const balance: ColumnSpec = { label: "Balance", key: "balance", align: "right", width: "minmax(90px, 1fr)", cell: (line, currency) => money(line.balance, currency), color: (line) => amountColor(line.balance) };
  if (gameType === GameType.CG || gameType === GameType.ZF) {
    return [
      name,
      ...(gameType === GameType.CG ? [{ label: "Variant", key: null, align: "left", width: "minmax(140px, 2fr)", cell: (line: StatisticsLine) => game.formatLongVariant(textOrNull(line.variant), textOrNull(line.limit), t) } satisfies ColumnSpec] : []),
      { label: "Hands", key: "nbPlayerHands", align: "center", width: "minmax(70px, 1fr)", cell: (line) => String(figure(line.nbPlayerHands)) },
      balance,
    ];
  }
  return [
    name,
    { label: "Buy-in", key: "buyin", align: "right", width: "minmax(80px, 1fr)", cell: (line, currency) => money(line.buyin, currency) },
    { label: "Rebuys", key: null, align: "right", width: "minmax(60px, 1fr)", cell: (line) => countOrEmpty(line.recaves) },
    { label: "Addons", key: null, align: "right", width: "minmax(60px, 1fr)", cell: (line) => countOrEmpty(line.addons) },
    { label: "Bounties", key: "bounty", align: "right", width: "minmax(80px, 1fr)", cell: (line, currency) => money(line.bounty, currency) },
    { label: "Won", key: "amountWon", align: "right", width: "minmax(80px, 1fr)", cell: (line, currency) => money(line.amountWon, currency) },
    balance,
    { label: "Balance/buy-in", key: "wonOverBuyin", align: "right", width: "minmax(100px, 1fr)", cell: (line) => asItComes(line.wonOverBuyin) },
  ];
}

function SummaryPart({ text, value }: { text: string; value: number }) {
  return <span style={{ color: amountColor(value) }}>{text}</span>;
}

export function StatisticsFiltersScreen({ gameType, variant, money: kind, canReinitialize, setMoney, setFilter, reinitialize }: StatisticsFiltersView) {
  const options = VARIANT_OPTIONS[gameType] ?? [];
  const selectedVariant = options.find((entry) => sameVariant(entry.value, variant));
  return (
    <FilterRow data-testid="statistics-filters">
      <Dropdown title={t("Games")} label={t(GAME_TYPE_ITEMS.find((item) => item.value === gameType)?.label ?? "")} addChevron hideOnSelect>
        {GAME_TYPE_ITEMS.map((item) => (
          <Item key={item.value} value={item.value} label={t(item.label)} selected={item.value === gameType} onClick={() => item.value !== gameType && setFilter("gameType", item.value)} />
        ))}
      </Dropdown>
      {gameType !== GameType.ZF ? (
        <Dropdown title={t("Variants")} label={selectedVariant ? t(selectedVariant.label) : ""} addChevron hideOnSelect>
          {options.map((entry) => (
            <Item key={entry.label} value={entry.label} label={t(entry.label)} selected={entry === selectedVariant} onClick={() => !sameVariant(entry.value, variant) && setFilter("variant", entry.value)} />
          ))}
        </Dropdown>
      ) : null}
      <Dropdown title={t("Type of money")} label={t(MONEY_ITEMS.find((item) => item.value === kind)?.label ?? "")} addChevron hideOnSelect>
        {MONEY_ITEMS.map((item) => (
          <Item key={item.value} value={item.value} label={t(item.label)} selected={item.value === kind} onClick={() => setMoney(item.value)} />
        ))}
      </Dropdown>
      <StyledButton primary disabled={!canReinitialize} onClick={reinitialize} style={{ marginLeft: "auto" }}>
        {t("Reinitialize")}
      </StyledButton>
    </FilterRow>
  );
}

export function StatisticsTableScreen({ money: kind, gameType, variant, headers, lines: all, hasTotal, currency: userCurrency, setSort }: StatisticsTableView) {
  const lines = shownLines(all, kind, gameType, variant);
  // The user's currency is a code: amounts are written with its sign.
  const currency = kind === "real" && userCurrency ? getCurrencySign(userCurrency) : "";
  if (lines.length === 0) {
    return (
      <EmptyState data-testid="statistics-empty">
        <EmptyPicture />
        <span>{t("No results")}</span>
      </EmptyState>
    );
  }
  const columns = columnsOf(gameType);
  const template = columns.map((column) => column.width).join(" ");
  const balance = totalBalance(lines);
  const isCash = gameType === GameType.CG || gameType === GameType.ZF;
  const itm = inTheMoneyPercent(lines);
  const average = averageBuyinWon(lines);
  return (
    <Table data-testid="statistics-table">
      {hasTotal && all.length > 0 ? (
        <Summary data-testid="statistics-summary">
          {isCash ? (
            <>
              <span>{t("Statistics for %1$s hands", formatter.formatNumber(totalHands(lines)))}</span>
              <SummaryPart text={t("Balance: %1$s", formatter.formatNumber(balance, currency))} value={balance} />
            </>
          ) : (
            <>
              <span>{t("Statistics for %1$s tournament(s)", [lines.length], "Statistics for %1$s tournaments")}</span>
              <SummaryPart text={`${t("Balance: %1$s", formatter.formatNumber(balance, currency))}${Number.isNaN(itm) ? "" : ` ${t("(%1$s ITM)", formatter.formatPercent(itm))}`}`} value={balance} />
              <SummaryPart text={t("Average buy-in won: %1$s", formatter.formatNumber(average))} value={average} />
            </>
          )}
        </Summary>
      ) : null}
      <Line $columns={template} $header role="row">
        {columns.map((column) => {
          const sortable = column.key !== null && Object.hasOwn(headers, column.key);
          return (
            <Cell key={column.label} role="columnheader" $align={column.align} $clickable={sortable} onClick={sortable ? () => setSort(column.key!) : undefined}>
              {t(column.label)}
              {sortable ? <SortArrows sort={headers[column.key!] ?? null} /> : null}
            </Cell>
          );
        })}
      </Line>
      <Lines>
        {lines.map((line, index) => (
          <Line key={String(line.uid ?? index)} $columns={template} role="row" data-testid="statistics-line">
            {columns.map((column) => (
              <Cell key={column.label} $align={column.align} $color={column.color?.(line)}>
                {column.cell(line, currency)}
              </Cell>
            ))}
          </Line>
        ))}
      </Lines>
    </Table>
  );
}

const stateOf = (statistics: RemoteModel | null | undefined) => (statistics?.getState() ?? {}) as StatisticsState;
const filtersOf = (state: StatisticsState) => ({ gameType: state.filtersSelected?.gameType ?? GameType.CG, variant: state.filtersSelected?.variant ?? { v: null, l: null } });

/** The filter row, bound to the statistics model. */
export const StatisticsFilters = connect(
  ([statistics], props: { money: string; setMoney: (money: string) => void }) => {
    const state = stateOf(statistics);
    return {
      ...filtersOf(state),
      money: props.money,
      setMoney: props.setMoney,
      canReinitialize: state.canReinitialize === true,
      setFilter: (filter: "gameType" | "variant", value: unknown) => send(statistics, "setFilter", filter, value),
      reinitialize: () => send(statistics, "reinitialize"),
    };
  },
  [ModelType.STATISTICS],
)(StatisticsFiltersScreen);

/** The lines and their summary, bound to the statistics model and the user. */
export const StatisticsTable = connect(
  ([statistics, user], props: { money: string }) => {
    const state = stateOf(statistics);
    const filters = filtersOf(state);
    const total = (statistics?.getComponentState(String(filters.gameType).toLowerCase()) as { total?: Record<string, unknown> } | undefined)?.total;
    return {
      ...filters,
      money: props.money,
      headers: state.headers ?? {},
      lines: state.sortedStats ?? [],
      hasTotal: total != null && total[props.money] != null,
      currency: String((user?.getState() as { currency?: string | null } | undefined)?.currency ?? ""),
      setSort: (key: string) => send(statistics, "setSort", key),
    };
  },
  [ModelType.STATISTICS, ModelType.USER],
)(StatisticsTableScreen);

/** The statistics window: its filters above the lines of the chosen game type; the kind of money is the window's own. */
export function StatisticsWindow() {
  const [money, setMoney] = useState("real");
  return (
    <AccountContent data-testid="statistics-window">
      <ErrorBoundary name="StatisticsHeader">
        <StatisticsFilters money={money} setMoney={setMoney} />
      </ErrorBoundary>
      <ErrorBoundary name="StatisticsList">
        <StatisticsTable money={money} />
      </ErrorBoundary>
    </AccountContent>
  );
}
