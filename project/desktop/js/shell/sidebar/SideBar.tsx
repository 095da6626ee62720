import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getUnreadCount, type NotificationListState } from "@brelvox/foundation/states/notifications";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { isToggleActive } from "@brelvox/foundation/states/options";
import { getSelectedWidgetType, type SceneState } from "@brelvox/foundation/states/scene";
import { isOrvaneRunning } from "@brelvox/foundation/states/srm";
import { hasFeature, isSupportedMoney } from "@brelvox/foundation/states/user";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_GAP, SCENE_HEADER_SIZE, SCENE_SIDEBAR_SIZE, SceneLayer, sceneId, SIDE_PANEL_CLOSE_DELAY, SidePanelType } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format } from "@brelvox/foundation/url";
import { AvatarImage, getAvatarUrl } from "../../kit/avatar";
import { getLobbyChatId, LOBBY_SIDE_PANEL_WIDTH, LobbyChatConnected, PlayerCard } from "../../lobby/home";
import { SidebarContext } from "../../kit/scene";
import { SidePanelHost } from "../sidepanels";
import { runningGamesOf, t } from "../../kit/services";
import { BellIcon, ChatIcon, DrawerIcon, FriendsIcon, GamesIcon, InboxIcon, LogoutIcon, OrvaneIcon, SearchIcon, SettingsIcon } from "../../kit/icons";
import { InboxUnreadDot } from "./InboxUnreadDot";
import { Mark } from "./Mark";

/** The side bar's space when it slides in: its width and the gap before it. */
export const SIDEBAR_SPACE = SCENE_SIDEBAR_SIZE + SCENE_GAP;
/** The drawer button's distance from the window's top: two gaps, the header and 60 px. */
export const SIDEBAR_DRAWER_TOP = 2 * SCENE_GAP + SCENE_HEADER_SIZE + 60;
export const SIDEBAR_CHAT_HEIGHT = 400;
/** The avatar (40 px, centred in the bar) places the player card one gap left of the bar. */
const AVATAR_DROPDOWN_RIGHT = (SCENE_SIDEBAR_SIZE - 40) / 2 + 40 + SCENE_GAP;

export interface SideBarView {
  avatarUrl: string | null;
  sidePanelType: string | null;
  isChatVisible: boolean;
  isLobbyVisible: boolean;
  isHomeVisible: boolean;
  chatId: string | null;
  hasRunningGames: boolean;
  isOrvaneShown: boolean;
  isOrvaneRunning: boolean;
  isInboxShown: boolean;
  hasUnreadNotifications: boolean;
  isProfilesNotified: boolean;
  setSidePanelType: (type: string | null) => void;
  navigate: (url: string) => void;
  popup: (type: string, data: Record<string, unknown>) => void;
  setChatOption: (flag: boolean) => void;
  /** Stands in for the inbox's unread mark (the inbox model draws it). */
  inboxUnread?: ReactNode;
}

