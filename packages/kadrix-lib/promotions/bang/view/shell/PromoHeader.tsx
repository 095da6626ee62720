import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../../../i18n/translator";
import { getHomeRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../../../routes/RoutePredicates";
import { ChevronLeftIcon } from "../../../../ui-kit/icons/chevronIcons";
import { useRouterContext } from "../../../../views/LibraryRouter";
import type { BettingHistory } from "../../../../history/BettingHistory";

/** The maker's red, the logo's colour when the operation gives none. */
export const MAKER_RED = "#E1001A";

export interface PromoHeaderProps {
  readonly onBackClick?: () => void;
  readonly hideBackButton?: boolean;
  readonly onRulesClick?: () => void;
  readonly disableRulesButton?: boolean;
  readonly hideRulesButton?: boolean;
  readonly disableGoBack?: boolean;
  readonly extraIcon?: ReactNode;
  readonly headerTitle?: string;
  readonly logoColor?: string;
}

/**
 * Where the header's back button leads without a handler of its own: from an enrollment page to the betting home
 * page, from an operation's home page to the betting home page as from the tab bar, else one page back (or to "/"
 * when the library has none).
 */
export function promoHeaderGoBack(history: BettingHistory, pathname: string): void {
  if (pathname.endsWith("enrollment")) history.push(getHomeRouteConfig());
  else if (RoutePredicates.isOperationHome(pathname) || RoutePredicates.isBang(pathname)) history.push(getHomeRouteConfig({ state: { fromTabBar: true } }));
  else history.goBackOrReplace("/");
}

const Bar = styled.header`
  display: grid;
  grid-template-columns: 1fr auto 1fr;
  align-items: center;
  min-height: 3.4em;
  padding: 0.5em 0.8em;
  color: #ffffff;
  .side {
    display: flex;
    align-items: center;
    gap: 0.5em;
  }
  .end {
    justify-content: flex-end;
  }
  .maker {
    font-family: Saira, sans-serif;
    font-weight: 900;
    font-style: italic;
    font-size: 1.3em;
    letter-spacing: 0.04em;
  }
  .title {
    font-weight: 700;
    font-size: 1.15em;
    text-align: center;
  }
`;

export const RoundHeaderButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.3em;
  height: 2.3em;
  padding: 0;
  border: 0;
  border-radius: 50%;
  color: #ffffff;
  background: rgba(255, 255, 255, 0.18);
  font: inherit;
  font-weight: 700;
  font-size: 1em;
  cursor: pointer;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

/** The header of an operation view on the phone: back, the title or the maker's logo, and the rules' "?" button. */
export function PromoHeader({ onBackClick, hideBackButton = false, onRulesClick, disableRulesButton = false, hideRulesButton = false, disableGoBack = false, extraIcon, headerTitle, logoColor = MAKER_RED }: PromoHeaderProps) {
  const { history, location } = useRouterContext();
  const goBack = onBackClick ?? (() => promoHeaderGoBack(history, location.pathname));
  return (
    <Bar data-testid="promo-header">
      <div className="side">
        {hideBackButton ? null : (
          <RoundHeaderButton type="button" aria-label={translate("Back")} disabled={disableGoBack} onClick={goBack} data-testid="promo-header-back">
            <ChevronLeftIcon width="0.8em" height="0.8em" />
          </RoundHeaderButton>
        )}
      </div>
      {headerTitle ? <div className="title">{headerTitle}</div> : <span className="maker" style={{ color: logoColor }} data-testid="promo-header-logo">
          BRELVOX
        </span>}
      <div className="side end">
        {extraIcon}
        {onRulesClick && !hideRulesButton ? (
          <RoundHeaderButton type="button" aria-label={translate("!noun:Rules")} disabled={disableRulesButton} onClick={onRulesClick} data-testid="promo-header-rules">
            ?
          </RoundHeaderButton>
        ) : null}
      </div>
    </Bar>
  );
}
