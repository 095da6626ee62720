// A fake push connection in the view's slots, for the jsdom tests: calls answer from a script by method, channels keep
// their listeners so a test can push to them, and the view renders inside its own providers with a fresh store and
// cache, already authenticated.
import type { ReactNode } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { ThemeProvider } from "styled-components";
import { vi } from "vitest";
import type { ChannelListener, ChannelMessage, PushAnswer, PushParams } from "@brelvox/wspush-client/wspush";
import { WsPushConnectionStatuses } from "@brelvox/wspush-client/wspush";
import { DEFAULT_HOST_CONTEXT, QuintorHostContext, type QuintorHostContextValue } from "../host";
import { setQuintorLanguage } from "../i18n";
import { createQuintorClients, forgetQuintorClients } from "../push";
import { createQuintorQueryClient } from "../queries";
import { createQuintorStore, QuintorStoreContext, setStatus, type QuintorState } from "../store";
import { quintorTheme } from "../theme";
import { QuintorPortalContext } from "../ui-kit";
import type { Store } from "redux";

/** What a scripted method answers: a result, or a refusal given as `{ error }`; a function gets the call's parameters. */
export type ScriptedAnswer = PushAnswer | ((params: PushParams) => PushAnswer | Promise<PushAnswer>);

/** A refusal of the service, as the push client rejects with it. */
export const refusal = (reason: string) => ({ error: { code: -30412, reason: "", data: { reason } } });

export interface FakeQuintorClient {
  /** Every call made, in order. */
  calls: Array<{ method: string; params: PushParams }>;
  callsOf(method: string): PushParams[];
  script: Record<string, ScriptedAnswer>;
  /** Hands a message to every listener of a channel; false when nobody listens. */
  push(channelId: string, message: ChannelMessage): boolean;
  listening(channelId: string): boolean;
}

/** Fills the view's slots with a connection that never opens a socket and answers from the script. */
export function installFakeQuintorClient(script: Record<string, ScriptedAnswer> = {}): FakeQuintorClient {
  forgetQuintorClients();
  const { client } = createQuintorClients({ getToken: async () => ({ token: "t" }), apiWarn: () => undefined, log: () => undefined });
  const channels = new Map<string, Set<ChannelListener>>();
  const fake: FakeQuintorClient = {
    calls: [],
    callsOf: (method) => fake.calls.filter((call) => call.method === method).map((call) => call.params),
    script,
    push(channelId, message) {
      const listeners = channels.get(channelId);
      if (!listeners || listeners.size === 0) return false;
      for (const listener of [...listeners]) listener(message);
      return true;
    },
    listening: (channelId) => (channels.get(channelId)?.size ?? 0) > 0,
  };
  const target = client!;
  target.call = vi.fn(async (method: string, params: PushParams = {}) => {
    fake.calls.push({ method, params });
    const scripted = fake.script[method];
    if (scripted === undefined) throw new Error(`unscripted ${method}`);
    const answer = typeof scripted === "function" ? await scripted(params) : scripted;
    if (answer && typeof answer === "object" && "error" in answer && answer.error) throw answer.error;
    return answer;
  }) as typeof target.call;
  target.subscribe = vi.fn(async (_private: boolean, channelId: string, listener: ChannelListener) => {
    if (!channels.has(channelId)) channels.set(channelId, new Set());
    channels.get(channelId)!.add(listener);
    return { result: { channelId } };
  }) as typeof target.subscribe;
  target.unsubscribe = vi.fn(async (_private: boolean, channelId: string, listener?: ChannelListener) => {
    if (listener) channels.get(channelId)?.delete(listener);
    else channels.delete(channelId);
    return { result: { channelId } };
  }) as typeof target.unsubscribe;
  return fake;
}

export interface QuintorRender {
  store: Store<QuintorState>;
  queryClient: QueryClient;
  warn: ReturnType<typeof vi.fn>;
  navigate: ReturnType<typeof vi.fn>;
}

/** Renders screens of the view inside its providers, its connection authenticated, at a route of the memory router. */
export function renderInQuintor(
  ui: ReactNode,
  { host = {}, path = "/", state, authenticated = true }: { host?: Partial<QuintorHostContextValue>; path?: string; state?: unknown; authenticated?: boolean } = {},
): QuintorRender & ReturnType<typeof render> {
  setQuintorLanguage(host.lang ?? "fr_FR");
  const store = createQuintorStore();
  if (authenticated) store.dispatch(setStatus(WsPushConnectionStatuses.AUTHENTICATED));
  const queryClient = createQuintorQueryClient(0);
  const warn = vi.fn();
  const navigate = vi.fn();
  const context: QuintorHostContextValue = {
    ...DEFAULT_HOST_CONTEXT,
    getToken: async () => ({ token: "t" }),
    apiWarn: warn,
    navigate,
    env: "prod",
    license: "qor",
    isInitialised: true,
    ...host,
  };
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <QuintorHostContext.Provider value={context}>
        <Provider store={store} context={QuintorStoreContext as never}>
          <ThemeProvider theme={{ ...quintorTheme, app: context.application } as never}>
            <QuintorPortalContext.Provider value={document.body}>
              <MemoryRouter initialEntries={[state === undefined ? path : { pathname: path, state }]}>{ui}</MemoryRouter>
            </QuintorPortalContext.Provider>
          </ThemeProvider>
        </Provider>
      </QuintorHostContext.Provider>
    </QueryClientProvider>,
  );
  return { ...rendered, store, queryClient, warn, navigate };
}
