import { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from "react";
import styled from "styled-components";
import type { MatchStreamProps } from "@brelvox/kadrix-lib/host";
import { connect } from "@brelvox/foundation/hocs";
import type { UserRemoteModel } from "@brelvox/foundation/remotes";
import { getConfig } from "@brelvox/foundation/states/operator";
import { TvProvider } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { loadBettingLibrary, setBettingDeployment } from "../../kit/betting";
import { getEmbedAddress, isValidStreamId, streamTypeOf } from "./embedAddress";

export interface VideoEmbedProps {
  type?: string | null;
  /** The slot's id: the channel, the video or the match. */
  channel: string;
  bounds: { width: number; height: number };
  name?: string | null;
  streamData?: unknown;
}

export interface VideoEmbedView extends VideoEmbedProps {
  /** Answers the session token for the match stream player. */
  getToken: () => Promise<string | null>;
  /** The operator configuration's betting section, which the library reads as it loads; null until the operator is known. */
  deployment?: unknown;
}

/**
 * What an embedded page may do: run its own scripts on its own origin and
 * play; it may not open windows, navigate this page or submit forms here.
 */
export const EMBED_SANDBOX = "allow-scripts allow-same-origin allow-presentation";
export const EMBED_ALLOW = "autoplay; encrypted-media; picture-in-picture";

const Container = styled.div`
  position: relative;
  overflow: hidden;
  background: #000;
`;

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: 100%;
  border: 0;
`;

const MatchStream = lazy(() =>
  loadBettingLibrary().then((library) => ({ default: (library as unknown as { MatchStream: ComponentType<MatchStreamProps> }).MatchStream })),
);

function MatchStreamPlayer({ matchId, streamData, getToken, deployment }: { matchId: string; streamData: unknown; getToken: () => Promise<string | null>; deployment: unknown }) {
  const [jwt, setJwt] = useState<string | undefined>(undefined);
  // The token is asked once, when the player is mounted.
  const ask = useRef(getToken);
  useEffect(() => {
    let live = true;
    ask.current()
      .then((token) => {
        if (live && token) setJwt(token);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // the library loads once its servers are known
  if (deployment === null || deployment === undefined) return null;
  setBettingDeployment(deployment);
  return (
    <Suspense fallback={<div />}>
      <MatchStream streamData={streamData} matchId={matchId} jwt={jwt} areControlsAvailable isVolumeAvailable />
    </Suspense>
  );
}

/**
 * The player of one stream: the embed page of its channel or video in a
 * sandboxed frame, or the betting library's match stream player. A stream
 * whose type is unknown, or whose id fails its type's pattern, shows an
 * empty container.
 */
export function VideoEmbedScreen({ type, channel, bounds, name, streamData, getToken, deployment = null }: VideoEmbedView) {
  const kind = streamTypeOf(type);
  const full = kind === TvProvider.YOUTUBE;
  const size = full ? { width: "100%", height: "100%" } : { width: bounds.width, height: bounds.height };
  const address = getEmbedAddress(kind, channel);
  return (
    <Container id={channel} style={size} data-testid="video-embed" data-type={kind}>
      {address ? <Frame src={address} title={name ?? channel} sandbox={EMBED_SANDBOX} allow={EMBED_ALLOW} referrerPolicy="strict-origin-when-cross-origin" data-testid="video-frame" /> : null}
      {kind === TvProvider.MATCH_STREAM && isValidStreamId(kind, channel) ? <MatchStreamPlayer matchId={channel} streamData={streamData} getToken={getToken} deployment={deployment} /> : null}
    </Container>
  );
}

/** Reads the token record's session token. */
export async function readSessionToken(user: UserRemoteModel | null): Promise<string | null> {
  const answer = (await user?.getToken()) as { token?: unknown } | string | null | undefined;
  const token = typeof answer === "string" ? answer : answer?.token;
  return typeof token === "string" && token !== "" ? token : null;
}

/** The player bound to the user, whose token the match stream player takes, and to the operator, whose betting servers it uses. */
export const VideoEmbed = connect(
  ([user, operator], props: VideoEmbedProps) => ({
    ...props,
    getToken: () => readSessionToken(user as UserRemoteModel | null),
    deployment: getConfig(operator?.getState() as never, "betting") ?? null,
  }),
  [ModelType.USER, ModelType.OPERATOR],
)(VideoEmbedScreen);
