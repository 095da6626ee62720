import { useEffect, useRef } from "react";
import styled from "styled-components";
import { MenuOpenKeysContext } from "../offer/menu/MenuOpenKeysContext";
import { MenuBlock, MenuHeading } from "../offer/menu/menuStyles";
import { useScrollPositions } from "../offer/menu/ScrollPositionsContext";
import { SportsMenu } from "../offer/menu/SportsMenu";
import { SportsMenuList } from "../offer/menu/SportsMenuList";
import { SportsMenuTypes, type SportsMenuConfig } from "../offer/menu/SportsMenuRowTypes";
import { SportIcon } from "../offer/icons/offerIcons";
import { translate } from "../i18n/translator";
import { ColorPalette } from "../theme/ColorPalette";
import { type RouteConfig, getBetSwipeRouteConfig, getCalendarRouteConfig, getCatalogRouteConfig, getFavoritesRouteConfig } from "../routes/RouteConfigBuilders";
import { RoutePredicates } from "../routes/RoutePredicates";
import { getAppRoot } from "../ui-kit/dom/roots";
import { useRouterContext } from "../views/LibraryRouter";
import { MobileShortcutRows } from "./MobileShortcutRows";
import { SportSeeAllButton } from "./SportSeeAllButton";

export interface MobileSportsMenuActions {
  readonly menuReset: () => void;
  readonly menuAddKey: (type: string, key: string) => void;
}

export interface MobileSportsMenuViewProps {
  readonly config: SportsMenuConfig;
  /** the page's sport; the page of every sport without one */
  readonly sportId?: number;
  readonly nbFavorites: number;
  readonly connected: boolean;
  readonly menu: Readonly<Record<string, { readonly openKeys?: readonly string[] } | undefined>>;
  readonly type?: string;
  readonly actions: MobileSportsMenuActions;
  readonly clearCalendarPreferences: () => void;
  readonly clearFavoritePreferences: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 0.8em 0.8em 0;
  /* the menu's links take their colour from here */
  color: ${ColorPalette.white};
`;

const NO_KEYS: readonly string[] = Object.freeze([]);

/** Whether a path is one the user comes back from to the rows he left open: a catalogue or a match page. */
const keepsMenu = (previous: string | undefined): boolean => Boolean(previous) && (RoutePredicates.isCatalog(previous) || RoutePredicates.isMatch(previous, { exact: false }));

/**
 * The sports menu of the mobile sports page. Arriving from anywhere but a
 * catalogue or match page closes every row and forgets the scroll
 * positions; each change of the path scrolls to the position remembered for
 * it, or to the top of a new path. Following a link remembers where the
 * page stood.
 */
export function MobileSportsMenuView({ config, sportId, nbFavorites, connected, menu, type = SportsMenuTypes.DEFAULT, actions, clearCalendarPreferences, clearFavoritePreferences }: MobileSportsMenuViewProps) {
  const { history, location } = useRouterContext();
  const { scrollPositions, setScrollPositions } = useScrollPositions();
  const { menuReset, menuAddKey } = actions;
  const opened = useRef(false);
  const forgotten = useRef(false);
  const lastPath = useRef<string | null>(null);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (keepsMenu(history.getPreviousPath())) return;
    forgotten.current = true;
    setScrollPositions({});
    menuReset();
  }, [history, menuReset, setScrollPositions]);

  const pathname = location.pathname;
  useEffect(() => {
    const root = getAppRoot();
    // positions forgotten on arrival are still in this drawing's context
    const remembered = forgotten.current ? undefined : scrollPositions[pathname];
    forgotten.current = false;
    if (remembered !== undefined) root.scrollTop = remembered;
    else if (lastPath.current !== pathname) root.scrollTop = 0;
    lastPath.current = pathname;
    // only a change of the path moves the page, not a new record of positions
  }, [pathname]);

  const remember = () => setScrollPositions({ ...scrollPositions, [pathname]: getAppRoot().scrollTop });
  const openKeys = (Object.hasOwn(menu, type) ? menu[type]?.openKeys : undefined) ?? NO_KEYS;
  const onExpandClick = (key: string) => menuAddKey(type, key);
  const go = (target: RouteConfig, then?: () => void) => {
    remember();
    history.push(target);
    then?.();
  };

  return (
    <MenuOpenKeysContext.Provider value={openKeys}>
      <Column data-testid="mobile-sports-menu" data-sport={sportId ?? ""} onClickCapture={remember}>
        {sportId === undefined ? (
          <MobileShortcutRows
            connected={connected}
            nbFavorites={nbFavorites}
            onFavorites={() => go(getFavoritesRouteConfig(), clearFavoritePreferences)}
            onCalendar={() => go(getCalendarRouteConfig(), clearCalendarPreferences)}
            onBetSwipe={() => go(getBetSwipeRouteConfig())}
          />
        ) : (
          <SportSeeAllButton label={translate("See all")} icon={<SportIcon sportId={sportId} />} onClick={() => go(getCatalogRouteConfig(sportId))} />
        )}
        {config.topCompetitions.length > 0 ? (
          <MenuBlock>
            <SportsMenu items={config.topCompetitions} showSportIcon={sportId === undefined} />
          </MenuBlock>
        ) : null}
        <MenuBlock aria-label={config.header}>
          <MenuHeading $depth={0} role="heading" aria-level={2}>
            {config.header}
          </MenuHeading>
          {config.content.length > 0 ? <SportsMenuList content={config.content} onExpandClick={onExpandClick} /> : null}
        </MenuBlock>
      </Column>
    </MenuOpenKeysContext.Provider>
  );
}
