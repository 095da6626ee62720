import type { SecureContext } from "node:tls";
import { trustingContext } from "@brelvox/framework/network/node";
import type { SocketOptions } from "./ConnectionSocket";

/**
 * The secure context of a game socket whose options add authorities: it
 * trusts those besides the system's. Node's `ca` option would trust them
 * instead of the system's. None when the options add no authority.
 */
export function socketTrust(options: SocketOptions): SecureContext | undefined {
  const { ca } = options;
  if (ca === undefined) return undefined;
  return trustingContext(typeof ca === "string" ? [ca] : ca);
}
