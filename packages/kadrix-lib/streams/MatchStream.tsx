// The match stream the host may show apart from the betting section: its own store, history, stream state and player.
import { useBettingBootstrap } from "../bootstrap/useBettingBootstrap";
import type { MatchStreamProps } from "../host/LibraryInputs";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { MatchStreamProvider } from "./MatchStreamProvider";
import { StreamAddressError } from "./StreamAddressError";
import { StreamPlayerContainer } from "./StreamPlayerContainer";
import { StreamTypes } from "./streamVocabulary";
import { useStreamFetchConfig } from "./useStreamFetchConfig";

/**
 * The standalone player: nothing until the request can be made and the
 * bootstrap is done; a client address that cannot be found shows its
 * message with a way to try again. It offers neither full screen nor the
 * floating window.
 */
export function MatchStream({ streamData, matchId, jwt, areControlsAvailable = false, isVolumeAvailable = false, onMatchStreamExport, className }: MatchStreamProps) {
  const { store, history, initialized } = useBettingBootstrap();
  const { url, config, addressFailed, retry } = useStreamFetchConfig(streamData, jwt, StreamTypes.STREAM);
  if (!initialized || !store || !history) return null;
  if (!addressFailed && config === null) return null;
  return (
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <MatchStreamProvider showBTV isBTVEnabled>
          <div className={className} data-match-stream={matchId ?? ""}>
            {addressFailed ? (
              <StreamAddressError onRetry={retry} />
            ) : (
              <StreamPlayerContainer
                matchId={matchId ?? null}
                fetchUrl={url}
                fetchConfig={config}
                streamData={streamData}
                canShowControls={areControlsAvailable}
                isVolumeAvailable={isVolumeAvailable}
                onMatchStreamExport={onMatchStreamExport}
              />
            )}
          </div>
        </MatchStreamProvider>
      </LibraryRouter>
    </BettingStoreProvider>
  );
}
