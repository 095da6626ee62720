import type { ReactNode } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs, type ClockState } from "@brelvox/foundation/states/clock";
import { getBanExpire, getError, type SrmState } from "@brelvox/foundation/states/srm";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { getErrorLabel, isUserRegistered, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { assetUrl } from "@brelvox/foundation/styles";
import { PopupButton } from "../../kit/popup";
import { CountdownLabel, CountdownLabelType, type ServerTimeReader } from "../../kit/timers";
import { t } from "../../kit/services";
import { InfoIcon } from "../../kit/icons";
import type { Rect } from "../geometry";
import { placedAt } from "../PlacedLayer";

const UNSUBSCRIBE = "!action:Unsubscribe";

const Column = styled.div.attrs<{ $bounds: Rect; $marginTop: number }>((props) => ({
  style: placedAt({ ...props.$bounds, y: props.$bounds.y + props.$marginTop }),
}))<{ $bounds: Rect; $marginTop: number }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_MESSAGE};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.6em;
  text-align: center;
  color: #fff;
  text-shadow: 0 1px 3px #000;
`;

/* The carpet of a small table has a small font: the notices keep readable sizes. */
const Large = styled.div<{ $upper?: boolean }>`
  font-size: max(1.6em, 15px);
  font-weight: bold;
  ${(props) => (props.$upper ? "text-transform: uppercase;" : "")}
`;

const Line = styled.div`
  font-size: max(1.1em, 12px);
`;

const Link = styled.div`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  font-size: max(1em, 11px);
  cursor: pointer;
  &:hover {
    text-decoration: underline;
  }
`;

const Actions = styled.div`
  margin-top: 0.6em;
  font-size: max(1em, 12px);
`;

function Notice({ bounds, marginTop = 0, children, testId }: { bounds: Rect; marginTop?: number; children: ReactNode; testId: string }) {
  return (
    <Column $bounds={bounds} $marginTop={marginTop} data-testid={testId}>
      {children}
    </Column>
  );
}

export interface StatusNoticeProps {
  bounds: Rect;
  label: string;
  onClick?: (() => void) | null;
  pending?: boolean | null;
  marginTop?: number;
}

/** A waiting table's word, with the button that leaves it when there is one. */
export function StatusNotice({ bounds, label, onClick, pending, marginTop }: StatusNoticeProps) {
  const hasButton = !!onClick || (pending !== undefined && pending !== null);
  return (
    <Notice bounds={bounds} marginTop={marginTop} testId="table-status">
      <Large>{t(label)}</Large>
      {hasButton ? (
        <Actions>
          <PopupButton color="primary" disabled={pending === true} onClick={onClick ?? undefined}>
            {t(UNSUBSCRIBE)}
          </PopupButton>
        </Actions>
      ) : null}
    </Notice>
  );
}

/** The velocca TV show's logo, the same picture as the lobby's. */
export const VELOCCA_TV_LOGO = "images/lobby/velocca/tv-logo.svg";

const TvLogo = styled.div.attrs<{ $bounds: Rect }>((props) => ({
  style: { left: props.$bounds.x, top: props.$bounds.y + 0.17 * props.$bounds.height, width: props.$bounds.width, height: "9em", backgroundImage: `url(${assetUrl(VELOCCA_TV_LOGO)})` },
}))<{ $bounds: Rect }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_MESSAGE};
  background-position: center;
  background-size: contain;
  background-repeat: no-repeat;
  pointer-events: none;
`;

/** The logo over the word of a velocca TV game about to start, in the inner carpet's upper part. */
export function VeloccaTvLogo({ bounds }: { bounds: Rect }) {
  return <TvLogo $bounds={bounds} data-testid="velocca-tv-logo" />;
}

export interface TableNoticeProps {
  bounds: Rect;
  id: string;
  ttid?: string | null;
  onClick: () => void;
  pending?: boolean;
}

const tableAndTournament = [
  { type: ModelType.TABLE, id: (props: TableNoticeProps) => props.id },
  { type: ModelType.TOURNAMENT, id: (props: TableNoticeProps) => props.ttid },
] as const;

const nameOf = (table: TableStateInput, tournament: TournamentStateInput): string => tournament?.name ?? table?.name ?? "";

export interface RegisteredPlayersView extends TableNoticeProps {
  name: string;
  maxPlayers: number;
  buyinCost: number;
  currency: string;
  registeredPlayers: number;
  isRegistered: boolean;
}

