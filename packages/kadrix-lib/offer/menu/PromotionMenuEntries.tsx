import type { ReactNode } from "react";
import styled from "styled-components";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { OperationStatuses } from "../../actions/operations";
import { isOperationAvailable, type AchievementDefinition, type AvailableOperation, type UserMission } from "../../promotions/isOperationAvailable";
import { getFreebetsWheelRouteConfig, getKVRoutePathname, type RouteConfig } from "../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { StarIcon } from "../../ui-kit/icons/markIcons";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { useOpenBoomView, useOpenPromotionView } from "../../views/useOpenPromotionView";

const T = ComponentThemes.SportsMenuListItem;

const Entry = styled.a<{ $active: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  min-height: 2.6em;
  padding: 0.4em 0.9em;
  border-top: 1px solid ${T.separatorColor};
  color: ${ColorPalette.white};
  text-decoration: none;
  background: ${({ $active }) => ($active ? T.active.backgroundColor : "transparent")};
  &:first-child {
    border-top: 0;
  }
  &:hover {
    background: ${T.hoverColor};
  }
  .label {
    flex: 1;
  }
  .counter {
    min-width: 1.4em;
    padding: 0.1em 0.4em;
    border-radius: 0.7em;
    background: ${ColorPalette.redbrelvox400};
    font-size: 0.8em;
    font-weight: 700;
    text-align: center;
  }
`;

const Block = styled.nav`
  display: flex;
  flex-direction: column;
  border-radius: 1em;
  overflow: hidden;
  background: ${T.backgroundColor};
  &:empty {
    display: none;
  }
`;

export interface MenuEntryProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly counter?: number;
  readonly path: string;
  readonly onClick: () => void;
  readonly isActive?: boolean;
  readonly testId?: string;
}

/** A fixed entry of the menu: its icon, label, counter (above 0 only), the path it leads to and what a click does. */
export function MenuEntry({ icon, label, counter, path, onClick, isActive = false, testId }: MenuEntryProps) {
  return (
    <Entry
      href={`#${path}`}
      $active={isActive}
      data-testid={testId}
      onClick={(event) => {
        event.preventDefault();
        onClick();
      }}
    >
      {icon}
      <span className="label">{label}</span>
      {counter !== undefined && counter > 0 ? <span className="counter">{counter}</span> : null}
    </Entry>
  );
}

type Slice = { global?: Record<string, unknown>; user?: Record<string, unknown> } | null | undefined;
const sliceOf = (state: unknown, key: string): Slice => (state as Record<string, Slice> | null)?.[key];
const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The Kelvaro entry: its icon, label, notification counter, path and opener. */
export function KelvaroMenuEntry({ nbKVNotifications, openKVView }: { readonly nbKVNotifications: number; readonly openKVView: () => void }) {
  return <MenuEntry testId="menu-entry-kelvaro" icon={<StarIcon />} label="Kelvaro" counter={nbKVNotifications} path={getKVRoutePathname()} onClick={openKVView} />;
}

/** Whether the Kelvaro entry shows: while the promotion runs, and while it ends only for a user who entered it. */
export function selectKelvaroEntryShown(state: unknown): boolean {
  const kv = sliceOf(state, "kv");
  const status = kv?.global?.status;
  if (status === OperationStatuses.RUNNING) return true;
  return status === OperationStatuses.ENDING && kv?.user?.status === "IN";
}

const kelvaroNotifications = (state: unknown): number => listLength(sliceOf(state, "kv")?.user?.notifications);
const kvRoute = (): RouteConfig => ({ pathname: getKVRoutePathname() });

export function KelvaroMenuEntryContainer() {
  const shown = useStoreSelector(selectKelvaroEntryShown);
  const count = useStoreSelector(kelvaroNotifications);
  const open = useOpenPromotionView(kvRoute);
  return shown ? <KelvaroMenuEntry nbKVNotifications={count} openKVView={open} /> : null;
}

/** The Boom entry, while a Boom operation runs. */
export function BoomMenuEntry({ nbBoomNotifications, openBoomView }: { readonly nbBoomNotifications: number; readonly openBoomView: () => void; readonly skinId?: string }) {
  return <MenuEntry testId="menu-entry-boom" icon={<StarIcon />} label="Boom" counter={nbBoomNotifications} path={RoutePathTable.BOOM} onClick={openBoomView} />;
}

