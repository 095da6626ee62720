import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { game as games } from "@brelvox/foundation/formatters";
import type { VeloccaTileEvent } from "@brelvox/foundation/states/lobbyvelocca";
import type { RouterPopup } from "@brelvox/foundation/states/router";
import { assetUrl } from "@brelvox/foundation/styles";
import { VeloccaTheme } from "@brelvox/foundation/types/formats";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_HEADER_HEIGHT, type SceneBounds } from "@brelvox/foundation/types/scene";
import { PopupContainer } from "../../popups/container";
import { CaptionButton } from "../../kit/buttons";
import { displayCurrency } from "../../kit/values";
import { ErrorBoundary, t } from "../../kit/services";
import { TabBar } from "../controls";
import { FooterPlayButton, GameDescription, isSessionGated, LobbyPage, VeloccaPlayFooter, VeloccaTvPhasePanel } from "../play";
import { getTileColors } from "./veloccaColors";
import type { PlayableChoice, PlayableMode } from "./veloccaChoices";
import { VeloccaModeTiles } from "./VeloccaModeTiles";
import { getDescription, getFooterValues, getLaunchPause, getTileLabel, getTileTitle, isFreeroll, isLockedQualifier, MAX_GAMES } from "./veloccaPage";
import { DistributedWinningsPanel, OperationPrizesPanel, VeloccaMultiplierPanel, VeloccaPrizesPanel } from "./VeloccaPanels";

/** The velocca lobby's pop-up queue. */
export const VELOCCA_POPUP_QUEUE = "lobby-velocca";
export const TICKET_ICON = "images/lobby/velocca/ticket.svg";
export const GOAL_ICON = "images/lobby/velocca/goal.svg";
export const SOCCER_EURO_LOGO = "images/lobby/velocca/euro-logo.svg";
export const TV_SHOW_LOGO = "images/lobby/velocca/tv-logo.svg";
export const TARV_LOGO = "images/lobby/velocca/tarv-logo.svg";
/** Pages narrower than this take the narrow Play buttons. */
const NARROW_PAGE = 1150;

export interface VeloccaTilesView {
  bounds: SceneBounds;
  modes: PlayableMode[] | null;
  selectedMode: string | null;
  selectedId: string | null;
  jackpotMax: number;
  currency: string | null;
  isRealMoney: boolean;
  isActivated: boolean;
  veloccaBranding: string;
  customBranding: unknown;
  customLogo: unknown;
  customLogoPos: unknown;
  veloccaTvTileInfos: { display?: string | null; displayTs?: number | null } | null;
  soccerCollection: Record<string, { goals?: number | null } | null> | false;
  soccerType: string | null;
  /** the digits of the soccer operation's winnings, none while there are none */
  soccerCounterAmount?: readonly number[] | null;
  veloccaTavrikTimestamp: number | null;
  isTavrikOpen: boolean;
  milestoneStatus: string | null;
  hasVideo: boolean;
  veloccaButtonMin: number;
  veloccaButtonMax: number;
  opid: string | null;
  /** the operator's events, whose tiles carry their stickers */
  events?: readonly VeloccaTileEvent[];
  sessionStatus: string | null;
  sessionType: string | null;
  currentPopup: RouterPopup | null;
  select: (modeId: string, choiceId?: string | null) => void;
  play: (choice: PlayableChoice, count: number, attrs: readonly string[], ticketsCount: number) => Promise<unknown>;
  openSession: () => void;
  seeMore: (isTv?: boolean) => void;
  playVideo: (isTv?: boolean) => void;
  activate: () => void;
  requestFreerollTickets: () => Promise<unknown>;
  openAlertVeloccaLive: () => void;
  openUrl: (action: string, buyin?: number | null) => void;
}


/** The window's lobby banner shows the lobby's title over the top of the page: the page's own banner sits beside it, the tabs under it. */
// (its picture starts 48 px and the window's header above the page; its title ends 214 px down the picture).
export const BANNER_SPACE = 214 - (48 + SCENE_HEADER_HEIGHT);
/** The tab band's texts sit at its foot: its top may lie over the banner's title. */
const TAB_BAND_TOP = 30;

const BannerBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;

const Banner = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: flex-end;
  gap: 16px;
  box-sizing: border-box;
  width: 100%;
  max-width: 1220px;
  height: ${BANNER_SPACE - TAB_BAND_TOP}px;
  margin: 0 auto;
  padding: 0 6px;
`;

const Tabs = styled.div`
  max-width: 1220px;
  width: 100%;
  margin: 0 auto;
`;

const Badge = styled.span<{ $button: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: ${(p) => (p.$button ? "0 4px" : "2px 8px")};
  border-radius: 10px;
  font-size: ${(p) => (p.$button ? "0.8em" : "0.9em")};
  font-weight: 700;
  color: ${(p) => (p.$button ? "inherit" : "#1a1300")};
  background: ${(p) => (p.$button ? "#ffffff26" : "#ffd166")};
  img {
    width: 1.1em;
    height: 1.1em;
  }
`;

const Goals = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 2px;
  font-size: 0.7em;
  img {
    width: 1.2em;
    height: 1.2em;
  }
`;

const Dim = styled.span<{ $dim: boolean }>`
  opacity: ${(p) => (p.$dim ? 0.4 : 1)};
`;

const BannerButton = styled(CaptionButton)`
  min-height: 36px;
`;

/** The tickets badge: the count and a ticket, nothing for none. */
export function renderTickets(count: number, isButton: boolean): ReactNode {
  if (!(count > 0)) return null;
  return (
    <Badge $button={isButton} data-testid="tickets-badge">
      {count}
      <img src={assetUrl(TICKET_ICON)} alt="" />
    </Badge>
  );
}

function renderGoals(goals: number): ReactNode {
  if (!(goals > 0)) return null;
  return (
    <Goals data-testid="goals-badge">
      {goals}
      <img src={assetUrl(GOAL_ICON)} alt="" />
    </Goals>
  );
}

const findChoice = (modes: readonly PlayableMode[] | null, modeId: string | null, choiceId: string | null): PlayableChoice | null =>
  modes?.find((mode) => mode.id === modeId)?.choices.find((choice) => choice.id === choiceId) ?? null;

/**
 * The velocca lobby: the branding's banner, one tab per mode, one tile per
 * buy-in choice, the description and the footer that launches 1 to 10
 * games, standard or Brisko. After a launch the buttons wait a random pause
 * before they come back.
 */
export function VeloccaTilesScreen(props: VeloccaTilesView) {
  const { bounds, modes, selectedMode, selectedId, jackpotMax, isRealMoney, isActivated, veloccaBranding, customBranding, customLogo, customLogoPos, veloccaTvTileInfos, soccerCollection, soccerType } = props;
  const currency = displayCurrency(props.currency);
  const [gamesCount, setGamesCount] = useState(1);
  const [pending, setPending] = useState(false);
  const [playGyrophare, setPlayGyrophare] = useState(() => Date.now());
  const [moneySeen, setMoneySeen] = useState(isRealMoney);
  const alive = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      alive.current = false;
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );
  if (moneySeen !== isRealMoney) {
    setMoneySeen(isRealMoney);
    setGamesCount(1);
  }
  const choice = findChoice(modes, selectedMode, selectedId);
  const mode = modes?.find((entry) => entry.id === selectedMode) ?? null;

  const handleItemClick = (id: string | number) => {
    const clicked = mode?.choices.find((entry) => String(entry.id) === String(id)) ?? null;
    if (isFreeroll(clicked)) setGamesCount(1);
    if (clicked?.type === VeloccaTheme.TV || clicked?.type === VeloccaTheme.TVQ) setPlayGyrophare(Date.now());
    if (selectedMode) props.select(selectedMode, String(id));
  };
  const handleGamesCount = (count: number) => {
    if (Number.isInteger(count) && count >= 1 && count <= MAX_GAMES) setGamesCount(count);
  };
  const handleGameClick = (isBrisko = false) => {
    if (isSessionGated(props.sessionStatus)) {
      props.openSession();
      return;
    }
    if (!choice || !gamesCount || !selectedMode || !selectedId) return;
    const form = (isBrisko ? choice.brisko : choice.std) ?? null;
    const count = gamesCount;
    setPending(true);
    if (isFreeroll(choice)) setGamesCount(1);
    void props
      .play(choice, count, form?.attr ?? [], form?.ticketsCount ?? 0)
      .catch(() => undefined)
      .then(() => {
        if (!alive.current) return;
        pause.current = setTimeout(() => {
          pause.current = null;
          if (alive.current) setPending(false);
        }, getLaunchPause(props.veloccaButtonMin, props.veloccaButtonMax));
      });
  };
  const handleFreerollTicket = () => {
    setPending(true);
    void props
      .requestFreerollTickets()
      .catch(() => undefined)
      .then(() => {
        if (alive.current) setPending(false);
      });
  };

  const renderBanner = (): ReactNode => {
    const buyin = choice?.buyin ?? null;
    const height = Math.min(bounds.height, 1000);
    switch (veloccaBranding) {
      case VeloccaTheme.TAVRIK:
        return (
          <>
            <OperationPrizesPanel />
            <div data-testid="tavrik-status">{props.isTavrikOpen ? t("The Tavrik is open") : t("The Tavrik is closed")}</div>
          </>
        );
      case VeloccaTheme.SOCCER:
        return (
          <>
            {props.soccerCounterAmount?.length ? <DistributedWinningsPanel /> : soccerType === "euro" ? <img src={assetUrl(SOCCER_EURO_LOGO)} alt="" height={125} /> : null}
            <BannerButton data-testid="soccer-collection-button" label={t("My collection")} onClick={() => props.openUrl(RouterAction.SOCCER_COLLECTION, buyin)} />
            <BannerButton label={t("Game rules")} onClick={() => props.openUrl(RouterAction.VELOCCA_SOCCER_RULES, buyin)} />
          </>
        );
      case VeloccaTheme.TV_PHASE1:
        return <img src={assetUrl(TV_SHOW_LOGO)} alt="" height={Math.max(0.12 * height, 100)} style={{ marginLeft: "auto" }} />;
      case VeloccaTheme.TV_PHASE2:
        return <VeloccaTvPhasePanel seeMore={props.seeMore} playVideo={props.playVideo} redirectToLive={props.openAlertVeloccaLive} />;
      case VeloccaTheme.KELVARO:
        return (
          <>
            <VeloccaPrizesPanel />
            <BannerButton label={t("My collection")} onClick={() => props.openUrl(RouterAction.KELVARO_COLLECTION, buyin)} />
            <BannerButton label={t("see conditions")} onClick={() => props.seeMore()} />
          </>
        );
      case "tarv":
        return <img src={assetUrl(TARV_LOGO)} alt="" width={120} height={120} style={{ marginLeft: "auto" }} />;
      case VeloccaTheme.MILESTONE:
      case "velanniversary":
        return <VeloccaMultiplierPanel buyin={buyin} isAnniversary={veloccaBranding === "velanniversary"} />;
      default:
        return typeof customLogo === "string" && customLogo !== "" ? (
          <img src={customLogo} alt="" height={Math.max(0.17 * height, 120)} style={{ alignSelf: String(customLogoPos ?? "center") === "left" ? "flex-start" : "center" }} />
        ) : null;
    }
  };

  const renderFooter = (): ReactNode => {
    if (!choice) return null;
    const values = getFooterValues(choice, { gamesCount, isActivated, pending, currency, tvTile: veloccaTvTileInfos });
    if (values.isTicketFooter) {
      return (
        <VeloccaPlayFooter gamesCount={gamesCount} gamesCountMax={1} hideGameSelector hidePlayButton sessionStatus={props.sessionStatus} sessionType={props.sessionType}>
          <CaptionButton primary data-testid="freeroll-tickets" label={t("Get my tickets")} icon={TICKET_ICON} disabled={pending} onClick={handleFreerollTicket} />
        </VeloccaPlayFooter>
      );
    }
    const responsive = bounds.width < NARROW_PAGE && isActivated;
    return (
      <VeloccaPlayFooter
        gamesCount={gamesCount}
        gamesCountMax={values.gamesCountMax}
        handleGamesCount={handleGamesCount}
        handleGameClick={() => handleGameClick(false)}
        buttonDisabled={values.std.disabled}
        cost={values.std.cost}
        subText="Velocca"
        tickets={renderTickets(values.std.tickets, true)}
        isResponsive={responsive}
        hideGameSelector={!isActivated}
        isChildrenInversed={isActivated}
        veloccaType={choice.type ?? null}
        seeMore={props.seeMore}
        playVideo={props.playVideo}
        sessionStatus={props.sessionStatus}
        sessionType={props.sessionType}
      >
        {isActivated ? (
          <FooterPlayButton
            testId="play-brisko-button"
            cost={values.brisko.cost}
            subText={
              <>
                Velocca<Dim $dim={values.brisko.dimmed}> Brisko</Dim>
              </>
            }
            tickets={renderTickets(values.brisko.tickets, true)}
            disabled={values.brisko.disabled}
            isResponsive={responsive}
            onClick={() => handleGameClick(true)}
          />
        ) : (
          <CaptionButton primary data-testid="activate-real" label={t("Activate real money")} onClick={props.activate} />
        )}
      </VeloccaPlayFooter>
    );
  };

  const colors = getTileColors(veloccaBranding, customBranding);
  const tabs = (modes ?? []).map((entry) => ({ value: entry.name, label: games.formatLongVariant(entry.variant ?? "", entry.limit ?? "", t) }));
  const hasMore = veloccaBranding !== VeloccaTheme.KELVARO;
  const locked = isLockedQualifier(choice, veloccaTvTileInfos);
  return (
    <LobbyPage data-testid="velocca-lobby" data-branding={veloccaBranding} data-locked={locked}>
      <Banner data-testid="velocca-banner">
        <BannerBlock>{renderBanner()}</BannerBlock>
      </Banner>
      {modes && modes.length > 0 ? (
        <Tabs>
          <TabBar
            height={bounds.height}
            items={tabs}
            selectedItem={mode?.name ?? tabs[0]?.value ?? null}
            onSelect={(name: string) => {
              const target = modes.find((entry) => entry.name === name);
              if (target) props.select(target.id, null);
            }}
          />
        </Tabs>
      ) : null}
      <ErrorBoundary name="VeloccaTiles">
        <VeloccaModeTiles
          contentWidth={bounds.width - 12}
          modes={modes}
          selectedMode={selectedMode}
          selectedId={selectedId}
          handleItemClick={handleItemClick}
          getTitle={(tile: PlayableChoice) => getTileTitle(tile, currency)}
          getLabel={(tile: PlayableChoice) => getTileLabel(tile, currency)}
          renderTickets={renderTickets}
          renderGoals={renderGoals}
          soccerCollection={soccerCollection}
          playGyrophare={playGyrophare}
          veloccaTvTileInfos={veloccaTvTileInfos}
          events={props.events}
          opid={props.opid}
          veloccaBranding={veloccaBranding}
          colors={colors}
        />
      </ErrorBoundary>
      <GameDescription description={getDescription(veloccaBranding, soccerType, jackpotMax, currency)} hasMore={hasMore} seeMore={() => props.seeMore()} hasVideo={props.hasVideo} playVideo={props.playVideo} />
      {renderFooter()}
      {props.currentPopup ? <PopupContainer id={props.currentPopup.id ?? VELOCCA_POPUP_QUEUE} type={props.currentPopup.type} data={props.currentPopup.data ?? null} uid={props.currentPopup.uid ?? null} /> : null}
    </LobbyPage>
  );
}
