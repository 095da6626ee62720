// The stream request of a match or a highlight: the streams service's address and the request's options as JSON text.
import { useMemo } from "react";
import { getApiHost } from "../config/endpoints";
import { ClientInfo } from "../environment/ClientInfo";
import { ApiHeaders } from "../requests/ApiHeaders";
import { StreamTypes, type StreamType } from "./streamVocabulary";
import { useClientAddress, type AddressLookup } from "./useClientAddress";

export const STREAMS_NAMESPACE = "betting/streams";
export const StreamMethods = Object.freeze({ STREAM: "GetStreamUrls", HIGHLIGHT: "GetHighlightStreamUrls" } as const);

/** The streams service's address for a request kind; null for a kind it does not serve. */
export function streamFetchUrl(type: string, apiHost: string = getApiHost()): string | null {
  return type === StreamTypes.STREAM || type === StreamTypes.HIGHLIGHT ? `${apiHost}/${STREAMS_NAMESPACE}` : null;
}

export interface StreamRequestFacts {
  readonly id: string;
  readonly streamData: unknown;
  readonly jwt: string | null | undefined;
  readonly type: StreamType;
  readonly ip: string;
  readonly tracker?: string | null;
}

/** The request's options as JSON text: method, credentials, body (itself JSON text) and headers, in that order. */
export function buildStreamFetchConfig({ id, streamData, jwt, type, ip, tracker }: StreamRequestFacts): string {
  const body = JSON.stringify({ id, ns: STREAMS_NAMESPACE, method: type === StreamTypes.HIGHLIGHT ? StreamMethods.HIGHLIGHT : StreamMethods.STREAM, params: { streamData, jwt } });
  const headers = { "Content-Type": "application/x-www-form-urlencoded", "x-qor-user-ip": ip, ...ApiHeaders({ jwt, tracker }) };
  return JSON.stringify({ method: "POST", credentials: "same-origin", body, headers });
}

export interface StreamFetchConfig {
  readonly url: string | null;
  /** null until the client's address is known */
  readonly config: string | null;
  /** the client's address could not be found */
  readonly addressFailed: boolean;
  /** looks the address up again */
  readonly retry: () => void;
}

/** The request for the latest `streamData`, `jwt` and `type`, with a fresh id whenever one of them changes. */
export function useStreamFetchConfig(streamData: unknown, jwt: string | null | undefined, type: StreamType = StreamTypes.STREAM, lookup?: AddressLookup): StreamFetchConfig {
  const { address, failed, retry } = useClientAddress(lookup);
  const dataKey = JSON.stringify(streamData ?? null);
  // the id changes with the inputs' values, not with every new record of the same data
  const id = useMemo(() => crypto.randomUUID(), [dataKey, jwt, type]);
  const url = streamFetchUrl(type);
  const config = useMemo(
    () => (address === null ? null : buildStreamFetchConfig({ id, streamData: JSON.parse(dataKey) as unknown, jwt, type, ip: address, tracker: ClientInfo.tracker })),
    [address, id, dataKey, jwt, type],
  );
  return { url, config, addressFailed: failed, retry };
}
