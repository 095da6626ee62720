// How long an open team page takes to show one pushed team update: the user's team patched in the query cache
// (a member joins, leaves or validates his documents) and the page drawn again, in ms per update, beside drawing the
// page from nothing for the same record (a remount), from the same run. The bound is a ratio to the remount.
import { register } from "node:module";
import { JSDOM } from "jsdom";
import { act, createElement, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { notifyManager, QueryClient, QueryClientProvider, useQuery } from "@tanstack/react-query";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import type { QuintorTeam } from "../core";

register("../testing/esmStyledHooks.mjs", import.meta.url);
// The cache tells its readers at once, so that each update is drawn inside its own act.
notifyManager.setScheduler((callback) => callback());
// The view's modules come after the hooks, so that they draw with the styled components' module build.
const { ThemeProvider } = await import("styled-components");
const { DEFAULT_HOST_CONTEXT, QuintorHostContext } = await import("../host");
const { setQuintorLanguage } = await import("../i18n");
const { QuintorQueryKeys } = await import("../queries");
const { createQuintorStore, QuintorStoreContext } = await import("../store");
const { quintorTheme } = await import("../theme");
const { QuintorPortalContext } = await import("../ui-kit");
const { QuintorTeamView } = await import("./QuintorTeamView");

const UPDATES = 1_000;
const ROUNDS = 3;
/** An update may cost at most what a remount costs. */
const LIMIT = 1;

const dom = new JSDOM("<!doctype html><div id=root></div>", { pretendToBeVisual: true });
Object.assign(globalThis, { window: dom.window, document: dom.window.document, navigator: dom.window.navigator, HTMLElement: dom.window.HTMLElement, IS_REACT_ACT_ENVIRONMENT: true });
setQuintorLanguage("fr_FR");

const NAMES = ["demo", "bob", "chloe", "dan", "emma"];
function team(update: number): QuintorTeam {
  const size = 2 + (update % 4);
  return {
    id: 43,
    name: "Les Nouveaux",
    status: size === 5 ? "CONFIRMED" : "PENDING",
    activationCode: "QN43AB",
    members: NAMES.slice(0, size).map((nickname, index) => ({ id: 10 + index, nickname, status: "CONFIRMED", isLeader: index === 0, shouldValidateDocuments: (update + index) % 3 === 0 })),
  };
}

function OpenPage() {
  const { data } = useQuery({ queryKey: QuintorQueryKeys.userTeam, queryFn: () => Promise.reject(new Error("pushed only")), enabled: false, select: (answer: { result: QuintorTeam }) => answer.result });
  return data ? createElement(QuintorTeamView, { teamInfo: data }) : null;
}

function providers(cache: QueryClient, child: ReactNode) {
  const store = createQuintorStore();
  const host = { ...DEFAULT_HOST_CONTEXT, userNickname: "demo", isInitialised: true };
  return createElement(
    QueryClientProvider,
    { client: cache },
    createElement(
      QuintorHostContext.Provider,
      { value: host },
      createElement(Provider, {
        store,
        context: QuintorStoreContext as never,
        children: createElement(ThemeProvider, { theme: { ...quintorTheme, app: "desktop" } as never }, createElement(QuintorPortalContext.Provider, { value: document.body }, createElement(MemoryRouter, null, child))),
      }),
    ),
  );
}

const container = () => document.getElementById("root")!;

function pushedUpdates(): number {
  const cache = new QueryClient();
  cache.setQueryData(QuintorQueryKeys.userTeam, { result: team(0) });
  const root = createRoot(container());
  act(() => root.render(providers(cache, createElement(OpenPage))));
  const started = performance.now();
  let drawn = 0;
  for (let update = 1; update <= UPDATES; update++) {
    act(() => cache.setQueryData(QuintorQueryKeys.userTeam, { result: team(update) }));
    drawn += container().querySelectorAll("[data-testid=roster-seat]").length === team(update).members.length ? 1 : 0;
  }
  const elapsed = performance.now() - started;
  if (drawn !== UPDATES) throw new Error(`${UPDATES - drawn} updates were not drawn`);
  act(() => root.unmount());
  return elapsed;
}

function remounts(): number {
  let root: Root | null = null;
  const started = performance.now();
  for (let update = 1; update <= UPDATES; update++) {
    const cache = new QueryClient();
    cache.setQueryData(QuintorQueryKeys.userTeam, { result: team(update) });
    act(() => root?.unmount());
    root = createRoot(container());
    act(() => root!.render(providers(cache, createElement(OpenPage))));
  }
  const elapsed = performance.now() - started;
  act(() => root?.unmount());
  return elapsed;
}

const best = (run: () => number) => Math.min(...Array.from({ length: ROUNDS }, run));
pushedUpdates();
remounts();
const update = best(pushedUpdates);
const remount = best(remounts);
const ratio = update / remount;
console.log(`${UPDATES} pushed team updates into an open team page, best of ${ROUNDS}`);
console.log(`  patched and drawn again: ${(update / UPDATES).toFixed(3)} ms per update`);
console.log(`  remounted: ${(remount / UPDATES).toFixed(3)} ms per update`);
console.log(`  ratio ${ratio.toFixed(2)} (limit ${LIMIT}) ${ratio <= LIMIT ? "ok" : "OVER"}`);
if (ratio > LIMIT) process.exitCode = 1;
