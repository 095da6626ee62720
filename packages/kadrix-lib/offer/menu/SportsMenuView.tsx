/*
 * Draws the whole sports menu and keeps its open branch in step with the page shown. An effect
 * turns the current place into keys and sends them to the store through `actions`; the keys come
 * back through `menu` and go down to the rows by context. A click on a row takes the same round
 * trip through `menuAddKey`, so the store is the one holder of what is open.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { placeOpenKeys, type MenuPlace } from "./menuKeys";
import { MenuOpenKeysContext } from "./MenuOpenKeysContext";
import { MenuBlock, MenuHeading } from "./menuStyles";
import { PromotionMenuEntries } from "./PromotionMenuEntries";
import { SportsMenu } from "./SportsMenu";
import { SportsMenuList } from "./SportsMenuList";
import { SportsMenuTypes, type SportsMenuConfig } from "./SportsMenuRowTypes";

export interface SportsMenuActions {
  readonly menuReset: () => void;
  readonly menuSetKey: (type: string, key: string) => void;
  readonly menuAddKey: (type: string, key: string) => void;
}

export interface SportsMenuViewProps {
  /** the place of the match shown, when a match page is */
  readonly matchItem?: MenuPlace;
  /** the place the route names (a catalogue page) */
  readonly routePlace?: MenuPlace;
  readonly type?: string;
  readonly actions: SportsMenuActions;
  readonly menu: Readonly<Record<string, { readonly openKeys?: readonly string[] } | undefined>>;
  readonly config: SportsMenuConfig;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

/**
 * One shared frozen list keeps the context value identical between renders while no keys are
 * stored, so its readers are not drawn again for a new empty array.
 */
const NO_KEYS: readonly string[] = Object.freeze([]);
/**
 * Ids may come as numbers or as route text; as text, 1 and "1" are the same effect dependency.
 */
const keyText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/**
 * The sports menu: the promotion entries, the top competitions and the
 * sports' tree. Each change of the place shown (the route's, or the match's
 * on a match page) closes the menu and opens that place's branch.
 */
export function SportsMenuView({ matchItem, routePlace, type = SportsMenuTypes.DEFAULT, actions, menu, config }: SportsMenuViewProps) {
  // The match's place replaces the route's as a whole; their fields are not mixed.
  const place = matchItem ?? routePlace ?? {};
  // The effect depends on these three strings, not on the place object. A new object with the same
  // ids would otherwise run it again and close the rows the user has opened.
  const [sportId, categoryId, tournamentId] = [keyText(place.sportId), keyText(place.categoryId), keyText(place.tournamentId)];
  const { menuReset, menuSetKey, menuAddKey } = actions;
  useEffect(() => {
    // The reset must come first, or it would wipe the keys just set. Sport 1 with category 20 then
    // sets "sport:1" and "sport:1-category:20".
    menuReset();
    for (const key of placeOpenKeys({ sportId, categoryId, tournamentId })) menuSetKey(type, key);
  }, [sportId, categoryId, tournamentId, type, menuReset, menuSetKey]);
  // The own-property check keeps a type that matches an inherited object member from being read as
  // a menu.
  const openKeys = (Object.hasOwn(menu, type) ? menu[type]?.openKeys : undefined) ?? NO_KEYS;
  const onExpandClick = (key: string) => menuAddKey(type, key);
  return (
    <MenuOpenKeysContext.Provider value={openKeys}>
      <Column data-testid="sports-menu" aria-label={translate("Sports")}>
        <PromotionMenuEntries />
        {config.topCompetitions.length > 0 ? (
          <MenuBlock>
            <SportsMenu items={config.topCompetitions} showSportIcon />
          </MenuBlock>
        ) : null}
        <MenuBlock aria-label={config.header}>
          <MenuHeading $depth={0} role="heading" aria-level={2}>
            {config.header}
          </MenuHeading>
          {config.content.length > 0 ? <SportsMenuList content={config.content} onExpandClick={onExpandClick} /> : <Empty>{translate("No sport is on offer for now")}</Empty>}
        </MenuBlock>
      </Column>
    </MenuOpenKeysContext.Provider>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has been evaluated.
 */
const Empty = styled.p`
  margin: 0;
  padding: 0.2em 0.9em 0.9em;
  color: #c2c8d6;
`;