/** The tournament a waiting table belongs to: its name and buy-in, and how many have registered. */
export function RegisteredPlayersNoticeScreen({ bounds, onClick, pending, name, maxPlayers, buyinCost, currency, registeredPlayers, isRegistered }: RegisteredPlayersView) {
  const count = `${formatter.formatNumber(registeredPlayers)} / ${formatter.formatNumber(maxPlayers)}`;
  return (
    <Notice bounds={bounds} testId="table-registration">
      <Large>{buyinCost !== 0 ? `${name} ${formatter.formatNumber(buyinCost, currency)}` : name}</Large>
      <Line>{t("Registered players %1$s", [count])}</Line>
      <Actions>
        <PopupButton color="primary" disabled={pending === true} onClick={onClick}>
          {t(isRegistered ? UNSUBSCRIBE : "Close")}
        </PopupButton>
      </Actions>
    </Notice>
  );
}

export const RegisteredPlayersNotice = connect(([table, tournament], _props: TableNoticeProps) => {
  const tableState = table?.getState() as TableStateInput;
  const tournamentState = tournament?.getState() as TournamentStateInput;
  return {
    name: nameOf(tableState, tournamentState),
    maxPlayers: tournamentState?.maxPlayers ?? tableState?.maxPlayers ?? 0,
    buyinCost: tournamentState?.buyinCost ?? 0,
    // The tournament holds its currency by code: the buy-in is written with its sign.
    currency: getHeldCurrencySign(tournamentState?.currency) ?? "",
    registeredPlayers: tournamentState?.registeredPlayers ?? 0,
    isRegistered: isUserRegistered(tournamentState),
  };
}, tableAndTournament)(RegisteredPlayersNoticeScreen);

export interface PenaltyView extends TableNoticeProps {
  name: string;
  /** When the ban ends, in server seconds; none when it is not known. */
  expire: number | null;
  getServerTime: ServerTimeReader;
}

/**
 * A table barred by the automatic-registration rules, with the time left on
 * the penalty: the ban's end less the server's time, read again every
 * second, so that it neither drifts in a window out of sight nor misses a
 * ban that the rules change.
 */
export function PenaltyNoticeScreen({ bounds, onClick, pending, name, expire, getServerTime }: PenaltyView) {
  return (
    <Notice bounds={bounds} testId="table-penalty">
      {name ? <Large $upper>{name}</Large> : null}
      <Line>{t("You have received a penalty.")}</Line>
      <Line>
        {t("Play again in ")}
        <CountdownLabel type={CountdownLabelType.SIMPLE} expire={expire} getServerTime={getServerTime} />
      </Line>
      <Link role="link">
        <InfoIcon width="1em" height="1em" />
        {t("More information")}
      </Link>
      <Actions>
        <PopupButton color="primary" disabled={pending === true} onClick={onClick}>
          {t(UNSUBSCRIBE)}
        </PopupButton>
      </Actions>
    </Notice>
  );
}

export const PenaltyNotice = connect(
  ([table, tournament, srm, clock], _props: TableNoticeProps) => {
    const tableState = table?.getState() as TableStateInput;
    return {
      name: nameOf(tableState, tournament?.getState() as TournamentStateInput),
      expire: getBanExpire(srm?.getState() as SrmState, tableState?.hash),
      getServerTime: () => getTimeMs(clock?.getState() as ClockState | undefined) ?? Date.now(),
    };
  },
  [...tableAndTournament, ModelType.SRM, ModelType.CLOCK],
)(PenaltyNoticeScreen);

export interface ErrorNoticeView extends TableNoticeProps {
  error: number | null;
  status: string | null;
}

/** Why the table cannot be played, with the button that closes it. */
export function ErrorNoticeScreen({ bounds, onClick, error, status }: ErrorNoticeView) {
  return (
    <Notice bounds={bounds} testId="table-error">
      <Large>{t(getErrorLabel(error, status))}</Large>
      <Actions>
        <PopupButton color="primary" onClick={onClick}>
          {t("Close")}
        </PopupButton>
      </Actions>
    </Notice>
  );
}

export const ErrorNotice = connect(
  ([table, tournament, srm], _props: TableNoticeProps) => {
    const tournamentState = tournament?.getState() as TournamentStateInput;
    return {
      error: getError(srm?.getState() as SrmState, (table?.getState() as TableStateInput)?.hash) ?? tournamentState?.error?.code ?? null,
      status: tournamentState?.status ?? null,
    };
  },
  [...tableAndTournament, ModelType.SRM],
)(ErrorNoticeScreen);
