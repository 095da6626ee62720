// A window page for the streams' benchmark: a player re-rendered with the request the stream state builds (made once
// per input) or with one made on every render, the stream requests it sends counted; and a floating television
// window dragged by the mouse, against a bare element of the same size. Driven through `window.streamsBench`.
import { useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";
import { idleVideoPlayer } from "../streams/fixtures/idleVideoPlayer";

async function startStreamsBench(deployment: unknown) {
  installBettingDeployment(window, deployment);
  const [{ MatchStreamProvider }, { StreamPlayerContainer }, { buildStreamFetchConfig, useStreamFetchConfig }, { VideoPlayerFactoryContext }, { useDraggableTvFrame }, { LibraryRouter }, { extendHistory }, history, { Provider }, { BettingStoreContext }] =
    await Promise.all([
      import("../streams/MatchStreamProvider"),
      import("../streams/StreamPlayerContainer"),
      import("../streams/useStreamFetchConfig"),
      import("../streams/videoPlayerAdapter"),
      import("../streams/DraggableTvFrame"),
      import("../views/LibraryRouter"),
      import("../history/BettingHistory"),
      import("history"),
      import("react-redux"),
      import("../views/storeSelector"),
    ]);
  // Shared by the replaced `fetch`, which raises it, and by the `streamsBench` methods, which
  // reset and read it.
  let requests = 0;
  // Taken before `window.fetch` is replaced, and bound because the browser's `fetch` throws when
  // called on an object other than the window.
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // `fetch` accepts a string, a URL or a Request, and the address sits in a different place in
    // each.
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith("/betting/streams")) {
      requests += 1;
      // the service never answers: only the requests sent count
      return new Promise<Response>(() => undefined);
    }
    if (url.endsWith("/core/tools/http-helper/ip")) return Promise.resolve(new Response(JSON.stringify({ data: { ip: "127.0.0.1" } }), { status: 200 }));
    return realFetch(input, init);
  };
  // A store that never announces a change, so no store update re-renders the player while its
  // requests are counted.
  const store = { getState: () => ({ user: { connected: true }, entities: { matches: {} } }), subscribe: () => () => undefined, dispatch: (action: unknown) => action };
  const element = document.createElement("div");
  document.body.appendChild(element);
  let root: Root | null = null;
  // Does nothing until a `Player` renders and puts its own function here.
  let rerender: () => void = () => undefined;
  // Unmounts the previous tree first, so its effects are cleaned up and the new one starts with
  // fresh state on the same element.
  const mount = (node: ReactNode) => {
    root?.unmount();
    root = createRoot(element);
    flushSync(() => root!.render(node));
  };
  // Called once per mount: a `Player` tick re-renders inside this tree, so the history and the
  // providers' values stay the same from one tick to the next.
  const frame = (children: ReactNode) => (
    <Provider store={store as never}>
      <BettingStoreContext.Provider value={store}>
        <LibraryRouter history={extendHistory(history.createMemoryHistory())}>
          <MatchStreamProvider>
            <VideoPlayerFactoryContext.Provider value={idleVideoPlayer}>{children}</VideoPlayerFactoryContext.Provider>
          </MatchStreamProvider>
        </LibraryRouter>
      </BettingStoreContext.Provider>
    </Provider>
  );
  function Player({ uncached }: { readonly uncached: boolean }) {
    const [, setTick] = useState(0);
    // Adding one gives a state that differs from the last, so React cannot skip the render: three
    // calls take the tick from 0 to 3 and render three times. `flushSync` finishes each before
    // returning.
    rerender = () => flushSync(() => setTick((tick) => tick + 1));
    const streamData = { matchId: 1, channel: "bench" };
    // Called in both forms, since hooks must run in the same order on every render; the uncached
    // form ignores its result.
    const built = useStreamFetchConfig(streamData, "token");
    // the naive form: a request with a fresh id made on every render
    const config = uncached ? buildStreamFetchConfig({ id: crypto.randomUUID(), streamData, jwt: "token", type: "STREAM", ip: "127.0.0.1" }) : built.config;
    return <StreamPlayerContainer matchId={1} streamData={streamData} fetchUrl="https://127.0.0.1:1/betting/streams" fetchConfig={config} />;
  }
  function Floating({ draggable }: { readonly draggable: boolean }) {
    // Held in state rather than in a ref: the first render passes null to the hook, and setting
    // the element renders again with it.
    const [container, setContainer] = useState<HTMLDivElement | null>(null);
    useDraggableTvFrame(draggable ? container : null, true, false);
    // The bare element gets a fixed transform; the draggable one gets none from React.
    return <div ref={setContainer} data-testid="floating" style={{ position: "fixed", top: 0, left: 0, width: 320, height: 180, background: "#000", transform: draggable ? undefined : "translate3d(600px, 400px, 0)" }} />;
  }
  window.streamsBench = {
    mountPlayer: (uncached: boolean) => {
      // Reset before the mount, so the requests sent by mounting count as well.
      requests = 0;
      mount(frame(<Player uncached={uncached} />));
    },
    // Looks `rerender` up at each call; handing over the variable itself would fix the empty
    // function it holds at this point.
    rerender: () => rerender(),
    requests: () => requests,
    mountFloating: (draggable: boolean) => mount(frame(<Floating draggable={draggable} />)),
  };
}

declare global {
  interface Window {
    startStreamsBench?: (deployment: unknown) => Promise<void>;
    streamsBench?: {
      mountPlayer(uncached: boolean): void;
      rerender(): void;
      requests(): number;
      mountFloating(draggable: boolean): void;
    };
  }
}

// Callers await this before using `window.streamsBench`, which is set as its last step.
window.startStreamsBench = startStreamsBench;
