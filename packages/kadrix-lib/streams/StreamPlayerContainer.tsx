// The player on the store: the match's title, the error boundary with its message, and the report of each failure.
import { useCallback } from "react";
import { sendReport } from "../actions/coreActions";
import { UserSelectors } from "../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../views/storeSelector";
import { useStreamContext } from "./MatchStreamProvider";
import { StreamErrorBoundary } from "./StreamErrorBoundary";
import { StreamErrorView, type StreamErrorViewProps } from "./StreamErrorView";
import { StreamErrorKinds, StreamError } from "./streamErrors";
import { VideoPlayer, type VideoPlayerProps } from "./VideoPlayer";

export interface StreamPlayerContainerProps extends VideoPlayerProps {
  readonly jwt?: string | null;
}

/**
 * Only what fallbackProps has to supply; the boundary adds error and onRetry itself when it
 * renders the fallback.
 */
type FallbackInputs = Pick<StreamErrorViewProps, "closeable" | "onClose">;

/** The match's title from the offer, the empty text when the match is not known. */
export const selectMatchTitle = (state: unknown, matchId: number | string | null | undefined): string => {
  if (matchId === null || matchId === undefined) return "";
  const matches = (state as { entities?: { matches?: Record<string, { title?: unknown } | undefined> } }).entities?.matches;
  // String() lets the ids 7 and "7" find the same entry, and the own-property check stops an id
  // such as "constructor" from reaching an inherited member.
  const title = matches && Object.hasOwn(matches, String(matchId)) ? matches[String(matchId)]?.title : undefined;
  return typeof title === "string" ? title : "";
};

/** The request's body as the report carries it: without the user's token. */
export function reportedFetchBody(fetchConfig: string | null): string | undefined {
  if (!fetchConfig) return undefined;
  try {
    // The options are JSON whose body is JSON text again, hence two parses. A body of
    // {"params":{"jwt":"x","id":5}} comes back as {"params":{"id":5}}.
    const { body } = JSON.parse(fetchConfig) as { body?: unknown };
    if (typeof body !== "string") return undefined;
    const parsed = JSON.parse(body) as { params?: Record<string, unknown> };
    if (parsed.params && typeof parsed.params === "object") {
      const { jwt: _jwt, ...params } = parsed.params;
      parsed.params = params;
    }
    return JSON.stringify(parsed);
  } catch {
    // Malformed JSON at either level ends here, so the report still goes out, only without
    // fetchBody. An exception would lose the whole report, because the boundary swallows whatever
    // onError throws.
    return undefined;
  }
}

/** The report of a failure, or null for the failure that is never reported (the user is not connected). */
export function streamErrorReport(error: unknown, { matchId, fetchUrl, fetchConfig }: { matchId: unknown; fetchUrl: string | null; fetchConfig: string | null }): Record<string, unknown> | null {
  // Only the report is skipped; the boundary shows its message for this kind too.
  if (error instanceof StreamError && error.kind === StreamErrorKinds.NOT_CONNECTED) return null;
  const record = error instanceof Error ? (error as Error & { data?: unknown }) : null;
  const fetchBody = reportedFetchBody(fetchConfig);
  // Any value can be thrown, so one that is not an Error is described by its type and string form:
  // a thrown "x" gives errorType "string" and errorStr "x".
  return {
    message: "videoplayer error",
    errorType: record?.name ?? typeof error,
    errorStr: record?.message ?? String(error),
    errorData: record?.data,
    matchId,
    fetchUrl,
    ...(fetchBody === undefined ? {} : { fetchBody }),
  };
}

/**
 * The token is taken out here so that the props spread into VideoPlayer do not contain it.
 */
export function StreamPlayerContainer({ jwt: _jwt, ...props }: StreamPlayerContainerProps) {
  const { matchId, fetchUrl, fetchConfig } = props;
  const dispatch = useBettingDispatch();
  const title = useStoreSelector((state: unknown) => selectMatchTitle(state, matchId));
  // Serves as the boundary's key below: when it flips, React mounts a new boundary and player,
  // which clears a shown error, so a "not connected" message goes away once the user connects.
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const { closeStream } = useStreamContext();
  const onClose = useCallback(() => {
    // Closing does not wait for the exit from full screen, and a rejected exit is ignored.
    if (typeof document !== "undefined" && document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    void closeStream();
  }, [closeStream]);
  const onError = useCallback(
    (error: unknown) => {
      const report = streamErrorReport(error, { matchId, fetchUrl, fetchConfig });
      if (report) dispatch(sendReport(report));
    },
    [dispatch, matchId, fetchUrl, fetchConfig],
  );
  return (
    <StreamErrorBoundary<FallbackInputs> key={String(connected)} FallbackComponent={StreamErrorView} onError={onError} fallbackProps={{ closeable: true, onClose }}>
      <VideoPlayer {...props} title={props.title ?? title} />
    </StreamErrorBoundary>
  );
}
