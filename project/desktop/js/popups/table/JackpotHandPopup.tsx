/*
 * Shows the players and prizes of a cash table's jackpot hand, either during the pause before it
 * or once it has been played. The binding rebuilds its view from the table, user and router
 * models, choosing the source of the player list by the pop-up's kind. The screen freezes the
 * players, multiplier and hand number at its first render, while the pause flag stays live so that
 * a pause pop-up can close itself. Its size is worked out from the height of the table beneath it.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { getPlayerBonuses, isPausedForBonus, type TableStateInput } from "@brelvox/foundation/states/table";
import { getLanguageShort, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { ModalButton, ModalButtons } from "../../kit/popup";
import { navigateTo, routeUrl } from "../shared/routerCalls";

export type JackpotHandKind = "pause" | "result";

export interface JackpotHandPlayer {
  login: string;
  amount: number;
}

export interface JackpotHandPopupProps {
  id: string;
  /**
   * Only the exact text "pause" selects the view before the hand; every other value, null
   * included, shows the result.
   */
  popupType?: JackpotHandKind | string | null;
  fontSize?: number | null;
  parentBounds?: { height: number } | null;
  onHide: () => void;
}

export interface JackpotHandPopupView {
  players: readonly JackpotHandPlayer[];
  bonusMultiplier: number | string | null;
  handCount: number | null;
  hasPause: boolean;
  nickname: string | null;
  currency: string;
  language: string | null;
  moreInfos: () => void;
}

/** The box over a table of that height: 90 % of it, at least 300 px, less a tenth of it for the buttons, in the 518:320 proportion. */
export function getJackpotHandBox(tableHeight: number): { height: number; width: number; buttons: number } {
  const total = Math.max(0.9 * tableHeight, 300);
  const buttons = 0.1 * tableHeight;
  const height = total - buttons;
  return { height, width: (518 * height) / 320, buttons };
}

const LOGO_LANGUAGES: ReadonlySet<string> = new Set(["fr", "en", "es"]);
/**
 * A language outside the set, or none at all, falls back to the English logo: "fr" gives
 * logo-fr.svg, while "de" and null both give logo-en.svg.
 */
export const jackpotHandLogo = (language: string | null): string => assetUrl(`images/popups/jackpot/logo-${language && LOGO_LANGUAGES.has(language) ? language : "en"}.svg`);

