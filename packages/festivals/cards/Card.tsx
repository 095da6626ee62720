/*
 * Assembles a festival tournament's card and makes it act as a button while registration is
 * possible. The status is reduced to three flags: one picks the colours, one allows opening and
 * one shows the cancelled tag. Mouse and keyboard both end in the same open function. The corner
 * button inside the card has its own action and stops its clicks from reaching the card.
 */
import type { KeyboardEvent } from "react";
import styled from "styled-components";
import type { FestivalTournament } from "../core/records";
import { translate } from "../locale";
import { RegisteredMark } from "../pictures";
import { useFestivalsHost, useFestivalTheme } from "../ui";
import { CardActionButton } from "./CardActionButton";
import { CardFrame, CardName, CardRow } from "./CardFrame";
import { CardHeader } from "./CardHeader";
import { CardTimer } from "./CardTimer";
import { isActiveStatus, isCancelledStatus, isClickableStatus } from "./status";
import { formatPrize, moneyText, unescapeUnicode } from "./texts";
import { buildRegistrationUrl } from "./urls";
import { VariantIcons } from "./VariantIcons";

const CancelledTag = styled.span`
  padding: 0 0.4em;
  border: 1px solid #e53935;
  border-radius: 0.25em;
  color: #ff8a80;
  font-size: 0.75em;
  font-weight: 700;
`;

/**
 * The caller supplies the player's side of the card, subscription, favourite and rank; the card
 * itself only looks at isSubscribe and hands the others on to its parts.
 */
export interface CardProps {
  tournament: FestivalTournament;
  isSubscribe: boolean;
  isFavorite: boolean;
  tournamentRank?: number | null;
}

/** Runs the card's action on Enter or Space, as a click would. */
export function onCardKey(event: KeyboardEvent<HTMLElement>, action: () => void): void {
  // Key presses on the corner button bubble up to the card. Without the target check, Enter on the
  // star would change the favourite and open the registration as well.
  if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
  // Space would otherwise scroll the page, because the card is not a native button.
  event.preventDefault();
  action();
}

/** A tournament's card: a click opens its registration while it can be joined. */
export function Card({ tournament, isSubscribe, isFavorite, tournamentRank }: CardProps) {
  const theme = useFestivalTheme();
  const { navigate } = useFestivalsHost();
  const active = isActiveStatus(tournament.status);
  const clickable = isClickableStatus(tournament.status);
  const cancelled = isCancelledStatus(tournament.status);
  const buyIn = moneyText(tournament.buyin_structure?.buyin?.amount);
  // The attributes may be absent or not a list, and the card is then not marked as a freeroll.
  const freeroll = Array.isArray(tournament.attrs) && tournament.attrs.includes("free");
  const open = () => {
    // The handlers stay attached whatever the status, so this check is what keeps a closed
    // tournament from opening. The subscription flag goes into the address, and a host without
    // navigate makes the click do nothing.
    if (clickable) navigate?.(buildRegistrationUrl(tournament.rk, isSubscribe));
  };
  // Role and tab stop are given only to clickable cards, so keyboard users do not land on ones
  // that cannot open.
  return (
    <CardFrame
      data-testid="festival-card"
      data-id={tournament.id}
      data-status={tournament.status}
      role={clickable ? "button" : undefined}
      tabIndex={clickable ? 0 : undefined}
      $border={active ? theme.active_color : theme.inactive_color}
      $background={active ? theme.card_background_color : theme.inactive_card_background_color}
      $clickable={clickable}
      onClick={open}
      onKeyDown={(event) => onCardKey(event, open)}
    >
      <CardHeader id={tournament.festival_tt_id} isActive={active} isFreeroll={freeroll} formattedBuyin={buyIn} formattedPrizepool={formatPrize(tournament.guaranteed, tournament.prizepool)} />
      <CardRow>
        <VariantIcons variant={tournament.variant} icons={Object.values(tournament.icons ?? {})} />
        {isSubscribe && !cancelled ? <RegisteredMark size="1.1em" title="Registered" /> : null}
        {cancelled ? <CancelledTag>{translate("Cancelled")}</CancelledTag> : null}
      </CardRow>
      <CardName>{unescapeUnicode(tournament.short_shortname)}</CardName>
      <CardRow>
        <CardTimer tournament={tournament} active={active} tournamentRank={tournamentRank} />
        <CardActionButton tournament={tournament} isFavorite={isFavorite} isActive={active} />
      </CardRow>
    </CardFrame>
  );
}
