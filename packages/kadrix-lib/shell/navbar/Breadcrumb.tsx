import { useRef } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { getCatalogRouteConfig } from "../../routes/RouteConfigBuilders";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { CountryFlags } from "../../ui-kit/flags/CountryFlags";
import { useRouterContext } from "../../views/LibraryRouter";
import { navigateBack } from "../../views/navigateBack";
import { useStoreSelector } from "../../views/storeSelector";
import { breadcrumbIdsOf, selectBreadcrumbRecord, type BreadcrumbRecord } from "./breadcrumbRecord";
import { Marquee } from "./Marquee";
import { LeftArrowIcon } from "./navbarIcons";
import { useOpenBoomView, useOpenGiftRaceView } from "./promotionOpeners";
import { SWIPE_IGNORED_CLASS } from "./SwipeBackArea";

export interface BreadcrumbProps {
  readonly className?: string;
  readonly onBackClick?: () => void;
  readonly label?: string;
  readonly sportId?: number;
  readonly flagId?: string;
  readonly roundName?: string;
  readonly isFromModal?: boolean;
  readonly onContentClick?: () => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  min-width: 0;
`;

const Back = styled.button.attrs({ type: "button" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2em;
  height: 2em;
  padding: 0;
  border: none;
  border-radius: 50%;
  color: inherit;
  background: rgba(255, 255, 255, 0.1);
  cursor: pointer;
`;

const ContentButton = styled.button.attrs({ type: "button" })`
  display: flex;
  align-items: center;
  gap: 0.4em;
  min-width: 0;
  padding: 0;
  border: none;
  color: inherit;
  font: inherit;
  background: none;
  cursor: pointer;
`;

const Label = styled.span<{ $title: boolean }>`
  font-weight: ${({ $title }) => ($title ? 700 : 500)};
  font-size: ${({ $title }) => ($title ? "1.2em" : "1em")};
`;

const SportBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 1.6em;
  height: 1.6em;
  border-radius: 50%;
  font-size: 0.75em;
  background: rgba(255, 255, 255, 0.15);
`;

/** The breadcrumb of the navigation bar: a back arrow, then the sport, the flag and the page's label with its round. */
export function Breadcrumb({ className, onBackClick, label = "", sportId, flagId, roundName, isFromModal = false, onContentClick }: BreadcrumbProps) {
  const { location } = useRouterContext();
  const flag = flagId ? CountryFlags[flagId] : undefined;
  return (
    <Row className={className} data-testid="breadcrumb">
      <Back className={SWIPE_IGNORED_CLASS} aria-label={translate("Back")} onClick={onBackClick}>
        <LeftArrowIcon width="1em" height="1em" style={isFromModal ? { transform: "rotate(-90deg)" } : undefined} />
      </Back>
      <ContentButton onClick={onContentClick}>
        {sportId !== undefined ? <SportBadge aria-hidden="true">{sportId}</SportBadge> : null}
        {flag ? <img src={flag} alt="" width={20} height={14} /> : null}
        {label || roundName ? (
          <Marquee key={location.pathname} noLoop>
            <Label $title={location.pathname === "/favorites"}>{label}</Label>
            {roundName ? <span> · {roundName}</span> : null}
          </Marquee>
        ) : null}
      </ContentButton>
    </Row>
  );
}

const BREADCRUMB_PATH_TESTS = [RoutePredicates.isSportsSubMenu, RoutePredicates.isCatalog, RoutePredicates.isMatch, RoutePredicates.isLineup, RoutePredicates.isGameSettings];

/** Whether the path is one of the breadcrumb's own: sports menu, catalogue, match, line-up or game settings. */
export const onBreadcrumbPath = (pathname: string): boolean => pathname.startsWith("/menu") || BREADCRUMB_PATH_TESTS.some((test) => test(pathname));

/** The breadcrumb on the store: the page's record, kept from the previous render while the page is none of its own. */
export function NavigationBarBreadcrumbContainer({ isFromModal = false }: { readonly isFromModal?: boolean }) {
  const { history, location } = useRouterContext();
  const ids = breadcrumbIdsOf(location.pathname);
  const record = useStoreSelector((state: unknown) => selectBreadcrumbRecord(state, ids), (a: BreadcrumbRecord, b: BreadcrumbRecord) => JSON.stringify(a) === JSON.stringify(b));
  const previous = useRef<BreadcrumbRecord>({});
  const own = onBreadcrumbPath(location.pathname);
  const shown: BreadcrumbRecord = own
    ? record
    : {
        label: record.label ?? previous.current.label,
        sportId: record.sportId ?? previous.current.sportId,
        flagId: record.flagId ?? previous.current.flagId,
        roundName: record.roundName ?? previous.current.roundName,
      };
  previous.current = shown;
  const openGRView = useOpenGiftRaceView();
  const openBoomView = useOpenBoomView();
  const onBackClick = () => navigateBack({ history, location, openGRView, openBoomView });
  const onContentClick = () => {
    if (record.matchSportId !== undefined) history.push(getCatalogRouteConfig(record.matchSportId, record.matchCategoryId, record.matchTournamentId));
  };
  return (
    <Breadcrumb
      isFromModal={isFromModal}
      label={shown.label}
      sportId={ids.sportId ?? shown.sportId}
      flagId={shown.flagId}
      roundName={shown.roundName}
      onBackClick={onBackClick}
      onContentClick={onContentClick}
    />
  );
}