const boomRunning = (state: unknown): boolean => {
  const boom = (state as { boom?: { boomId?: unknown } | null } | null)?.boom;
  return boom?.boomId !== undefined && boom.boomId !== null;
};
const boomNotifications = (state: unknown): number => listLength(sliceOf(state, "boom")?.user?.notifications);

function BoomMenuEntryContainer() {
  const shown = useStoreSelector(boomRunning);
  const count = useStoreSelector(boomNotifications);
  const open = useOpenBoomView();
  return shown ? <BoomMenuEntry nbBoomNotifications={count} openBoomView={open} /> : null;
}

const wheelRoute = (): RouteConfig => getFreebetsWheelRouteConfig();
/** The opener of the freebets wheel's view: its route for a signed-in user, the host's sign-in otherwise. */
export const useOpenFreebetsWheelView = (): (() => void) => useOpenPromotionView(wheelRoute);

/** The freebets wheel's entry, while the wheel's operation is on. */
export function FreebetsWheelMenuEntry({ openFreebetsWheelView }: { readonly skinId?: string; readonly openFreebetsWheelView: () => void }) {
  return <MenuEntry testId="menu-entry-freebets-wheel" icon={<StarIcon />} label={translate("Freebets wheel")} path={RoutePathTable.FREEBETS_WHEEL} onClick={openFreebetsWheelView} />;
}

const wheelRunning = (state: unknown): boolean => {
  const global = sliceOf(state, "freebetsWheel")?.global;
  return global?.operationId !== undefined && global.operationId !== null;
};

function FreebetsWheelMenuEntryContainer() {
  const shown = useStoreSelector(wheelRunning);
  const open = useOpenFreebetsWheelView();
  return shown ? <FreebetsWheelMenuEntry openFreebetsWheelView={open} /> : null;
}

interface MissionTables {
  readonly entities?: { readonly missions?: Readonly<Record<string, unknown>>; readonly achievements?: Readonly<Record<string, AchievementDefinition | undefined>> } | null;
  readonly userMissions?: Readonly<Record<string, UserMission | undefined>>;
}

/** The ids of the mission operations open to the user now, by `isOperationAvailable`. */
export function selectAvailableMissionIds(state: unknown, now: number = Date.now()): string[] {
  const root = (state ?? {}) as MissionTables;
  const missions = root.entities?.missions ?? {};
  const achievements = root.entities?.achievements ?? {};
  const userMissions = root.userMissions ?? {};
  return Object.entries(missions).flatMap(([id, mission]) => {
    if (!mission || typeof mission !== "object") return [];
    const operation = { missionId: id, ...(mission as Partial<AvailableOperation>) } as AvailableOperation;
    if (typeof operation.startDate !== "number" || typeof operation.endDate !== "number") return [];
    return isOperationAvailable(operation, userMissions, achievements, now) ? [id] : [];
  });
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, index) => id === b[index]);

/** The missions entry: shown while a mission operation is open to the user, active on the extras page, counting them. */
export function MissionsMenuEntryContainer() {
  const ids = useStoreSelector(selectAvailableMissionIds, sameIds);
  const { history, location } = useRouterContext();
  if (ids.length === 0) return null;
  return (
    <MenuEntry
      testId="menu-entry-missions"
      icon={<StarIcon />}
      label={translate("Missions")}
      counter={ids.length}
      path={RoutePathTable.EXTRAS}
      isActive={location.pathname === RoutePathTable.EXTRAS}
      onClick={() => history.push(RoutePathTable.EXTRAS)}
    />
  );
}

/** The block of the promotion entries, each there only while its promotion is shown; nothing when none is. */
export function PromotionMenuEntries() {
  // the labels follow the language
  getBettingLanguage();
  return (
    <Block aria-label={translate("Promotions")} data-testid="menu-promotions">
      <BoomMenuEntryContainer />
      <FreebetsWheelMenuEntryContainer />
      <KelvaroMenuEntryContainer />
      <MissionsMenuEntryContainer />
    </Block>
  );
}
