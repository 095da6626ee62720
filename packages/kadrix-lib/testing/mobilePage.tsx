// A window page that starts the betting library as the mobile betting application: the page says so through its
// `isMobile` before it loads the library's entry, leaves the deployment on the window and mounts the root in a
// phone-sized scrolling host, signed in with a token of the scripted betting server or signed out. Asked for the
// native application, it installs stand-ins of the application's window objects (the global `App`, the store and
// build id functions) and marks the client as embedded, as the application's client-information answer does. It
// takes the action addresses the page is pointed at, as the application does, and records them. The tests drive it
// through `window.mobileBetting`.
import { useRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";
import type { LibraryInputs } from "../host/LibraryInputs";

export interface MobileNativeStandIn {
  /** what the host's `getAppStore` answers */
  readonly store?: string;
  /** what the host's `getAppBuildId` answers */
  readonly buildId?: string;
}

export interface MobileStartOptions {
  readonly deployment: unknown;
  /** a token of the scripted betting server; signed out without one */
  readonly jwt?: string | null;
  readonly lang?: string;
  readonly licence?: string;
  /** the native application's stand-ins; none by default */
  readonly native?: MobileNativeStandIn | null;
  /** the library's path to start on (the hash history's path) */
  readonly path?: string;
}

interface MobileWindow {
  isMobile?: () => boolean;
  getAppStore?: () => string;
  getAppBuildId?: () => string;
  App?: { getClientInfos: () => string };
}

/** The action addresses (qor://…) the page was pointed at, as the application shell that owns the scheme receives them. */
const actionUrls: string[] = [];
/** When set, the page no longer takes them: the navigation goes on to the window, as in a page without the application. */
let actionUrlsPassThrough = false;
type NavigateEventLike = Event & { readonly destination?: { readonly url?: string } };
(window as unknown as { navigation?: EventTarget }).navigation?.addEventListener("navigate", (event) => {
  const url = (event as NavigateEventLike).destination?.url;
  if (typeof url !== "string" || !url.startsWith("qor:")) return;
  actionUrls.push(url);
  // the application takes the address and the page stays
  if (event.cancelable && !actionUrlsPassThrough) event.preventDefault();
});

async function startMobile(options: MobileStartOptions) {
  const host = window as unknown as MobileWindow;
  host.isMobile = () => true;
  if (options.native) {
    const { store = "apple", buildId = "1.0" } = options.native;
    host.getAppStore = () => store;
    host.getAppBuildId = () => buildId;
    host.App = { getClientInfos: () => JSON.stringify({ clientInfos: { platform: "ios", store, storeId: buildId } }) };
  }
  if (options.path) location.hash = `#${options.path}`;
  installBettingDeployment(window, options.deployment);
  const library = await import("../index");
  const [environment, history, views] = await Promise.all([import("../environment"), import("../history"), import("../views")]);
  if (options.native) environment.ClientInfo.embed = true;
  const Root = library.default;
  const inputs: LibraryInputs = {
    oid: "mobile-tracker",
    lang: options.lang ?? "fr",
    licence: options.licence ?? "FR",
    tokenInfos: options.jwt ? { jwt: options.jwt, expiration: Math.floor(Date.now() / 1000) + 3600, expirationDelay: 3600 } : {},
  };
  function Host({ libraryInputs }: { libraryInputs: LibraryInputs }) {
    const parentRef = useRef<HTMLDivElement>(null);
    return (
      <div ref={parentRef} id="betting-host" style={{ height: "100vh", overflow: "auto", background: "#14171F" }}>
        <Root libraryInputs={libraryInputs} parentRef={parentRef} sharedData={{ SCENE_HEADER_HEIGHT: 0 }} />
      </div>
    );
  }
  const root = createRoot(document.getElementById("root")!);
  flushSync(() => root.render(<Host libraryInputs={inputs} />));
  const bettingHistory = history.createBettingHistory();
  return {
    history: bettingHistory,
    back: () => views.navigateBack({ history: bettingHistory, location: bettingHistory.location }),
    /** the action addresses the page was pointed at, oldest first */
    actionUrls: () => [...actionUrls],
    /** lets the next action addresses go on to the window instead of taking them */
    passActionUrls: () => {
      actionUrlsPassThrough = true;
    },
    /** the kind the library started as, and where it stands */
    snapshot: () => ({
      mobile: environment.BettingEnvironment.__MOBILE__,
      application: environment.ClientInfo.application,
      embed: environment.ClientInfo.embed,
      pathname: bettingHistory.location.pathname,
      hash: bettingHistory.location.hash,
      touch: navigator.maxTouchPoints > 0 && matchMedia("(pointer: coarse)").matches,
      width: window.innerWidth,
    }),
  };
}

export type MobileBettingPage = Awaited<ReturnType<typeof startMobile>>;

declare global {
  interface Window {
    mobileBetting?: MobileBettingPage;
    startMobileBetting?: (options: MobileStartOptions) => Promise<void>;
  }
}

// a phone's page lays itself out at the device's width
const viewport = document.createElement("meta");
viewport.name = "viewport";
viewport.content = "width=device-width, initial-scale=1, viewport-fit=cover";
document.head.appendChild(viewport);
document.body.style.margin = "0";
document.body.style.background = "#14171F";
if (!document.getElementById("root")) {
  const element = document.createElement("div");
  element.id = "root";
  document.body.appendChild(element);
}

window.startMobileBetting = async (options) => {
  window.mobileBetting = await startMobile(options);
};
