import { trustingContext } from "@brelvox/framework/network/node";
import { Agent, setGlobalDispatcher } from "undici";

/**
 * Makes every HTTPS request of the process (the service API, the account
 * services, the static files) trust these authorities besides the system's.
 * Certificates are still verified; nothing is trusted without a setting.
 * The trust is one context that every connection shares.
 */
export function trustCertificateAuthorities(authorities: ReadonlyArray<string>): void {
  if (authorities.length === 0) return;
  setGlobalDispatcher(new Agent({ connect: { secureContext: trustingContext(authorities) } }));
}