const Box = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.6em;
  padding: 1em 1.25em 0.6em;
  overflow: hidden;
  border-radius: 12px 12px 0 0;
  color: #fff;
  text-align: center;
  background: radial-gradient(110% 80% at 50% 0%, #5b1780, #1c0630);
  & > img {
    height: 3.4em;
  }
`;

const Players = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.2em;
  width: 80%;
  margin: 0;
  padding: 0;
  overflow-y: auto;
  list-style: none;
  & > li {
    display: flex;
    justify-content: space-between;
    gap: 1em;
    padding: 0.2em 0.7em;
    border-radius: 6px;
    background: #ffffff12;
  }
  & > li[data-me="true"] {
    color: #1c0630;
    font-weight: 800;
    background: #ffd24a;
  }
`;

const Strip = styled(ModalButtons)`
  box-sizing: border-box;
  align-items: center;
  border-radius: 0 0 12px 12px;
  background: #12041f;
`;

/**
 * The jackpot hand of a cash table: before it, while the table pauses, the minimum prize of each player dealt in and the
 * multiplier of the winner's winnings; after it, the prize of each player. What it shows is taken when it first shows.
 */
export function JackpotHandPopupScreen(props: JackpotHandPopupProps & JackpotHandPopupView) {
  const { popupType, parentBounds, hasPause, nickname, currency, language, moreInfos, onHide } = props;
  const isPause = popupType === "pause";
  // The initializer runs on the first render only, so later table updates, such as the next hand's
  // number or an emptied player list, don't alter what is on screen. Values read straight from the
  // props, such as the currency and language, still follow updates.
  const [shown] = useState(() => ({ players: props.players, bonusMultiplier: props.bonusMultiplier, handCount: props.handCount }));
  // A pause pop-up goes with the pause: once the pause it has seen ends.
  const paused = useRef(hasPause);
  // The ref remembers that a pause has been seen. A pop-up that opens before the pause flag
  // arrives therefore stays open: false at first does nothing, true is recorded, and the next
  // false hides it. A result pop-up ignores the flag altogether.
  useEffect(() => {
    if (!isPause) return;
    if (hasPause) paused.current = true;
    else if (paused.current) onHide();
  }, [isPause, hasPause, onHide]);
  // Missing bounds count as height 0, which gives the smallest box.
  const box = getJackpotHandBox(parentBounds?.height ?? 0);
  // The text grows with the box but never drops below 14 px: a box of 480 gives about 21.8 px,
  // while one of 300 would give 13.6 and is raised to 14. The button strip is kept at least 2.6
  // times this size, so it stays usable at a small table.
  const fontSize = Math.max(14, box.height / 22);
  const count = shown.handCount !== null ? formatter.formatNumber(shown.handCount) : null;
  return (
    <div data-testid="jackpot-hand" data-kind={isPause ? "pause" : "result"} style={{ width: box.width, maxWidth: "100vw" }}>
      <Box style={{ height: box.height, fontSize }}>
        <div>{count !== null ? (isPause ? t("Jackpot hand #%1$s will be played for in a few moments.", [count]) : t("The Jackpot hand #%1$s has been played.", [count])) : "\u00a0"}</div>
        <img alt="" src={jackpotHandLogo(language)} />
        <strong>{isPause ? t("Minimum prize for each player:") : t("Prize for each player:")}</strong>
        <Players>
          {shown.players.map((player) => (
            <li key={player.login} data-me={player.login === nickname}>
              <span>{player.login} </span>
              <span>{formatter.formatNumber(player.amount, currency)}</span>
            </li>
          ))}
        </Players>
        {isPause ? (
          <div>
            {t("Bonus: the winnings for the winner of the hand will be multiplied by")} <b>{shown.bonusMultiplier ?? ""}</b>
          </div>
        ) : null}
      </Box>
      <Strip style={{ height: Math.max(box.buttons, 2.6 * fontSize), fontSize }}>
        <ModalButton type="button" onClick={moreInfos}>
          {t("More infos")}
        </ModalButton>
        <ModalButton type="button" $primary onClick={onHide}>
          {t("Close")}
        </ModalButton>
      </Strip>
    </div>
  );
}

type JackpotTable = TableStateInput & { dravelInfos?: { bonus?: unknown; players?: unknown; handCount?: unknown } | null; handCount?: unknown; currency?: string | null };

/** Bound to the table's jackpot-hand information and result, the user and the router for the promotion's page. */
export const JackpotHandPopup = connect(
  ([table, user, router], props: JackpotHandPopupProps): JackpotHandPopupView => {
    const state = table?.getState() as JackpotTable | undefined;
    const userState = user?.getState() as UserState | undefined;
    // With no nickname, no row is highlighted, since a player's login is a text and never equals
    // null.
    const nickname = (userState as { nickname?: string } | undefined)?.nickname ?? null;
    const infos = state?.dravelInfos ?? null;
    // Before the hand the information lists the players dealt in with their minimum prize; after it, the result's bonuses.
    const players =
      props.popupType === "pause" && Array.isArray(infos?.players)
        ? getPlayerBonuses(state ?? null, infos.players as never, nickname, true)
        : getPlayerBonuses(state ?? null, null, nickname);
    // The hand's own information takes precedence over the table's count. Number(null) is 0, which
    // passes the finite check, so the view below also tests the raw value against null; otherwise
    // a missing count would appear as hand #0.
    const handCount = Number(infos?.handCount ?? state?.handCount);
    const bonus = infos?.bonus;
    return {
      players: players.map(({ login, amount }) => ({ login, amount })),
      bonusMultiplier: typeof bonus === "number" || typeof bonus === "string" ? bonus : null,
      handCount: Number.isFinite(handCount) && (infos?.handCount ?? state?.handCount) != null ? handCount : null,
      hasPause: isPausedForBonus(state ?? null),
      nickname,
      currency: currencySign(state?.currency ?? null),
      language: getLanguageShort(userState as never) ?? null,
      // Opens the promotion's page and leaves the pop-up open, as it doesn't call onHide.
      moreInfos: () => void navigateTo(router, routeUrl(RouterAction.JACKPOT_HAND_MORE)).catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: JackpotHandPopupProps) => props.id }, ModelType.USER, ModelType.ROUTER],
)(JackpotHandPopupScreen);
