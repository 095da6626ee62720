// The hosts that may serve streams: the player loads playlists, segments and licences only from them.
import { HostSettings } from "../environment/HostSettings";

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
};

/** An https address on one of the configured stream hosts; the empty list admits none. */
export function isStreamHostAddress(address: unknown, hosts: readonly string[] = HostSettings.deployment.streamHosts): address is string {
  if (typeof address !== "string" || address === "") return false;
  const origin = originOf(address);
  return origin !== null && hosts.some((host) => originOf(host) === origin);
}
