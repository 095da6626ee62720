/*
 * Turns a match's stream data and the user's token into a fetch address and request options, then
 * hands both to the framed player. When the hook reports that the address failed, an error message
 * takes the player's place and its button runs the hook's retry.
 */
import { useStreamFetchConfig } from "./useStreamFetchConfig";
import { FramedStreamPlayer } from "./FramedStreamPlayer";
import { StreamAddressError } from "./StreamAddressError";
import { StreamTypes } from "./streamVocabulary";

export interface MatchStreamViewProps {
  readonly matchId: number | string | null;
  readonly streamData: unknown;
  readonly jwt: string | null | undefined;
  readonly pause?: boolean;
}

/** A match's live stream in its frame. */
export function MatchStreamView({ matchId, streamData, jwt, pause = false }: MatchStreamViewProps) {
  const { url, config, addressFailed, retry } = useStreamFetchConfig(streamData, jwt, StreamTypes.STREAM);
  if (addressFailed) return <StreamAddressError onRetry={retry} />;
  return <FramedStreamPlayer matchId={matchId} streamData={streamData} pause={pause} fetchUrl={url} fetchConfig={config} />;
}
