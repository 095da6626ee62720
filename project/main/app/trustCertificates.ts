import { createRequire } from "node:module";
import { trustingContext } from "@brelvox/framework/network/node";
import type { Agent as UndiciAgent, setGlobalDispatcher as undiciSetGlobalDispatcher } from "undici";

/** Where undici (Node's own and the package alike) keeps the process's dispatcher, which Node's fetch uses. */
const GLOBAL_DISPATCHER = Symbol.for("undici.globalDispatcher.1");

// Node's own fetch loads its HTTP client, a large module, at its first call, which is the sign-in's first request. This
// module loads while the embedded servers start, when this thread has nothing else to do: a `Headers` loads that client
// now, and the sign-in's requests go out at once. As it loads, that client makes the process's dispatcher, an agent of
// its own, unless one was set before.
new Headers();

type AgentClass = typeof UndiciAgent;
type SetGlobalDispatcher = typeof undiciSetGlobalDispatcher;

/**
 * The agent class of the process's dispatcher and its setter: the agent Node's fetch made as its HTTP client loaded,
 * which is the client every fetch runs on. The undici package's agent, a second HTTP client that takes longer to load
 * than everything a start reads before the sign-in, is loaded only when there is no such dispatcher (its agent and the
 * dispatcher's setter alone, not the package's entry with its fetch, cookies, caches and mocks).
 */
function dispatcherClass(): { Agent: AgentClass; setGlobalDispatcher: SetGlobalDispatcher } {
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

/**
 * Makes every HTTPS request of the process (the service API, the account
 * services, the static files) trust these authorities besides the system's.
 * Certificates are still verified; nothing is trusted without a setting.
 * The trust is one context that every connection shares.
 */
export function trustCertificateAuthorities(authorities: ReadonlyArray<string>): void {
  if (authorities.length === 0) return;
  const { Agent, setGlobalDispatcher } = dispatcherClass();
  setGlobalDispatcher(new Agent({ connect: { secureContext: trustingContext(authorities) } }));
}
