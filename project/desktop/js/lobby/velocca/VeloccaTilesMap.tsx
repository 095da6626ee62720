/*
 * Builds the props of the velocca screen from ten models: `connect` calls the mapping function
 * with them, and it returns plain data together with the commands. The models arrive by position,
 * so the array of model types at the end must keep the order of the destructured parameters. The
 * playable modes are derived first, and the selection and the jackpot are then computed from that
 * filtered list. Commands go back to the models: a selection to the lobby, launches and pages to
 * the router, and ticket requests to the user model. A model that is absent is read as having no
 * state.
 */
import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import { getBranding, getJackpotMax, getTileEvents, hasCustomBranding, type LobbyVeloccaStateInput } from "@brelvox/foundation/states/lobbyvelocca";
import { getConfig } from "@brelvox/foundation/states/operator";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { getPopup } from "@brelvox/foundation/states/router";
import { getSessionStatus } from "@brelvox/foundation/states/sessions";
import { getPokerStream } from "@brelvox/foundation/states/tv";
import { getVideo, getVideoIdVelocca, hasVeloccaTv, isSupportedMoney, isVeloccaSoccerRunning, type UserState } from "@brelvox/foundation/states/user";
import { SessionType } from "@brelvox/foundation/types/constants";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import type { LobbyRouter } from "../list/rowActions";
import { getSessionPopupUrl } from "../play";
import { getPlayableModes, getPlayableSelection, getSeeMoreRoute, getVeloccaPlayUrls, playVelocca, type PlayableChoice } from "./veloccaChoices";
import { getDigits } from "./veloccaPage";
import { VELOCCA_POPUP_QUEUE, VeloccaTilesScreen } from "./VeloccaTiles";

/** The pause after a launch when the configuration sets none, in milliseconds. */
const DEFAULT_BUTTON_MIN = 1000;
/**
 * Each bound falls back on its own, so a user state that sets one of them is combined with the
 * default of the other.
 */
const DEFAULT_BUTTON_MAX = 3000;

/**
 * Fields read here on top of `UserState`. Each may be absent or null, so a reading below needs its
 * own fallback.
 */
type VeloccaUser = UserState & {
  veloccaSoccerCollection?: Record<string, { goals?: number | null } | null> | null;
  veloccaSoccerType?: string | null;
  isVeloccaTavrikOpen?: boolean | null;
  veloccaButtonMin?: number | null;
  veloccaButtonMax?: number | null;
  veloccaTvInfos?: { tile?: { display?: string | null; displayTs?: number | null } | null } | null;
};

/**
 * Tests the type rather than the truth of the value: a configured 0 is kept, while NaN, an
 * infinity or a text such as "1000" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

/**
 * The velocca lobby bound to its ten models: the modes this player may play
 * now with their tickets, the branding, the TV show, the promotions and the
 * session, and the commands that launch games and open pages and pop-ups.
 */
