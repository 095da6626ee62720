import { createSecureContext, rootCertificates } from "node:tls";
import { Agent, setGlobalDispatcher } from "undici";

/**
 * Makes every HTTPS request of the process (the service API, the account
 * services, the static files) trust these authorities besides the system's.
 * Certificates are still verified; nothing is trusted without a setting.
 * The trust is read once into one context that every connection shares
 * (reading the system's authorities takes tens of milliseconds).
 */
export function trustCertificateAuthorities(authorities: ReadonlyArray<string>): void {
  if (authorities.length === 0) return;
  const secureContext = createSecureContext({ ca: [...rootCertificates, ...authorities] });
  setGlobalDispatcher(new Agent({ connect: { secureContext } }));
}
