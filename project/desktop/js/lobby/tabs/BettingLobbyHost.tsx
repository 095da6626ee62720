import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import type { ExportedStream, LibraryInputs, TokenInfos } from "@brelvox/kadrix-lib/host";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, getLicence } from "@brelvox/foundation/states/operator";
import { getLanguageShort } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SCENE_HEADER_HEIGHT, type SceneBounds } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { loadBettingLibrary, setBettingDeployment } from "../../kit/betting";
import { ErrorBoundary, LoadingDots } from "../../kit/services";

/** The player type of a match stream taken out of the betting section. */
export const MATCH_STREAM_PLAYER = "match-stream";
/** The betting library's language when the user has none. */
export const DEFAULT_BETTING_LANGUAGE = "en";

/** The session token record of the user model. */
export interface TokenAnswer {
  token?: string | null;
  expiration_time?: number | null;
  expiration_delay?: number | null;
}

export interface BettingLobbyHostProps {
  /** The lobby content's bounds; the host fills the area it is given whatever they say. */
  bounds: SceneBounds;
  isVisible: boolean;
}

export interface BettingLobbyHostView extends BettingLobbyHostProps {
  cid: string | null;
  language: string | null;
  operatorLicence: string;
  /** the operator configuration's betting section, handed over before the library loads */
  deployment: unknown;
  getToken: () => Promise<TokenAnswer | null | undefined>;
  navigate: (url: string) => void;
  openStream: (stream: ExportedStream) => void;
  /** the query of the betting link last followed, which names the page to open */
  deeplink?: string | null;
}

/** The library's token information from the user model's token record. */
export function toTokenInfos(answer: TokenAnswer | null | undefined): TokenInfos | undefined {
  if (!answer) return undefined;
  const infos: { jwt?: string; expiration?: number; expirationDelay?: number } = {};
  if (typeof answer.token === "string") infos.jwt = answer.token;
  if (typeof answer.expiration_time === "number") infos.expiration = answer.expiration_time;
  if (typeof answer.expiration_delay === "number") infos.expirationDelay = answer.expiration_delay;
  return infos;
}

/** What the library is given of the user, the licence, the token and the router. */
export function buildLibraryInputs(cid: string | null, language: string | null, licence: string, tokenInfos: TokenInfos | undefined, navigate: (url: string) => void): LibraryInputs {
  return { oid: cid ?? undefined, lang: language || DEFAULT_BETTING_LANGUAGE, licence, tokenInfos, navigate };
}

/** The action URL that opens a match stream in a multi-table window. */
export function getMatchStreamUrl(stream: ExportedStream): string {
  return format(RouterAction.TV, { id: String(stream.matchId), playerType: MATCH_STREAM_PLAYER, streamData: JSON.stringify(stream.streamData ?? null), name: stream.title });
}

const BettingLibrary = lazy(loadBettingLibrary);

/**
 * The betting section's box: its transform makes it the box of the
 * library's fixed layers (modals, notices, toasts), which so cover the
 * section and never the window's title bar or the lobby's menu.
 */
const Frame = styled.div`
  position: relative;
  height: 100%;
  overflow: hidden;
  transform: translateZ(0);
`;

const Scroller = styled.div`
  height: 100%;
  margin: 0 auto;
  overflow-y: auto;
  overflow-x: hidden;
`;

const Centre = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
`;

/**
 * The betting lobby: the betting library, loaded the first time the lobby
 * shows, given the user's id, language and licence, the session token once
 * it is known, and the router. Keys typed in the betting section stay in it.
 */
export function BettingLobbyHostScreen(view: BettingLobbyHostView) {
  const { cid, language, operatorLicence, deployment, navigate, openStream, deeplink } = view;
  const container = useRef<HTMLDivElement>(null);
  const [tokenInfos, setTokenInfos] = useState<TokenInfos | undefined>(undefined);
  const getToken = useRef(view.getToken);
  getToken.current = view.getToken;

  useEffect(() => {
    let alive = true;
    getToken
      .current()
      .then((answer) => {
        if (alive) setTokenInfos(toTokenInfos(answer));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const stop = (event: KeyboardEvent) => event.stopPropagation();
    element.addEventListener("keydown", stop);
    return () => element.removeEventListener("keydown", stop);
  }, []);

  const libraryInputs = useMemo(() => buildLibraryInputs(cid, language, operatorLicence, tokenInfos, navigate), [cid, language, operatorLicence, tokenInfos]);
  const sharedData = useMemo(() => ({ SCENE_HEADER_HEIGHT }), []);
  const sharedActions = useMemo(() => ({ onMatchStreamExport: (stream: ExportedStream) => openStream(stream) }), []);
  setBettingDeployment(deployment);
  return (
    <Frame>
      <Scroller ref={container} data-testid="betting-lobby">
        <ErrorBoundary name="LobbyBetting">
          <Suspense
            fallback={
              <Centre data-testid="betting-loading">
                <LoadingDots dotColor="#ffffff" />
              </Centre>
            }
          >
            <BettingLibrary libraryInputs={libraryInputs} parentRef={container} sharedData={sharedData} sharedActions={sharedActions} deeplink={deeplink ?? undefined} />
          </Suspense>
        </ErrorBoundary>
      </Scroller>
    </Frame>
  );
}

/** The host, bound to the user, the operator and the router. */
export const BettingLobbyHost = connect(
  ([user, operator, router, lobbies], props: BettingLobbyHostProps) => {
    const userState = user?.getState() as { clientid?: string | null } | undefined;
    return {
      ...props,
      cid: userState?.clientid ?? null,
      language: getLanguageShort(user?.getState() as never) || null,
      operatorLicence: getLicence(operator?.getState() as never),
      deployment: getConfig(operator?.getState() as never, "betting") ?? null,
      getToken: () => (user ? (user.getToken() as Promise<TokenAnswer | null | undefined>) : Promise.resolve(null)),
      navigate: (url: string) => void router?.navigate(url).catch(() => undefined),
      openStream: (stream: ExportedStream) => void router?.navigate(getMatchStreamUrl(stream)).catch(() => undefined),
      deeplink: (lobbies?.getState() as { bettingLink?: string | null } | undefined)?.bettingLink ?? null,
    };
  },
  [ModelType.USER, ModelType.OPERATOR, ModelType.ROUTER, ModelType.LOBBIES],
)(BettingLobbyHostScreen);
