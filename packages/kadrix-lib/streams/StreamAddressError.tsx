import { useOptionalStreamContext } from "./MatchStreamProvider";
import { StreamErrorView } from "./StreamErrorView";
import { StreamError, StreamErrorKinds } from "./streamErrors";

const NO_ADDRESS = new StreamError(StreamErrorKinds.NO_CLIENT_ADDRESS);

/** The message of a stream whose request could not be made: the client's address was not found. */
export function StreamAddressError({ onRetry }: { readonly onRetry: () => void }) {
  const stream = useOptionalStreamContext();
  return <StreamErrorView error={NO_ADDRESS} onRetry={onRetry} closeable={stream !== null} onClose={() => void stream?.closeStream()} />;
}
