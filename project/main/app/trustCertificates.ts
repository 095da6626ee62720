import { createSecureContext } from "node:tls";
import { Agent, setGlobalDispatcher } from "undici";

/** The native side of a secure context, which takes an authority beside those it trusts already. */
interface NativeSecureContext {
  addCACert(pem: string): void;
}

/**
 * Makes every HTTPS request of the process (the service API, the account
 * services, the static files) trust these authorities besides the system's.
 * Certificates are still verified; nothing is trusted without a setting.
 * The trust is one context that every connection shares. It starts from
 * the process's own store of the system's authorities, which is read once
 * for the whole process, and takes these beside them: giving the system's
 * authorities again as a list would parse each of them anew, which takes
 * tens of milliseconds.
 */
export function trustCertificateAuthorities(authorities: ReadonlyArray<string>): void {
  if (authorities.length === 0) return;
  const secureContext = createSecureContext();
  const native = secureContext.context as NativeSecureContext;
  for (const authority of authorities) native.addCACert(authority);
  setGlobalDispatcher(new Agent({ connect: { secureContext } }));
}
