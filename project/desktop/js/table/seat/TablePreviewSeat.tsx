/*
 * Draws one seat of a miniature table, either as a plate with a status line or as a free place
 * that may hold a button. The connected component reads the table, router, user and operator
 * models and flattens them into plain values, and the screen renders from those values and its
 * props alone. A missing login selects the free branch. There a click navigates to the table first
 * and asks the table model for the seat afterwards. The screen keeps no state, so a change in a
 * model reaches it only as a new binding.
 */
import styled from "styled-components";
import { TooltipPosition } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import type { RouterRemoteModel, TableRemoteModel } from "@brelvox/foundation/remotes";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import { isBuddy } from "@brelvox/foundation/states/player";
import { isAway } from "@brelvox/foundation/states/seat";
import { canPlayerSelectFreeSeat, type TableStateInput } from "@brelvox/foundation/states/table";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { getPlayerIcons, type PlayerIcon } from "../badges/badgeFigures";
import type { Rect } from "../geometry";
import { CompactSeatStatus, SeatNamePlate } from "../nameplate";
import { PlacedLayer } from "../PlacedLayer";
import { SeatHalo, SitInPlace } from "./Seat";
import { findSeat, iconUrlReader, viewsAddress } from "./seatBinding";

/**
 * The id picks the table model in the connector. The bounds place the seat's box, while the
 * rectangles in content place what is drawn inside it.
 */
export interface TablePreviewSeatProps {
  id: string;
  seatIndex: number;
  bounds: Rect;
  content: { infos: Rect; status: Rect };
}

/**
 * Null stands for a value that is absent, and for stack, gain and varnokLevel also for one that is
 * not a number.
 */
export interface TablePreviewSeatBinding {
  login: string | null;
  hasFocus: boolean;
  usable: boolean;
  varnokLevel: number | null;
  away: boolean;
  isBuddy: boolean;
  stack: number | null;
  gain: number | null;
  currency: string | null;
  icons: readonly PlayerIcon[];
  getIconUrl: (icon: PlayerIcon) => string | null;
  tblrk: string | null;
  name: string | null;
  table: TableRemoteModel | null;
  router: RouterRemoteModel | null;
}

/**
 * Clicks on the box fall through to what lies beneath. The CSS property is inherited, so a child
 * that must be clickable has to set pointer-events back itself.
 */
const Box = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_SEAT + 2};
  pointer-events: none;
`;

/**
 * The plate takes a clock function, but a preview passes no timer. One shared constant keeps the
 * prop identical between renders.
 */
const noTime = (): number => 0;

/** A seat of a table preview: the player's plate and compact status line, or "Sit in", which opens the table and takes the seat. */
export function TablePreviewSeatScreen(props: TablePreviewSeatProps & TablePreviewSeatBinding) {
  const { bounds, content, login, seatIndex } = props;
  if (!login) {
    // "Sit in" is offered once it can open the table: a button shown before the router is bound would do nothing.
    const offered = props.usable && props.varnokLevel === null && props.router !== null && props.tblrk !== null;
    const sitIn = () => {
      const { router, table, tblrk, name } = props;
      // The button's condition does not narrow the types inside this closure, so both values are
      // tested again before use.
      if (!router || !tblrk) return;
      // The seat is requested only once navigation has resolved. A rejection from either step ends
      // in the same silent catch, so a failed navigation never leads to sitIn.
      void router
        .navigate(format(RouterAction.TABLE, { tblrk, label: name ?? undefined }))
        .then(() => table?.sitIn(seatIndex))
        .catch(() => undefined);
    };
    return (
      <Box $box={bounds} data-testid="preview-seat" data-seat={seatIndex} data-login="">
        {offered ? <SitInPlace box={content.infos} fontSize="12px" testId="preview-sit-in" onClick={sitIn} /> : null}
      </Box>
    );
  }
  return (
    <Box $box={bounds} data-testid="preview-seat" data-seat={seatIndex} data-login={login}>
      {props.hasFocus ? <SeatHalo bounds={bounds} mini above={0.75} below={0.45} side={0.25} /> : null}
      <SeatNamePlate
        infos={content.infos}
        timerSize={0}
        isMinSize
        isPreview
        login={login}
        anonymized={false}
        hasFocus={props.hasFocus}
        isPlayer={false}
        isReserved={false}
        isReplayer={false}
        away={props.away}
        tag={null}
        hasNote={false}
        equity={null}
        stack={props.stack}
        gain={props.gain}
        allIn={false}
        currency={props.currency}
        blindValue={null}
        blindCurrency={null}
        timer={null}
        getServerTime={noTime}
        tooltipPlacement={TooltipPosition.TOP}
        forceTagTooltip={false}
      />
      <CompactSeatStatus status={content.status} away={props.away} isBuddy={props.isBuddy} icons={props.icons} getIconUrl={props.getIconUrl} />
    </Box>
  );
}

/** The preview seat bound to its table, the router, the user and the operator's resources. */
export const TablePreviewSeat = connect(
  ([table, router, user, operator], props: TablePreviewSeatProps): TablePreviewSeatBinding => {
    const state = table?.getState() as TableStateInput;
    const seat = findSeat(table, props.seatIndex);
    // An empty login becomes null here, so the seat counts as free.
    const login = seat?.login || null;
    const resourceBaseUrl = viewsAddress(operator?.getState() as OperatorState | undefined, "resourceBaseURL");
    // A flag of 0 survives the ?? and still passes the null test that decides whether icons are
    // built.
    const userFlag = seat?.userFlag ?? null;
    // A currentPlayer of 0 is a real seat index, so 0 or more means the user already sits here and
    // blocks the button, while -1 does not.
    return {
      login,
      hasFocus: seat?.hasFocus === true,
      usable: canPlayerSelectFreeSeat(state) && !(typeof state?.currentPlayer === "number" && state.currentPlayer >= 0),
      varnokLevel: typeof state?.varnokLevel === "number" ? state.varnokLevel : null,
      away: isAway(seat),
      isBuddy: isBuddy((seat?.player ?? null) as Parameters<typeof isBuddy>[0]),
      stack: typeof seat?.stack === "number" ? seat.stack : null,
      gain: typeof seat?.gain === "number" ? seat.gain : null,
      currency: getHeldCurrencySign(state?.currency),
      icons: resourceBaseUrl && (userFlag !== null || seat?.attributes) ? getPlayerIcons(seat?.attributes, userFlag, null) : [],
      getIconUrl: iconUrlReader(user, operator),
      tblrk: state?.tblrk ?? null,
      name: state?.name ?? null,
      table,
      router,
    };
  },
  [{ type: ModelType.TABLE, id: (props: TablePreviewSeatProps) => props.id }, ModelType.ROUTER, ModelType.USER, ModelType.OPERATOR],
)(TablePreviewSeatScreen);
