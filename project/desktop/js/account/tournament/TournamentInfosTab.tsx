import type { ReactNode } from "react";
import styled from "styled-components";
import { LobbyIconSprite } from "@brelvox/foundation/components";
import { formatter, game, LATE_REG_LOOK_AHEAD_S } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTime, type ClockState } from "@brelvox/foundation/states/clock";
import { getConfig } from "@brelvox/foundation/states/operator";
import {
  containsBBLevels,
  getLevels,
  getTvStream,
  getVip,
  isKnockoutProgressive,
  isMysteryKo,
  isNebulix,
  type TournamentModelState,
  type TournamentStateInput,
  type TvChannel,
} from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { TournamentTypeLabel } from "@brelvox/foundation/types/tournament";
import { format, isOnOperatorHosts, operatorHosts } from "@brelvox/foundation/url";
import { ExternalLinkIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { seconds, STREAM_ACTIVABLE } from "./tournamentLobby";
import { displayCurrency } from "../../kit/values";

export const INFO_DATE_PATTERN = "dd MMMM yyyy - HH:mm";
/** The re-entry maximum that stands for no limit. */
export const UNLIMITED_REENTRIES = 65535;

export interface InfoRow {
  label: string;
  value: string;
}

export interface InfoLink {
  label: string;
  disabled: boolean;
  kind: "more" | "tv" | "day";
  run: () => void;
}

export interface TournamentInfosView {
  description: string | null;
  links: InfoLink[];
  rows: InfoRow[];
}

/** A tab whose whole content scrolls. */
export const ScrollTab = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  height: 100%;
  overflow-y: auto;
  padding: 10px 4px;
  box-sizing: border-box;
  color: #fff;
  font-size: 13px;
`;

const Description = styled.div`
  font-weight: bold;
  white-space: pre-line;
`;

const Links = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

const LinkButton = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 4px 10px;
  border: 1px solid #ffffff4d;
  border-radius: 12px;
  background: none;
  color: #fff;
  font: inherit;
  font-size: 11px;
  font-weight: 600;
  text-transform: uppercase;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

const Rules = styled.dl`
  display: grid;
  grid-template-columns: 45% 55%;
  row-gap: 6px;
  margin: 0;
  & > dt {
    color: #ffffffa6;
  }
  & > dd {
    margin: 0;
    white-space: pre-line;
  }
`;

const IconImage = styled.span<{ $size: string; $grey: boolean }>`
  display: inline-flex;
  width: ${(props) => props.$size};
  height: ${(props) => props.$size};
  filter: ${(props) => (props.$grey ? "grayscale(1)" : "none")};
  & > * {
    width: 100%;
    height: 100%;
  }
`;

/** The lobby icon of the live stream, drawn as the live-stream link's own icon. */
const TV_ICON = "tv";

export interface InfoLinkButtonProps {
  label: string;
  disabled?: boolean;
  /** the icon's size, in em */
  iconSize?: number;
  /** a picture of its own in place of the outside-link mark */
  icon?: ReactNode;
  onClick: () => void;
}

/** A small link button: the label in capitals and, at its right, its own picture (grey when disabled) or the outside-link mark. */
export function InfoLinkButton({ label, disabled = false, iconSize = 1.2, icon, onClick }: InfoLinkButtonProps) {
  const size = `${iconSize}em`;
  return (
    <LinkButton type="button" disabled={disabled} onClick={disabled ? undefined : onClick}>
      {label}
      {icon ? (
        <IconImage $size={size} $grey={disabled} data-testid="info-link-icon">
          {icon}
        </IconImage>
      ) : (
        <ExternalLinkIcon width={size} height={size} />
      )}
    </LinkButton>
  );
}

function linkIcon(kind: InfoLink["kind"]): Pick<InfoLinkButtonProps, "iconSize" | "icon"> {
  if (kind === "more") return { iconSize: 1.5 };
  if (kind === "tv") return { iconSize: 1.2, icon: <LobbyIconSprite id={TV_ICON} size="100%" /> };
  return {};
}

type Tr = (key: string, args?: Array<string | number>, plural?: string) => string;
const tr: Tr = (key, args, plural) => t(key, args, plural);

/** The rules of a tournament, in the order its lobby lists them, each only when it applies. */
export function getInfoRows(state: TournamentStateInput, translate: Tr = tr, serverNow: number | null = null): InfoRow[] {
  const s = (state ?? {}) as Partial<TournamentModelState>;
  const rows: InfoRow[] = [];
  const add = (label: string, value: string | null | undefined) => {
    if (value !== null && value !== undefined) rows.push({ label: translate(label), value });
  };
  const currency = displayCurrency(s.currency);
  const money = (value: number) => formatter.formatNumber(value, currency);
  const startAt = seconds(s.startAt);
  const longBreakEndAt = seconds(s.longBreakEndAt);
  const longBreak = Boolean(s.longBreakNbLevels) && longBreakEndAt !== null;
  const date = (value: number) => formatter.formatDate(value, INFO_DATE_PATTERN);
  if (startAt !== null && !longBreak) add("Start", date(startAt));
  if (startAt !== null && longBreak) {
    add("First period", `${date(startAt)}\n(${translate("%1$s level", [s.longBreakNbLevels ?? 0], "%1$s levels")})`);
    add("Second period", date(longBreakEndAt!));
  }
  add("Variant", s.variant && s.limit ? game.formatLongVariant(s.variant, s.limit, (key) => translate(key)) : "");
  add("Starting stack", s.startingChips ? formatter.formatNumber(s.startingChips) : "");
  const speed = s.speed && s.speed !== "normal" ? game.formatSpeed(s.speed) : "";
  if (speed) add("Speed", translate(speed));
  const levelRows = getLevels(state) ?? [];
  add("Levels", containsBBLevels(state) ? translate("Variable duration") : game.formatLevelsDuration(levelRows, formatter));
  const rebuy = s.rebuys?.[0];
  if (rebuy && s.startingChips && s.rebuyCost && typeof rebuy.duration === "number") {
    const chips = formatter.formatNumber(s.startingChips);
    add(
      "Rebuys",
      rebuy.nb
        ? translate("%1$s - %2$s chips\n%3$s allowed for %4$s", [money(s.rebuyCost), chips, rebuy.nb, formatter.formatDelay(rebuy.duration)])
        : translate("%1$s - %2$s chips\nunlimited for %3$s", [money(s.rebuyCost), chips, formatter.formatDelay(rebuy.duration)]),
    );
  }
  if (rebuy && s.startingChips && s.addonCost && typeof rebuy.addon === "number") {
    add("Add-on", translate("%1$s - %2$s chips\nat the end of rebuy period", [money(s.addonCost), formatter.formatNumber(rebuy.addon)]));
  }
  add("Table size", s.maxPerTable && s.levels ? game.formatPlayersPerTable(String(s.maxPerTable), s.levels, formatter) : "");
  if (s.minPlayers) add("Min. players", formatter.formatNumber(s.minPlayers));
  if (s.maxPlayers) add("Max. players", formatter.formatNumber(s.maxPlayers));
  // One entry of the catalogues: the singular for a single paid place, the plural form for more.
  if (s.topPaid) add("Pay-out", translate("Winner takes all", [s.topPaid], "Top %1$s paid"));
  if (s.ftPlayers) add("Final table", translate("%1$s players", [s.ftPlayers]));
  const buyin = game.formatBuyinDesc(s.buyinDesc, currency, s.isTicketOnly === true, s.type, formatter, (key) => translate(key));
  if (buyin) add("Buy-in", buyin);
  if (s.lateRegEndLevel) {
    // The day shows for an end beyond the near future by the server's clock, this computer's while it is unknown.
    const clock = serverNow === null ? undefined : { get: () => serverNow, lookAhead: LATE_REG_LOOK_AHEAD_S };
    const end = game.formatTournamentLateRegEndDate(seconds(s.lateRegEndDate), clock);
    add("Late registration", `${translate("%1$s level", [s.lateRegEndLevel], "%1$s levels")}${end ? ` - ${end}` : ""}`);
  }
  if (s.reentryNbMax) {
    add(
      "Re-Entries",
      s.reentryNbMax === UNLIMITED_REENTRIES ? translate("Unlimited until the end of late registration") : translate("%1$s until the end of late registration", [s.reentryNbMax]),
    );
  }
  if (s.type === TournamentTypeLabel.FLIGHT && s.flightNextDay && (s.flightNbQualified || levelRows.length > 0)) {
    add(
      "Flight",
      s.flightNbQualified
        ? translate("End of day at %1$s players left", [s.flightNbQualified])
        : translate("End of day at the end of level %1$s", [levelRows[levelRows.length - 1]!.id]),
    );
  }
  if (s.type === TournamentTypeLabel.FLIGHT && s.flightNextDay === 2) add("Next day", String(s.flightNextDay));
  if (s.dealWinnerAmount) add("Possibility of final table deal", translate("%1$s reserved for the winner", [money(s.dealWinnerAmount)]));
  if (s.bounty || isKnockoutProgressive(state) || isMysteryKo(state) || isNebulix(state)) {
    add(
      "Knockout",
      isMysteryKo(state)
        ? translate("Mystery Bounties")
        : isNebulix(state)
          ? translate("Random bounties")
          : isKnockoutProgressive(state)
            ? translate("Progressive bounties")
            : translate("%1$s per kill", [money(s.bounty ?? 0)]),
    );
  }
  if (s.wysStackLimit) add("Win your stack", translate("Objective: %1$s chips", [formatter.formatNumber(s.wysStackLimit)]));
  const icons = s.filterIcons ?? [];
  if (icons.includes("30bb")) add("30 big blinds", translate("The average stack will always be 30 big blinds"));
  if (icons.includes("so")) add("Shootout", translate("Eliminate all other players on your table to move on to the next one"));
  if (icons.includes("wtb")) add("Win the button", translate("The player who wins the pot gets the dealer button for the next turn"));
  const end = seconds(s.estimatedEndAt);
  if (end !== null) add("Estimated finish", formatter.formatDate(end, "HH:mm"));
  const vip = getVip(state);
  add("!short:Tournament id", s.ttuid && s.ttrk ? `${s.ttuid}${vip ? ` (${vip})` : ""}` : "");
  return rows;
}

/** The infos tab: the description, the outside links and the rules. */
export function TournamentInfosTabScreen({ description, links, rows }: TournamentInfosView) {
  return (
    <ScrollTab data-testid="tournament-infos">
      {description ? <Description>{description}</Description> : null}
      {links.length > 0 ? (
        <Links>
          {links.map((link) => (
            <InfoLinkButton key={link.label} label={link.label} disabled={link.disabled} onClick={link.run} {...linkIcon(link.kind)} />
          ))}
        </Links>
      ) : null}
      <Rules>
        {rows.map((row) => [
          <dt key={`${row.label}-l`}>{row.label}</dt>,
          <dd key={`${row.label}-v`}>{row.value}</dd>,
        ])}
      </Rules>
    </ScrollTab>
  );
}

/**
 * The tournament's outside page opens only when it is an https address of
 * the operator's own hosts; any other address is refused.
 */
export function getSeeMoreUrl(url: string | null | undefined, operatorConfig: unknown): string | null {
  return isOnOperatorHosts(url, operatorHosts(operatorConfig)) ? url : null;
}

export const TournamentInfosTab = connect(
  ([tournament, router, clock, tv, operator], props: { id: string }) => {
    const state = tournament?.getState() as TournamentStateInput;
    const s = (state ?? {}) as Partial<TournamentModelState>;
    const navigate = (url: string) => void router?.navigate(url).catch(() => undefined);
    const links: InfoLink[] = [];
    const seeMore = getSeeMoreUrl(s.url, getConfig(operator?.getState() as never));
    if (seeMore) links.push({ label: t("More infos"), disabled: false, kind: "more", run: () => navigate(seeMore) });
    if (s.stream === STREAM_ACTIVABLE) {
      const channels = ((tv?.getState() as { channels?: TvChannel[] } | undefined)?.channels ?? []) as TvChannel[];
      const channel = getTvStream(state, channels) as (TvChannel & { name?: string; type?: string; label?: string }) | null;
      links.push({
        label: t("Live stream"),
        disabled: !channel,
        kind: "tv",
        run: () => {
          if (channel) navigate(format(RouterAction.TV, { id: channel.name ?? "", playerType: channel.type ?? "", name: channel.label ?? "" }));
        },
      });
    } else {
      for (const day of s.nextDaysInfo ?? []) {
        links.push({
          label: t("Day %1$s", [String(day.day ?? "")]),
          disabled: false,
          kind: "day",
          run: () => {
            if (day.rk && day.name) navigate(format(RouterAction.TOURNAMENT, { ttrk: day.rk, name: day.name }));
          },
        });
      }
    }
    return { ...props, description: s.description ?? null, links, rows: getInfoRows(state, tr, getTime(clock?.getState() as ClockState)) };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: { id: string }) => props.id }, ModelType.ROUTER, ModelType.CLOCK, ModelType.TV, ModelType.OPERATOR],
)(TournamentInfosTabScreen);
