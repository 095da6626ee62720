/*
 * Draws the signed-in user's controls in the bar and feeds them from the store and the route.
 * `UserHeaderAreaContainer` reduces the unread count and the current path to plain props, and
 * `UserHeaderArea` renders them without touching the store. Whether `matchId` is defined decides
 * what the square holds, so the container must pass undefined, not NaN, away from a match.
 */
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { externalLinkOpen } from "../../actions/coreActions";
import { RedirectServices } from "../../config/endpoints";
import { translate } from "../../i18n/translator";
import { buildRedirectUrl } from "../../requests/redirectUrl";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { UserSelectors } from "../../selectors/UserSelectors";
import { ColorPalette } from "../../theme/ColorPalette";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { AccountIcon, DepositIcon } from "./navbarIcons";

export interface UserHeaderAreaProps {
  readonly onUserClick?: () => void;
  readonly onDepositButtonClick?: () => void;
  readonly className?: string;
  /**
   * Any defined value, 0 included, replaces the account button and hides the inbox badge.
   */
  readonly matchId?: number;
  readonly inboxUnread?: number;
}

const Area = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
`;

/**
 * The explicit type matters because a button inside a form submits it by default.
 */
export const BarButton = styled.button.attrs({ type: "button" })`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  height: 2.4em;
  padding: 0 0.9em;
  border: none;
  border-radius: 1.2em;
  color: ${ColorPalette.white};
  font: inherit;
  font-weight: 600;
  background: rgba(255, 255, 255, 0.12);
  cursor: pointer;
  &:hover {
    filter: brightness(115%);
  }
`;

/**
 * Its height comes from the font size and its width is set by script in `UserHeaderArea`. The
 * relative position makes it the anchor of the badge.
 */
const Square = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 2.4em;
`;

/**
 * Drops the fixed height and side padding of `BarButton` to fill the square, so its shape follows
 * the measured width.
 */
const AccountButton = styled(BarButton)`
  width: 100%;
  height: 100%;
  justify-content: center;
  padding: 0;
`;

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and longer counts stretch it into a pill.
 */
const Badge = styled.span`
  position: absolute;
  top: -0.3em;
  right: -0.3em;
  min-width: 1.4em;
  height: 1.4em;
  padding: 0 0.3em;
  border-radius: 0.7em;
  font-size: 0.75em;
  line-height: 1.4em;
  text-align: center;
  color: ${ColorPalette.white};
  background: ${ColorPalette.red200};
`;

/** The signed-in user's part of the bar: the deposit button and a square holding the account button with the inbox counter, or the match control on match pages. */
export function UserHeaderArea({ onUserClick, onDepositButtonClick, className, matchId, inboxUnread = 0 }: UserHeaderAreaProps) {
  const square = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const fit = () => {
      const element = square.current;
      // Copies the rendered height to the width, for example 38 px high becomes 38 px wide. The
      // ref can be null if the element is gone by the time this runs.
      if (element) element.style.width = `${element.offsetHeight}px`;
    };
    // The first measurement waits for a timer tick after mounting, and later ones follow window
    // resizes. The cleanup cancels both, so nothing measures after unmounting.
    const timer = setTimeout(fit, 0);
    window.addEventListener("resize", fit);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", fit);
    };
  }, []);
  return (
    <Area className={className} data-testid="user-header-area">
      <BarButton onClick={onDepositButtonClick} data-testid="deposit-button">
        <DepositIcon width="1.2em" height="1.2em" />
        {translate("Deposit")}
      </BarButton>
      <Square ref={square}>
        {matchId !== undefined ? (
          <span data-testid="match-control" aria-label={translate("Match")}>
            #{matchId}
          </span>
        ) : (
          <AccountButton aria-label={translate("My account")} onClick={onUserClick} data-testid="account-button">
            <AccountIcon width="1.2em" height="1.2em" />
          </AccountButton>
        )}
        {matchId === undefined && inboxUnread > 0 ? <Badge data-testid="inbox-badge">{inboxUnread}</Badge> : null}
      </Square>
    </Area>
  );
}

/** The user area on the store: the inbox counter, the match of a match or line-up page, and the deposit page. */
export function UserHeaderAreaContainer({ onUserClick, className }: Pick<UserHeaderAreaProps, "onUserClick" | "className">) {
  const dispatch = useBettingDispatch();
  const { location } = useRouterContext();
  const unread = useStoreSelector(UserSelectors.selectInboxUnread) as { total?: unknown } | number | null | undefined;
  // The store may hold the count as a bare number or as an object with `total`; null, undefined
  // and other shapes count as 0, which shows no badge.
  const inboxUnread = typeof unread === "number" ? unread : typeof unread?.total === "number" ? unread.total : 0;
  const onMatch = matchRoutePath(location.pathname, RoutePathTable.MATCH, { exact: false });
  // The prefix match keeps deeper pages such as a line-up on the match control. A path that is no
  // match gives NaN, as does an id that does not begin with digits, and both become undefined
  // below.
  const parsed = onMatch ? Number.parseInt(onMatch.params.matchId ?? "", 10) : Number.NaN;
  const onDepositButtonClick = useCallback(() => void dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.DEPOSIT), { auth: true, inNewTab: false })), [dispatch]);
  return <UserHeaderArea className={className} onUserClick={onUserClick} onDepositButtonClick={onDepositButtonClick} matchId={Number.isNaN(parsed) ? undefined : parsed} inboxUnread={inboxUnread} />;
}