const Bar = styled.nav<{ $overlay: boolean; $open: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${SCENE_SIDEBAR_SIZE}px;
  padding: 6px 0;
  border-radius: 26px;
  background: #10131dcc;
  ${(props) =>
    props.$overlay &&
    css`
      position: absolute;
      top: 0;
      bottom: 0;
      right: -${SIDEBAR_SPACE}px;
      z-index: ${SceneLayer.SIDE_PANEL};
      transform: translateX(${props.$open ? -SIDEBAR_SPACE : 0}px);
      transition: transform 0.3s cubic-bezier(0.34, 1.4, 0.64, 1);
    `}
`;

const Group = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
`;

/** The column of the side panels' buttons, beside which their cards open. */
const PanelButtons = styled(Group)`
  position: relative;
`;

const Round = styled.button<{ $active: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: ${(props) => (props.$active ? "#ffbf00" : "transparent")};
  color: ${(props) => (props.$active ? "#000" : "#e8eaf0")};
  cursor: pointer;
  &:hover {
    background: ${(props) => (props.$active ? "#ffcd33" : "#ffffff1f")};
  }
`;

// The avatar's own picture alone: the player card that opens inside the avatar keeps its full opacity and its own pictures.
const Avatar = styled.div<{ $dim: boolean }>`
  position: relative;
  > img {
    display: block;
    width: 40px;
    height: 40px;
    border-radius: 50%;
    object-fit: cover;
    cursor: pointer;
    opacity: ${(props) => (props.$dim ? 0.5 : 1)};
  }
`;

const DropDown = styled.div<{ $width: number; $height?: number; $right: number }>`
  position: absolute;
  top: 0;
  right: ${(props) => props.$right}px;
  z-index: ${SceneLayer.DROPDOWN_CONTENT};
  width: ${(props) => props.$width}px;
  ${(props) => (props.$height ? `height: ${props.$height}px;` : "")}
  box-shadow: 0 10px 32px #000c;
  border-radius: 14px;
`;

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${SceneLayer.DROPDOWN_CONTENT - 1};
`;

const Drawer = styled.button`
  position: fixed;
  top: ${SIDEBAR_DRAWER_TOP}px;
  right: 0;
  z-index: ${SceneLayer.SIDE_PANEL};
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  padding: 0;
  border: none;
  border-radius: 20px 0 0 20px;
  background: #10131dcc;
  color: #fff;
  cursor: pointer;
`;

const contains = (element: HTMLElement | null, target: EventTarget | null) => target instanceof Node && element !== null && element.contains(target);

/**
 * The main window's strip of buttons on its right: the avatar and its
 * player card, the side panels, the Orvane rules, the settings, the logout
 * and, on the home lobby, the chat. Laid out beside the widgets, or slid in
 * over them when the visible widget wants it as an overlay.
 */
export function SideBarScreen(view: SideBarView) {
  const { avatarUrl, sidePanelType, isChatVisible, isLobbyVisible, isHomeVisible, chatId, isOrvaneShown, isInboxShown } = view;
  const { setSidePanelType, navigate, popup, setChatOption } = view;
  const context = useContext(SidebarContext);
  const isOverlay = !(context?.isSidebarVisible ?? false);
  const isSidePanelVisible = context?.isSidePanelVisible ?? false;
  const [isOpen, setOpen] = useState(false);
  const [isCardOpen, setCardOpen] = useState(false);
  const [isChatOpen, setChatOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const column = useRef<HTMLElement>(null);
  const avatar = useRef<HTMLDivElement>(null);
  const chat = useRef<HTMLDivElement>(null);
  const latest = useRef(view);
  latest.current = view;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const closeAll = useCallback(() => {
    setOpen(false);
    setCardOpen(false);
    setChatOpen(false);
  }, []);

  /** Every close path: the panel goes first, 300 ms later, and the bar, the card and the chat 300 ms after it. */
  const hide = useCallback(() => {
    cancel();
    if (latest.current.sidePanelType) {
      timer.current = setTimeout(() => {
        latest.current.setSidePanelType(null);
        timer.current = setTimeout(closeAll, SIDE_PANEL_CLOSE_DELAY);
      }, SIDE_PANEL_CLOSE_DELAY);
    } else {
      timer.current = setTimeout(closeAll, SIDE_PANEL_CLOSE_DELAY);
    }
  }, [cancel, closeAll]);

  useEffect(() => cancel, [cancel]);

  const select = (type: string) => {
    cancel();
    setCardOpen(false);
    setChatOpen(false);
    if (type === SidePanelType.ORVANE) {
      if (sidePanelType) setSidePanelType(null);
      navigate(format(RouterAction.ORVANE));
      return;
    }
    setSidePanelType(type === sidePanelType ? null : type);
  };

  const isAvatarShown = isLobbyVisible && !(isHomeVisible && isSidePanelVisible);
  const isPressWatched = Boolean(sidePanelType) || isCardOpen || isChatOpen || (isOverlay && isOpen);

  useEffect(() => {
    if (!isPressWatched) return;
    const onPress = (event: MouseEvent) => {
      const { target } = event;
      if (isAvatarShown && contains(avatar.current, target)) return;
      if (contains(column.current, target)) return;
      if (isHomeVisible && contains(chat.current, target)) return;
      hide();
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [isPressWatched, isAvatarShown, isHomeVisible, hide]);

  useEffect(() => {
    if (!isSidePanelVisible) return;
    setCardOpen(false);
    setChatOpen(false);
  }, [isSidePanelVisible]);

  const onChat = () => {
    if (isSidePanelVisible) {
      setChatOption(!isChatVisible);
      return;
    }
    if (sidePanelType) setSidePanelType(null);
    setCardOpen(false);
    setChatOpen((open) => !open);
  };

  const onAvatar = () => {
    if (sidePanelType) setSidePanelType(null);
    setChatOpen(false);
    setCardOpen((open) => !open);
  };

  const button = (type: string, label: string, icon: ReactNode, mark: ReactNode = null) => (
    <Round type="button" $active={sidePanelType === type} aria-label={label} aria-pressed={sidePanelType === type} title={label} onClick={() => select(type)}>
      {icon}
      {mark}
    </Round>
  );

  /** A button of the bottom group: the bar hides, then the button's action runs. */
  const closingButton = (label: string, icon: ReactNode, run: () => void) => (
    <Round
      type="button"
      $active={false}
      aria-label={label}
      title={label}
      onClick={() => {
        hide();
        run();
      }}
    >
      {icon}
    </Round>
  );

  return (
    <>
      <Bar ref={column} $overlay={isOverlay} $open={isOpen} data-testid="side-bar" data-mode={isOverlay ? "overlay" : "row"} aria-label={t("Side bar")}>
        <PanelButtons data-testid="side-bar-panel-buttons">
          {isAvatarShown ? (
            <Avatar ref={avatar} $dim={isCardOpen} onClick={onAvatar} data-testid="side-bar-avatar">
              <AvatarImage src={avatarUrl} alt={t("My account")} />
              {isCardOpen ? (
                <DropDown $width={LOBBY_SIDE_PANEL_WIDTH} $right={AVATAR_DROPDOWN_RIGHT} data-testid="player-card-drop-down" onClick={(event) => event.stopPropagation()}>
                  <PlayerCard onHide={hide} />
                </DropDown>
              ) : null}
            </Avatar>
          ) : null}
          {button(SidePanelType.SEARCH, t("Search"), <SearchIcon size={20} />)}
          {button(SidePanelType.GAMES, t("My games"), <GamesIcon size={20} />, view.hasRunningGames ? <Mark data-variant="running" /> : null)}
          {isOrvaneShown ? button(SidePanelType.ORVANE, "Orvane", <OrvaneIcon size={20} />, view.isOrvaneRunning ? <Mark data-variant="running" /> : null) : null}
          {isInboxShown ? button(SidePanelType.INBOX, t("Messages"), <InboxIcon size={20} />, view.inboxUnread ?? <InboxUnreadDot />) : null}
          {button(SidePanelType.NOTIFICATIONS, t("Notifications"), <BellIcon size={20} />, view.hasUnreadNotifications ? <Mark data-variant="unread" /> : null)}
          {button(SidePanelType.PROFILES, t("Profiles"), <FriendsIcon size={20} />, view.isProfilesNotified ? <Mark data-variant="notified" /> : null)}
          <SidePanelHost type={sidePanelType} onHide={hide} />
        </PanelButtons>
        <Group>
          {isHomeVisible ? (
            <div ref={chat}>
              <Round type="button" $active={isChatOpen} aria-label={t("Chat")} title={t("Chat")} onClick={onChat}>
                <ChatIcon size={20} />
              </Round>
              {isChatOpen && chatId ? (
                <>
                  <Backdrop data-testid="chat-backdrop" onMouseDown={hide} />
                  <DropDown $width={LOBBY_SIDE_PANEL_WIDTH} $height={SIDEBAR_CHAT_HEIGHT} $right={SIDEBAR_SPACE} style={{ top: "auto", bottom: 0 }}>
                    <LobbyChatConnected id={chatId} onHide={hide} />
                  </DropDown>
                </>
              ) : null}
            </div>
          ) : null}
          {closingButton(t("Settings"), <SettingsIcon size={20} />, () => navigate(format(RouterAction.OPTIONS)))}
          {closingButton(t("Log out"), <LogoutIcon size={20} />, () => popup(PopupType.EXIT_CONFIRMATION, { hasRunningGames: view.hasRunningGames, isLogoutAction: true }))}
        </Group>
      </Bar>
      {isOverlay && !isOpen ? (
        <Drawer type="button" aria-label={t("Open the side bar")} data-testid="side-bar-drawer" onClick={() => setOpen(true)}>
          <DrawerIcon size={18} />
        </Drawer>
      ) : null}
    </>
  );
}


/** The side bar, bound to the window's scene, the lobbies, the user, the operator, the options, the router and the service models. */
export const SideBar = connect(
  ([scene, lobbies, user, operator, options, router, subscriptions, clock, srm, features, notifications, profiles]) => {
    const sceneState = (scene?.getState() ?? {}) as SceneState;
    const userState = (user?.getState() ?? {}) as { avatarPath?: string | null };
    const operatorState = operator?.getState() as OperatorState | undefined;
    const featuresState = features?.getState() as never;
    const isLobbyVisible = getSelectedWidgetType(sceneState) === WidgetType.LOBBIES;
    const profilesState = (profiles?.getState() ?? {}) as { askedBuddiesCount?: number; onlineBuddiesCount?: number };
    const running = runningGamesOf(subscriptions, clock);
    return {
      avatarUrl: getAvatarUrl(operatorState, userState.avatarPath),
      sidePanelType: ((sceneState as { sidePanelType?: string | null }).sidePanelType as string | null | undefined) ?? null,
      isChatVisible: isToggleActive(options?.getState() as never, OptionKey.ENABLE_CHAT),
      isLobbyVisible,
      isHomeVisible: isLobbyVisible && (lobbies?.getState() as { selectedItemId?: string } | undefined)?.selectedItemId === RouterAction.LOBBY_HOME,
      chatId: getLobbyChatId(getConfig(operatorState, "oopid")),
      hasRunningGames: running,
      isOrvaneShown: isOrvaneRunning(srm?.getState() as never) || (hasFeature(featuresState, "orvane") && isSupportedMoney(userState as never, MoneyType.REAL)),
      isOrvaneRunning: isOrvaneRunning(srm?.getState() as never),
      isInboxShown: hasFeature(featuresState, "inbox"),
      hasUnreadNotifications: getUnreadCount(notifications?.getComponentState("list") as NotificationListState | null) > 0,
      isProfilesNotified: (Number(profilesState.askedBuddiesCount) || 0) + (Number(profilesState.onlineBuddiesCount) || 0) > 0,
      setSidePanelType: (type: string | null) => void scene?.setSidePanelType(type).catch(() => undefined),
      navigate: (url: string) => void router?.navigate(url).catch(() => undefined),
      popup: (type: string, data: Record<string, unknown>) => void router?.popup(type, data).catch(() => undefined),
      setChatOption: (flag: boolean) => void options?.setToggle(OptionKey.ENABLE_CHAT, flag).catch(() => undefined),
    };
  },
  [
    { type: ModelType.SCENE, id: () => sceneId() },
    ModelType.LOBBIES,
    ModelType.USER,
    ModelType.OPERATOR,
    ModelType.OPTIONS,
    ModelType.ROUTER,
    ModelType.SUBSCRIPTIONS,
    ModelType.CLOCK,
    ModelType.SRM,
    ModelType.FEATURES,
    ModelType.NOTIFICATIONS,
    ModelType.PROFILES,
  ],
)(SideBarScreen);

