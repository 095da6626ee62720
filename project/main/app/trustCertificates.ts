import { createRequire } from "node:module";
import { trustingContext } from "@brelvox/framework/network/node";
import type { Agent as UndiciAgent, setGlobalDispatcher as undiciSetGlobalDispatcher } from "undici";

// The agent and the process's dispatcher alone: the package's entry loads its fetch, cookies, caches and mocks as
// well, which take longer to load than everything a start reads before the sign-in.
const requirePackage = createRequire(import.meta.url);
const Agent = requirePackage("undici/lib/dispatcher/agent.js") as typeof UndiciAgent;
const { setGlobalDispatcher } = requirePackage("undici/lib/global.js") as { setGlobalDispatcher: typeof undiciSetGlobalDispatcher };
// Node's own fetch loads its HTTP client, a large module, at its first call, which is the sign-in's first request. This
// module loads while the embedded servers start, when this thread has nothing else to do: a `Headers` loads that client
// now, and the sign-in's requests go out at once.
new Headers();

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
