// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TARV_PARAMETERS } from "../core";
import { useMissionOptInLimit, type MissionOptInInputs } from "./useMissionOptInLimit";

/**
 * An https address, since the hook sends nothing to any other scheme.
 */
const API = "https://127.0.0.1:8443";
const READ_WARNING = "TARV can not fetch user limit";
const WRITE_WARNING = "TARV cant set user limits";

/** An answer of the limits call holding the tarv limit's value. */
const limitAnswer = (value: number) => new Response(JSON.stringify({ result: { fields: { poker_tarv: { limit_value: value } } } }), { status: 200 });
/**
 * Reads and writes are both posted to the same address, so only the method in the body tells them
 * apart.
 */
const methodOf = (init: RequestInit | undefined) => (JSON.parse(String(init?.body)) as { method: string }).method;

/** A fetch whose answers the test hands out one call at a time. */
function scriptedFetch() {
  // Calls wait here in the order they were made, and a test can answer them in another order.
  const pending: Array<{ method: string; url: string; answer(response: Response): void }> = [];
  // The promise can only be resolved, so failures are played as responses and not as network
  // errors.
  const fetch = vi.fn((url: string, init?: RequestInit) => new Promise<Response>((answer) => pending.push({ method: methodOf(init), url, answer })));
  vi.stubGlobal("fetch", fetch);
  return { fetch, pending };
}

/**
 * The inputs are returned so that a test can rerender with one of them changed and the others
 * identical, which isolates what triggers a new read.
 */
function mount(overrides: Partial<MissionOptInInputs> = {}) {
  const apiWarn = vi.fn();
  const inputs: MissionOptInInputs = { clientId: "client-1", apiEndpoint: API, getToken: async () => ({ token: "jwt" }), apiWarn, parameters: TARV_PARAMETERS, ...overrides };
  const hook = renderHook((props: MissionOptInInputs) => useMissionOptInLimit(props), { initialProps: inputs });
  return { ...hook, apiWarn, inputs };
}

afterEach(() => {
  // Unmounts the hooks while the fetch stub is still in place.
  cleanup();
  vi.unstubAllGlobals();
});

describe("the opt-in limit's reads", () => {
  // Both addresses give a null URL, which the hook checks only after it has a token; the default
  // getter supplies one, so the warning is reached.
  it.each([["http://127.0.0.1:8443"], [null]])("never leave for %s, and warn instead", async (apiEndpoint) => {
    const { fetch } = scriptedFetch();
    const { result, apiWarn } = mount({ apiEndpoint });
    await waitFor(() => expect(apiWarn).toHaveBeenCalledWith(READ_WARNING));
    await act(() => result.current.setOptinActive(false));
    expect(apiWarn).toHaveBeenCalledWith(WRITE_WARNING);
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.isOptinActive).toBeNull();
  });

  it.each([
    ["an answer without result", () => new Response(JSON.stringify({ error: { code: 3 } }), { status: 200 })],
    ["an HTTP error", () => new Response("", { status: 502 })],
  ])("fail on %s: warned, the last state kept", async (_, failure) => {
    const { pending } = scriptedFetch();
    const { result, apiWarn, rerender, inputs } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    // Opting out first gives a state other than the initial null, so that "kept" can be told from
    // "reset".
    await act(async () => pending[0]!.answer(limitAnswer(1)));
    await waitFor(() => expect(result.current.isOptinActive).toBe(false));

    // A new client id alone starts the second read.
    rerender({ ...inputs, clientId: "client-2" });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]!.answer(failure()));
    await waitFor(() => expect(apiWarn).toHaveBeenCalledWith(READ_WARNING));
    expect(result.current.isOptinActive).toBe(false);
  });

  it("warn of a refused write, then read the limit again", async () => {
    const { pending } = scriptedFetch();
    const { result, apiWarn } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.answer(limitAnswer(0)));
    await waitFor(() => expect(result.current.isOptinActive).toBe(true));

    let write!: Promise<void>;
    // The write is started but not awaited: it settles only after the read that follows it, which
    // this test has yet to answer, so awaiting it here would hang.
    act(() => void (write = result.current.setOptinActive(false)));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1]!.method).toBe("SetUserLimitsPublic");
    // A 403 still resolves the fetch, so the hook warns and goes on to read the limit.
    await act(async () => pending[1]!.answer(new Response("", { status: 403 })));
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(apiWarn).toHaveBeenCalledWith(WRITE_WARNING);
    expect(pending[2]!.method).toBe("GetUserLimitsPublic");
    // Both the answer and the end of the write are awaited inside act, so the state update is
    // applied before the last check.
    await act(async () => {
      pending[2]!.answer(limitAnswer(0));
      await write;
    });
    expect(result.current.isOptinActive).toBe(true);
  });

  it("let no late read overwrite a newer one", async () => {
    const { pending } = scriptedFetch();
    const { result, rerender, inputs, apiWarn } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    // Starts a second read while the first is still unanswered, leaving two in flight.
    rerender({ ...inputs, clientId: "client-2" });
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer read answers first (opted out); the first one's late answer (taking part) changes nothing.
    await act(async () => pending[1]!.answer(limitAnswer(1)));
    await waitFor(() => expect(result.current.isOptinActive).toBe(false));
    await act(async () => pending[0]!.answer(limitAnswer(0)));
    // Nothing visible should happen, so there is no condition to wait for; the pause gives the
    // late answer time to be parsed and discarded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.isOptinActive).toBe(false);
    // An outdated read stays silent as well as leaving the state alone.
    expect(apiWarn).not.toHaveBeenCalled();
  });

  it("is not read again for a new token getter", async () => {
    const { pending } = scriptedFetch();
    const { rerender, inputs } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    // Only the getter's identity changes, as happens when a host creates it anew at each render.
    rerender({ ...inputs, getToken: async () => ({ token: "jwt-2" }) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pending).toHaveLength(1);
    expect(pending[0]!.url).toBe(`${API}/operator/limit`);
  });
});
