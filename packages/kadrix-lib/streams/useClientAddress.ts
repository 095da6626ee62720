// The client's public address, which the streams service is told as a hint, looked up once per mount.
import { useCallback, useEffect, useState } from "react";
import { HostSettings } from "../environment/HostSettings";
import { lookUpClientAddress } from "../requests/clientAddress";

/** The waits before the second, third and fourth try of a failed lookup, ms. */
export const ADDRESS_RETRY_DELAYS_MS: readonly number[] = Object.freeze([1000, 2000, 4000]);

export type AddressLookup = (signal: AbortSignal) => Promise<string | null>;

const defaultLookup: AddressLookup = (signal) => lookUpClientAddress(HostSettings.deployment.addressHelper, signal);

export interface ClientAddressState {
  /** the address, once known */
  readonly address: string | null;
  /** every try failed: the address stays unknown until `retry` */
  readonly failed: boolean;
  /** starts the lookup again, from its first try */
  readonly retry: () => void;
}

/**
 * Looks the address up when mounted; a failed try is tried again after
 * each of the waits, then the lookup counts as failed. An answer that
 * comes after the component went is dropped.
 */
export function useClientAddress(lookup: AddressLookup = defaultLookup, delays: readonly number[] = ADDRESS_RETRY_DELAYS_MS): ClientAddressState {
  const [address, setAddress] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (index: number) => {
      void lookup(controller.signal)
        .catch(() => null)
        .then((found) => {
          if (controller.signal.aborted) return;
          if (found) {
            setAddress(found);
            return;
          }
          if (index < delays.length) timer = setTimeout(() => attempt(index + 1), delays[index]);
          else setFailed(true);
        });
    };
    attempt(0);
    return () => {
      controller.abort();
      clearTimeout(timer);
    };
  }, [lookup, delays, round]);
  const retry = useCallback(() => {
    setFailed(false);
    setRound((value) => value + 1);
  }, []);
  return { address, failed, retry };
}