export const VeloccaTiles = connect(
  ([router, lobby, userModel, operator, operations, clock, featuresModel, optionsModel, sessions, tv], props: { bounds: SceneBounds; isVisible: boolean }) => {
    // The cast checks nothing at run time, and the state is undefined without a lobby model, hence
    // the optional reads below.
    const state = lobby?.getState() as LobbyVeloccaStateInput & { customLogo?: unknown; customLogoPos?: unknown; customBranding?: unknown; sessionType?: string | null };
    const user = (userModel?.getState() ?? null) as VeloccaUser | null;
    const features = featuresModel?.getState() as never;
    const options = optionsModel?.getState() as never;
    // Whatever is not real money counts as play money, so the code below has two cases to handle
    // and no unknown one.
    const moneyType = getMoneyType(options) === MoneyType.REAL ? MoneyType.REAL : MoneyType.PLAY;
    const isRealMoney = moneyType === MoneyType.REAL;
    const opid = (getConfig(operator?.getState() as never, "oopid") as string | null | undefined) ?? null;
    const modes = getPlayableModes(state, { user, features, moneyType, opid, time: getTime(clock?.getState() as never) });
    // The selection is taken from the filtered modes, not from the lobby's own state, so it must
    // follow the line above.
    const { selectedMode, selectedId } = getPlayableSelection(modes);
    const tvAllowed = hasVeloccaTv(user, features);
    // Play money has no session type; the null goes both to the status lookup and to the session
    // pop-up's URL.
    const sessionType = isRealMoney ? SessionType.VELOCCA : null;
    // In real money, for an account that plays within sessions, a session record that has not come counts as none.
    const sessionStatus = getSessionStatus(sessions?.getState() as never, sessionType, features);
    const branding = getBranding(state, options, user, features);
    const videoId = getVideoIdVelocca(user, features, options);
    // Read from the user's state of the moment: the page keeps the callbacks of an earlier drawing.
    const videoUrl = (tvIs: boolean, current: VeloccaUser | null = user): string | null => {
      // The TV show has a fixed video id, while the other video's id was worked out for this user
      // above. A missing, empty or non-text URL gives null, which turns `hasVideo` off and makes
      // `playVideo` do nothing.
      const video = getVideo(current, tvIs ? "veltv" : videoId) as { url?: unknown } | null;
      return typeof video?.url === "string" && video.url !== "" ? video.url : null;
    };
    // For navigation nobody waits for: a refusal is swallowed here so that it does not become an
    // unhandled rejection, and without a router nothing happens.
    const nav = (url: string) => void router?.navigate(url).catch(() => undefined);
    // Unlike `nav`, this one lets rejections through, because `playVelocca` has to see a refused
    // launch to show its error. The `!` holds because `play` hands this object over only when
    // there is a router.
    const lobbyRouter: LobbyRouter = { navigate: (url) => router!.navigate(url), execute: (url) => router!.execute(url) };
    return {
      bounds: props.bounds,
      modes,
      selectedMode,
      selectedId,
      jackpotMax: getJackpotMax(state, features, modes as never),
      currency: isRealMoney ? (user?.currency ?? null) : null,
      isRealMoney,
      isActivated: isSupportedMoney(user, moneyType),
      veloccaBranding: branding,
      customBranding: hasCustomBranding(state) ? (state?.customBranding ?? null) : false,
      customLogo: state?.customLogo ?? null,
      customLogoPos: state?.customLogoPos ?? null,
      veloccaTvTileInfos: tvAllowed ? (user?.veloccaTvInfos?.tile ?? null) : null,
      soccerCollection: isVeloccaSoccerRunning(user, features) ? (user?.veloccaSoccerCollection ?? {}) : (false as const),
      soccerType: user?.veloccaSoccerType ?? null,
      veloccaTavrikTimestamp: user?.veloccaTavrikTimestamp ?? null,
      isTavrikOpen: user?.isVeloccaTavrikOpen === true,
      milestoneStatus: user?.veloccaMilestoneGlobal?.milestoneStatus ?? null,
      hasVideo: videoUrl(false) !== null,
      veloccaButtonMin: numberOr(user?.veloccaButtonMin, DEFAULT_BUTTON_MIN),
      veloccaButtonMax: numberOr(user?.veloccaButtonMax, DEFAULT_BUTTON_MAX),
      opid,
      events: getTileEvents(state),
      sessionStatus,
      sessionType,
      currentPopup: getPopup(router?.getState() as never, VELOCCA_POPUP_QUEUE),
      soccerCounterAmount: getDigits((operations?.getState() as { soccerAmount?: unknown } | undefined)?.soccerAmount),
      // A tab click gives no choice id, which reaches the lobby as null.
      select: (modeId: string, choiceId?: string | null) => void lobby?.select(modeId, choiceId ?? null).catch(() => undefined),
      // Returns the promise of the launches so that the caller can wait for their end; without a
      // router it resolves at once. For a count of 3 with 2 tickets there are three URLs, the
      // first two paid with a ticket.
      play: (choice: PlayableChoice, count: number, attrs: readonly string[], tickets: number) =>
        router ? playVelocca(lobbyRouter, getVeloccaPlayUrls(choice, count, attrs, tickets, moneyType), VELOCCA_POPUP_QUEUE) : Promise.resolve(),
      // With a null status there is no session to open, so the command does nothing.
      openSession: () => {
        if (sessionStatus) nav(getSessionPopupUrl(sessionStatus, sessionType));
      },
      seeMore: (isTv = false) => nav(format(getSeeMoreRoute(isTv, branding))),
      // The pop-up is opened under the same queue id that `currentPopup` reads.
      playVideo: (isTv = false) => {
        const url = videoUrl(isTv, (userModel?.getState() ?? null) as VeloccaUser | null);
        if (url) nav(format(RouterAction.POPUP, { type: PopupType.VIDEO, videoUrl: url, id: VELOCCA_POPUP_QUEUE }));
      },
      activate: () => nav(format(RouterAction.ACTIVATE_REAL)),
      requestFreerollTickets: () => userModel?.requestFreerollTickets() ?? Promise.resolve(),
      openAlertVeloccaLive: () => {
        // With a stream the TV page opens, its missing fields sent as empty texts; without one the
        // alert page opens instead.
        const stream = getPokerStream(tv?.getState() as never) as { name?: string; type?: string; label?: string } | null;
        nav(stream ? format(RouterAction.TV, { id: stream.name ?? "", playerType: stream.type ?? "", name: stream.label ?? "" }) : format("alerte-velocca-live"));
      },
      // The buy-in is sent only when positive: 5 gives `{ buyin: 5 }`, while 0, null or none gives
      // a URL without parameters.
      openUrl: (action: string, buyin?: number | null) => nav(format(action, buyin != null && buyin > 0 ? { buyin } : null)),
    };
  },
  [ModelType.ROUTER, ModelType.LOBBY_VELOCCA, ModelType.USER, ModelType.OPERATOR, ModelType.OPERATIONS, ModelType.CLOCK, ModelType.FEATURES, ModelType.OPTIONS, ModelType.SESSIONS, ModelType.TV],
)(VeloccaTilesScreen);
