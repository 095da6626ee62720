/*
 * Mounts the festival calendar inside a host page and ties its life to the host's component. The
 * host's props are split in two: plain values are dispatched to the store, and callbacks travel
 * through a context. The views below the router read from both. Changed values tear down the
 * running state before the new ones are stored, and unmounting also releases the push connection
 * and resets the calendar.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from "react";
import { Provider } from "react-redux";
import { createMemoryRouter, RouterProvider } from "react-router";
import { StyleSheetManager } from "styled-components";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import { readFestivalStorage } from "../core/storage";
import { FestivalsStoreContext, releaseFestivalsPush, resetCalendarState, setAppState, setIsPaused } from "../data";
import { FestivalsFontFace } from "../fonts";
import { setFestivalLocale } from "../locale";
import { FestivalsHostContext, type FestivalsHostCallbacks, type FestivalsTokenGetter, type FestivalsWarn } from "../ui";
import { festivalRoutes } from "./routes";
import { pageQueryClient, pageStore } from "./singletons";
import { festivalsTeardown } from "./teardown";

/** What the host hands the package. */
export interface FestivalsAppProps {
  application?: string | null;
  env?: string | null;
  license?: string | null;
  lang?: string | null;
  festivalId?: number | null;
  deepLinkParams?: Readonly<Record<string, unknown>> | null;
  getToken?: (() => Promise<unknown>) | null;
  navigate?: ((url: string) => void) | null;
  apiWarn?: FestivalsWarn | null;
  /** The push proxy's hosts of the operator's configuration, which the package's connection reaches. */
  pushHosts?: PushHosts | null;
  ref?: Ref<FestivalsHandle>;
  /**
   * Lets a host pass further props without a type error; they are not read.
   */
  [ignored: string]: unknown;
}

/** What a host may hold of the mounted package. */
export interface FestivalsHandle {
  /**
   * Both calls only set the paused flag in the store; the effect in FestivalsRoot acts on it.
   */
  pauseWs: () => void;
  resumeWs: () => void;
}

/**
 * One shared object, so that a host without push hosts passes the same reference on each render.
 */
const NO_HOSTS: PushHosts = {};

/** The host's token getter, its answer taken only as a record with a text token. */
function tokenRecord(getToken: () => Promise<unknown>): FestivalsTokenGetter {
  return () =>
    getToken().then((answer) => {
      // The answer is unknown data, so its shape is checked at run time. An answer such as {
      // token: 5 }, a bare string or null gives undefined; a rejected promise is passed on to the
      // caller.
      const token = typeof answer === "object" && answer !== null ? (answer as { token?: unknown }).token : undefined;
      return typeof token === "string" ? { token } : undefined;
    });
}

/** The festivals package: one festival's calendar with its own store, cache, router and push connection. */
export function FestivalsApp({ application = null, env = null, license = null, lang = null, festivalId = null, deepLinkParams = null, getToken = null, navigate = null, apiWarn = null, pushHosts = null, ref }: FestivalsAppProps) {
  const store = pageStore();
  const queryClient = pageQueryClient();
  // The language is set as the view is made, so that its first drawing is in it.
  setFestivalLocale(lang);
  // Only a finite number counts as an id: NaN and the text "12" both become null.
  const id = typeof festivalId === "number" && Number.isFinite(festivalId) ? festivalId : null;

  // The cleanup runs before each new dispatch as well as on unmounting. The deep link parameters
  // are compared by reference, so a host should keep the same object between renders: a new one
  // with equal content starts the teardown again.
  useEffect(() => {
    store.dispatch(setAppState({ application, env, lang, license, festivalId: id, deepLinkParams }));
    setFestivalLocale(lang);
    return () => festivalsTeardown();
  }, [store, application, env, lang, license, id, deepLinkParams]);

  // Kept apart from the effect above because it depends on the store alone: a change of language
  // or festival must not release the push connection.
  useEffect(() => {
    window.addEventListener("unload", festivalsTeardown);
    return () => {
      window.removeEventListener("unload", festivalsTeardown);
      releaseFestivalsPush();
      store.dispatch(resetCalendarState());
    };
  }, [store]);

  useImperativeHandle(ref, () => ({ pauseWs: () => store.dispatch(setIsPaused(true)), resumeWs: () => store.dispatch(setIsPaused(false)) }), [store]);

  // Remembered so that the context's readers are not drawn again, and their effects not run again,
  // while the host's callbacks stay the same.
  const host = useMemo<FestivalsHostCallbacks>(() => ({ getToken: getToken ? tokenRecord(getToken) : null, apiWarn, navigate }), [getToken, apiWarn, navigate]);
  const hosts = pushHosts ?? NO_HOSTS;
  // The initialiser runs once per mount, which keeps the navigation history across renders; the
  // routes hold the application and hosts of that first render. The starting page is the path
  // FestivalsRoot last stored, or "/" when there is none.
  const [router] = useState(() => createMemoryRouter(festivalRoutes(application, hosts), { initialEntries: [readFestivalStorage("lastLocation") ?? "/"] }));

  // The store has a React context of its own, so it does not mix with a react-redux store of the
  // host's.
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store} context={FestivalsStoreContext}>
        <StyleSheetManager enableVendorPrefixes>
          <FestivalsHostContext.Provider value={host}>
            <FestivalsFontFace />
            <div data-testid="festivals-app" style={{ position: "relative", height: "100%", background: "#000", color: "#fff", fontFamily: "Arial, Helvetica, sans-serif", overflow: "hidden" }}>
              <RouterProvider router={router} />
            </div>
          </FestivalsHostContext.Provider>
        </StyleSheetManager>
      </Provider>
    </QueryClientProvider>
  );
}
