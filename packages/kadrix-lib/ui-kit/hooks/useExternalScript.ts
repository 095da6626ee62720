import { useEffect, useState } from "react";
import { isStatisticsVendorScript } from "../../config/statisticsVendor";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { isOperatorAddress, secureOriginOf } from "../../requests/operatorHosts";

/** How a script's load went: whether it is over, and whether it failed. */
export type ScriptLoadState = readonly [loaded: boolean, error: boolean];

interface ScriptLoad {
  readonly done: Promise<void>;
  settled: "loading" | "loaded";
}

/** One load per address for the whole page: every caller hears how it ends. */
const loads = new Map<string, ScriptLoad>();

/**
 * Whether a script address is one of the library's configuration: on the
 * operator's own secure web sites and API hosts, or its static host, or the
 * statistics vendor's loader and the event-centre library as configured. An
 * address that came from anywhere else (a push, a server answer) never runs.
 */
export function isConfiguredScriptAddress(url: string): boolean {
  const origin = secureOriginOf(url);
  if (origin === null) return false;
  return isOperatorAddress(url) || origin === secureOriginOf(BettingEnvironment.__STATIC_HOST__) || isStatisticsVendorScript(url);
}

function startLoad(url: string): ScriptLoad {
  const element = document.createElement("script");
  element.src = url;
  element.async = true;
  const load: ScriptLoad = {
    settled: "loading",
    done: new Promise<void>((resolve, reject) => {
      element.addEventListener("load", () => {
        load.settled = "loaded";
        resolve();
      });
      element.addEventListener("error", () => {
        // a later caller tries again
        loads.delete(url);
        element.remove();
        reject(new Error(`the script ${url} did not load`));
      });
    }),
  };
  // a caller that went away does not make the failure unhandled
  load.done.catch(() => undefined);
  loads.set(url, load);
  document.body.append(element);
  return load;
}

/**
 * Loads an outside script of the library's configuration once for the page
 * and tells (loaded, error): (false, false) while it loads, (true, false)
 * once loaded, (true, true) when it failed or the address is not one of the
 * configuration's. A second caller of the same address waits for the same
 * load; a caller that goes away first leaves the script loading.
 */
export function useExternalScript(url: string): ScriptLoadState {
  const [state, setState] = useState<ScriptLoadState>(() => (loads.get(url)?.settled === "loaded" ? [true, false] : [false, false]));
  useEffect(() => {
    if (!isConfiguredScriptAddress(url)) {
      setState([true, true]);
      return;
    }
    const load = loads.get(url) ?? startLoad(url);
    if (load.settled === "loaded") {
      setState([true, false]);
      return;
    }
    let live = true;
    setState([false, false]);
    load.done.then(
      () => live && setState([true, false]),
      () => live && setState([true, true]),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return state;
}

/** Forgets every load: for tests that start from a fresh page. */
export const resetExternalScripts = (): void => loads.clear();
