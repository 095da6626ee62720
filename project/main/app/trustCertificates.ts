import { createRequire } from "node:module";
import type { SecureContext } from "node:tls";
import { setHttpTransport } from "@brelvox/framework/network";
import { nodeHttpTransport, trustingContext } from "@brelvox/framework/network/node";
import type { Agent as UndiciAgent, setGlobalDispatcher as undiciSetGlobalDispatcher } from "undici";

/** Where undici (Node's own and the package alike) keeps the process's dispatcher, which Node's fetch uses. */
const GLOBAL_DISPATCHER = Symbol.for("undici.globalDispatcher.1");

type AgentClass = typeof UndiciAgent;
type SetGlobalDispatcher = typeof undiciSetGlobalDispatcher;

/**
 * The agent class of the process's dispatcher and its setter: the agent Node's fetch made as its HTTP client loaded,
 * which is the client every fetch runs on. The undici package's agent, a second HTTP client that takes longer to load
 * than everything a start reads before the sign-in, is loaded only when there is no such dispatcher (its agent and the
 * dispatcher's setter alone, not the package's entry with its fetch, cookies, caches and mocks).
 */
function dispatcherClass(): { Agent: AgentClass; setGlobalDispatcher: SetGlobalDispatcher } {
  // Node's fetch makes the process's dispatcher, an agent of its own, as its HTTP client loads (a `Headers` loads it).
  if (!(GLOBAL_DISPATCHER in globalThis)) new Headers();
  const dispatcher = (globalThis as { [GLOBAL_DISPATCHER]?: object })[GLOBAL_DISPATCHER];
  if (dispatcher && typeof dispatcher.constructor === "function" && dispatcher.constructor.name === "Agent") {
    return {
      Agent: dispatcher.constructor as AgentClass,
      // As undici's own setter sets it.
      setGlobalDispatcher: (agent) => Object.defineProperty(globalThis, GLOBAL_DISPATCHER, { value: agent, writable: true, enumerable: false, configurable: false }),
    };
  }
  const requirePackage = createRequire(import.meta.url);
  return {
    Agent: requirePackage("undici/lib/dispatcher/agent.js") as AgentClass,
    setGlobalDispatcher: (requirePackage("undici/lib/global.js") as { setGlobalDispatcher: SetGlobalDispatcher }).setGlobalDispatcher,
  };
}

function setFetchTrust(secureContext: SecureContext): void {
  const { Agent, setGlobalDispatcher } = dispatcherClass();
  setGlobalDispatcher(new Agent({ connect: { secureContext } }));
}

/** The trust that Node's fetch takes at its first call, when its HTTP client has not loaded yet. */
let fetchTrustToCome: SecureContext | null = null;

/**
 * Node's fetch trusts the context too. Its HTTP client, a large module that
 * the sign-in no longer needs, is loaded for that only when something first
 * fetches: until then the global `fetch` is a stand-in that sets the trust,
 * puts Node's own `fetch` back, and hands it the call.
 */
function trustInFetch(secureContext: SecureContext): void {
  if (GLOBAL_DISPATCHER in globalThis) {
    setFetchTrust(secureContext);
    return;
  }
  if (!fetchTrustToCome) {
    const nodeFetch = globalThis.fetch;
    globalThis.fetch = function fetch(input, init) {
      globalThis.fetch = nodeFetch;
      const trust = fetchTrustToCome;
      fetchTrustToCome = null;
      if (trust) setFetchTrust(trust);
      return nodeFetch(input, init);
    };
  }
  fetchTrustToCome = secureContext;
}

/**
 * Makes every HTTPS request of the process (the service API, the account
 * services, the static files) trust these authorities besides the system's.
 * Certificates are still verified; nothing is trusted without a setting.
 * The trust is one context that every connection shares. The HTTP client's
 * requests go over Node's own HTTP client from then on, with or without
 * authorities (see `nodeHttpTransport`).
 */
export function trustCertificateAuthorities(authorities: ReadonlyArray<string>): void {
  if (authorities.length === 0) {
    setHttpTransport(nodeHttpTransport());
    return;
  }
  const secureContext = trustingContext(authorities);
  setHttpTransport(nodeHttpTransport(secureContext));
  trustInFetch(secureContext);
}
