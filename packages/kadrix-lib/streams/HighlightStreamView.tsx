import { useStreamFetchConfig } from "./useStreamFetchConfig";
import { FramedStreamPlayer } from "./FramedStreamPlayer";
import { StreamAddressError } from "./StreamAddressError";
import { StreamTypes } from "./streamVocabulary";

export interface HighlightStreamViewProps {
  readonly streamData: unknown;
  readonly jwt: string | null | undefined;
}

/** A recorded highlight of a match in its frame: no export and no floating window. */
export function HighlightStreamView({ streamData, jwt }: HighlightStreamViewProps) {
  const { url, config, addressFailed, retry } = useStreamFetchConfig(streamData, jwt, StreamTypes.HIGHLIGHT);
  if (addressFailed) return <StreamAddressError onRetry={retry} />;
  return <FramedStreamPlayer matchId={null} streamData={streamData} fetchUrl={url} fetchConfig={config} isHighlight />;
}
