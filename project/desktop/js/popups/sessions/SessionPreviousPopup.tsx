/*
 * Shows the figures of the player's last session and the games that ended while they were away.
 * The connected component reads the session from the user model and groups its missed games by
 * type; the screen lists those groups, and the history button uses the same groups to choose the
 * category it opens. Without a session the groups are null too, so there are no rows, no list and
 * no history button. Rows whose figure is missing are left out.
 */
import styled from "styled-components";
import { DatePatternName, formatter, game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { t } from "../../kit/services";
import { currencySign } from "../../kit/titlebar";
import { PopupButton, PopupFrame, PopupStack, PopupTitle } from "../../kit/popup";
import { navigateTo, routeUrl } from "../shared/routerCalls";
import { InfoRow } from "./infoRows";

/** A game completed while the player was not connected. */
export interface MissedGame {
  /**
   * A game without a type is grouped under an empty key.
   */
  gameType?: string | null;
  name?: string | null;
  /**
   * Also the React key of the game's line; without an id its place in the group is used.
   */
  id?: string | number | null;
}

export interface PreviousSession {
  start?: number | null;
  end?: number | null;
  reason?: string | null;
  /**
   * For this and `win` 0 is a figure to show; just a missing value hides the row.
   */
  buyin?: number | null;
  win?: number | null;
  missed?: MissedGame[] | null;
}

/** The missed games by game type, in the order the types first appear; fast-fold games count as cash games. */
export function groupMissedGames(missed: ReadonlyArray<MissedGame> | null | undefined): Array<[string, MissedGame[]]> | null {
  // Null stays null, while an empty list gives an empty array. The screen treats both as no missed
  // game.
  if (!missed) return null;
  const groups = new Map<string, MissedGame[]>();
  for (const item of missed) {
    // Gives both types one key, so they share a heading and a history category. An MTT, a ZF and a
    // CG game make two groups: MTT with one game, CG with two.
    const key = item.gameType === GameType.ZF ? GameType.CG : String(item.gameType ?? "");
    // Setting a key that exists keeps its place in the map, which is what holds the groups in
    // order of first appearance.
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.entries()];
}

/** The game-history category of the missed games: the last group that holds games, else "MTT". */
export function getHistoryCategory(groups: ReadonlyArray<[string, MissedGame[]]> | null): string {
  let category: string = GameType.MTT;
  // Each group with games overwrites the one before, so the last wins: for MTT then CG the
  // category is CG. Null groups skip the loop and leave the default.
  for (const [key, games] of groups ?? []) if (games.length > 0) category = key;
  return category;
}

export interface SessionPreviousPopupView {
  session: PreviousSession | null;
  currency: string;
  /**
   * Derived from `session.missed`; the screen reads this and not the raw list.
   */
  missed: Array<[string, MissedGame[]]> | null;
  goToGameHistory: () => void;
}

const Separator = styled.hr`
  width: 100%;
  border: none;
  border-top: 1px solid #ffffff33;
`;

/**
 * A long list scrolls within 140 px, so the figures above it stay in view.
 */
const Missed = styled.div`
  width: 100%;
  max-height: 140px;
  overflow-y: auto;
  font-size: 0.875rem;
  h4 {
    margin: 0.25rem 0;
    font-weight: 900;
  }
  div {
    padding-left: 1rem;
  }
`;

/** The previous session's figures after sign-in, with the games completed while the player was away. */
export function SessionPreviousPopupScreen({ session, currency, missed, goToGameHistory, onHide }: SessionPreviousPopupView & { onHide: () => void }) {
  // Takes the session's times as the model holds them, in seconds.
  const date = (seconds: number) => formatter.formatDate(seconds, DatePatternName.SHORT_DATE);
  const money = (value: number) => formatter.formatNumber(value, currency);
  // An empty list is no missed game: neither the list nor its history button.
  const hasMissed = missed !== null && missed.length > 0;
  return (
    <PopupFrame
      size="medium"
      onClose={onHide}
      actions={
        <>
          {hasMissed ? (
            <PopupButton color="secondary" fullwidth onClick={goToGameHistory}>
              {t("Game history")}
            </PopupButton>
          ) : null}
          <PopupButton fullwidth={hasMissed} onClick={onHide}>
            {t("OK")}
          </PopupButton>
        </>
      }
    >
      <PopupTitle>{t("Session information")}</PopupTitle>
      <PopupStack size="medium" withBackground gap={0.875}>
        {typeof session?.start === "number" ? <InfoRow label={t("Previous login:")}>{date(session.start)}</InfoRow> : null}
        {typeof session?.end === "number" ? <InfoRow label={t("Previous logout:")}>{date(session.end)}</InfoRow> : null}
        {session?.reason ? <InfoRow label={t("Reason for logout:")}>{t(game.formatLogoutReason(session.reason))}</InfoRow> : null}
        {typeof session?.buyin === "number" ? <InfoRow label={t("Previous amount played:")}>{money(session.buyin)}</InfoRow> : null}
        {typeof session?.win === "number" ? <InfoRow label={t("Previous amount won:")}>{money(session.win)}</InfoRow> : null}
        {hasMissed ? (
          <>
            <Separator />
            <div>{t("The following games were completed while you were not connected:")}</div>
            <Missed>
              {missed.map(([type, games]) => (
                <section key={type}>
                  <h4>{t(game.formatGameType(type))}</h4>
                  {games.map((item, index) => (
                    <div key={`${item.id ?? index}`}>
                      {item.name} ({item.id})
                    </div>
                  ))}
                </section>
              ))}
            </Missed>
          </>
        ) : null}
      </PopupStack>
    </PopupFrame>
  );
}

export const SessionPreviousPopup = connect(
  ([user, router], _props: { id?: string | null; onHide: () => void }): SessionPreviousPopupView => {
    const state = user?.getState() as { sessionPrevious?: PreviousSession | null; currency?: unknown } | undefined;
    // A user model that is absent or holds no previous session both end as null, the one empty
    // case the screen has to handle.
    const session = state?.sessionPrevious ?? null;
    // Grouped once for both the list and the button, so the category opened always comes from the
    // games shown.
    const missed = session ? groupMissedGames(session.missed) : null;
    return {
      session,
      currency: currencySign(state?.currency),
      missed,
      goToGameHistory: () => {
        // Does nothing without a session. The navigation is not awaited, and this callback does
        // not hide the pop-up itself.
        if (session) void navigateTo(router, routeUrl(RouterAction.GAME_HISTORY, { category: getHistoryCategory(missed) }));
      },
    };
  },
  [ModelType.USER, ModelType.ROUTER],
)(SessionPreviousPopupScreen);
