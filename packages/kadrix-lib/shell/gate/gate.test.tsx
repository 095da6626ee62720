// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { setCrashReporter } from "../../reports/crashReports";
import { acceptanceBody } from "./acceptanceRequest";
import { AccountMessagesGate, gateStep, type AccountMessagesGateProps } from "./AccountMessagesGate";
import { sanitizeHtml } from "./SafeHtml";
import { messageClosing } from "./UserNotificationMessage";

// The queries below look for the English labels.
beforeAll(() => setBettingLanguage("en"));

// Unmounts the portal's content and gives back the real fetch, so that neither a layer nor
// scripted answers reach the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A record becomes the JSON body, "network" rejects the fetch, and "garbage" is a body that is not
 * JSON.
 */
type Answer = Record<string, unknown> | "network" | "garbage";

/** Answers the acceptance pages in turn, and keeps what was sent. */
function scriptPages(...answers: Answer[]) {
  // Returned before any request is made and filled as they come, so a test can read it at any
  // point.
  const sent: Array<{ url: string; body: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, body: String(init.body), headers: init.headers as Record<string, string> });
    // One queue serves both get and validate, in the order of the calls. When it runs out, code 1
    // is answered, which is neither acceptance nor the reported error, so an extra request shows
    // up as a failure.
    const answer = answers.shift() ?? { ECODE: 1 };
    if (answer === "network") throw new TypeError("Failed to fetch");
    // Even the unreadable answer has status 200, so it is the parsing of the body that fails.
    return new Response(answer === "garbage" ? "<html>" : JSON.stringify(answer), { status: 200 });
  });
  vi.stubGlobal("fetch", fetch);
  return sent;
}

function mountGate(overrides: Partial<AccountMessagesGateProps> = {}) {
  // Nothing is pending by default; a test switches on what it needs, as the overrides are spread
  // last. The callbacks change no props, so the gate stays on its step until a test renders it
  // again.
  const props: AccountMessagesGateProps = {
    messages: [],
    mustValidateCGU: false,
    mustValidateEvents: false,
    jwt: "token-1",
    ackMessage: vi.fn(),
    doLogout: vi.fn(),
    setMustValidateCGU: vi.fn(),
    setMustValidateEvents: vi.fn(),
    externalLinkOpen: vi.fn(),
    ...overrides,
  };
  const view = render(<AccountMessagesGate {...props} />);
  return { props, view };
}

const page = (html: string) => ({ ECODE: 0, ADDITIONAL_MESSAGE: html });

describe("the terms gate", () => {
  it.each([
    ["terms and events pending", true, true, [{ text: "hi" }], "terms"],
    ["events pending", false, true, [{ text: "hi" }], "events"],
    ["messages only", false, false, [{ text: "hi" }], "message"],
    ["nothing", false, false, [], null],
  ])("with %s shows the %s", (_case, terms, events, messages, expected) => {
    // No step gives undefined through the optional chaining, and it is turned into null to match
    // the table.
    expect(gateStep(terms, events, messages)?.kind ?? null).toBe(expected);
  });

  it("fetches the terms with get, confirms them with validate, and refusing sends nothing and signs out", async () => {
    // The first answer is for the get on mounting, the second for the validate on confirming.
    const sent = scriptPages(page("<p>New terms</p>"), { ECODE: 0 });
    const { props } = mountGate({ mustValidateCGU: true, mustValidateEvents: true });
    await screen.findByText("New terms");
    // Compared as a literal string, so percent-encoding the JSON would fail here.
    expect(sent[0]!.body).toBe('params={"command":"get"}');
    expect(sent[0]!.headers).toMatchObject({ "Content-Type": "application/x-www-form-urlencoded", "X-Token": "token-1" });
    // The logout here is only recorded, so the terms stay open and can still be confirmed below.
    fireEvent.click(screen.getByRole("button", { name: "Refuse" }));
    expect(props.doLogout).toHaveBeenCalledTimes(1);
    // Still the one get: refusing made no request.
    expect(sent).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Waited for, because the flag is cleared only after the validate answer has arrived.
    await waitFor(() => expect(props.setMustValidateCGU).toHaveBeenCalledWith(false));
    expect(sent[1]!.body).toBe(acceptanceBody("validate"));
  });

  it("leaves the page open when validate answers 1 or 3, or fails, and the button can be pressed again", async () => {
    const reports: unknown[] = [];
    setCrashReporter((error, extra) => void reports.push([(error as Error).message, extra]));
    // The page first, then one answer for each of four presses: code 1, code 3, a failed request,
    // and the 0 that accepts.
    scriptPages(page("<p>Account event</p>"), { ECODE: 1 }, { ECODE: 3 }, "network", { ECODE: 0 });
    const { props } = mountGate({ mustValidateEvents: true });
    await screen.findByText("Account event");
    // Account events can't be refused.
    expect(screen.queryByRole("button", { name: "Refuse" })).toBeNull();
    // Each press clears the old alert, so finding one means that this press failed too. The button
    // is disabled while sending, and a click before it is enabled again would be lost.
    for (let press = 0; press < 3; press++) {
      fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
      await screen.findByRole("alert");
      await waitFor(() => expect(screen.getByRole("button", { name: "Confirm" }).hasAttribute("disabled")).toBe(false));
    }
    expect(props.setMustValidateEvents).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(props.setMustValidateEvents).toHaveBeenCalledWith(false));
    // Code 3 is the answer that the page reports under this message; code 1 and the failed request
    // only show the alert.
    expect(JSON.stringify(reports)).toContain("UserValidationContent - Error code 3");
    // The cleanup after each test does not touch the reporter, so one that does nothing is left in
    // place of the collecting one.
    setCrashReporter(() => undefined);
  });

  it.each([
    ["a failed request", "network" as Answer],
    ["an unreadable answer", "garbage" as Answer],
    ["code 1", { ECODE: 1 } as Answer],
    ["code 3", { ECODE: 3 } as Answer],
  ])("after %s shows an error and a retry, never an endless loading text", async (_case, answer) => {
    // Keeps the report for code 3 quiet.
    setCrashReporter(() => undefined);
    // The first answer fails the loading, the second is what the retry gets.
    scriptPages(answer, page("<p>Second try</p>"));
    const { props } = mountGate({ mustValidateCGU: true });
    await screen.findByText("This page could not be loaded.");
    expect(screen.queryByText("Loading in progress")).toBeNull();
    expect(props.setMustValidateCGU).not.toHaveBeenCalled();
    // Raises the attempt counter, which runs the fetch again with the same address.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("Second try");
  });

  it("shows the next message once the first is acknowledged, and a message's links go to the host", async () => {
    const messages = [{ title: "Limit", text: '<p>See <a href="https://127.0.0.1:1/limits">your limits</a></p>', dismissable: true }, { text: "<p>Second</p>", dismissable: true }];
    const { props, view } = mountGate({ messages });
    fireEvent.click(await screen.findByText("your limits"));
    // The address alone is passed, with no options, although the property allows them.
    expect(props.externalLinkOpen).toHaveBeenCalledWith("https://127.0.0.1:1/limits");
    fireEvent.click(screen.getAllByRole("button", { name: "Close" })[0]!);
    expect(props.ackMessage).toHaveBeenCalledTimes(1);
    // The acknowledgement was only recorded, so the shorter list is passed by hand. The key goes
    // from "message-2" to "message-1", and the first layer may still be fading out while the
    // second is looked for.
    view.rerender(<AccountMessagesGate {...props} messages={messages.slice(1)} />);
    await screen.findByText("Second");
  });

  it("keeps a dismissable message with actions open on Escape, and one without either shows no button", async () => {
    const ack = vi.fn();
    // Dismissable but with an action, so it has a "Close" button and yet does not close freely.
    const { view, props } = mountGate({ ackMessage: ack, messages: [{ text: "<p>Act</p>", dismissable: true, actions: [{ label: "Open" }] }] });
    await screen.findByText("Act");
    // An exact list in order: "Close" comes before the actions, and the overlay adds no closing
    // button of its own.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Close", "Open"]);
    act(() => void fireEvent.keyDown(window, { key: "Escape", code: "Escape" }));
    expect(ack).not.toHaveBeenCalled();
    // Still one message, so the key stays "message-1" and the same layer changes its content.
    // Neither dismissable nor with actions, it draws no buttons.
    view.rerender(<AccountMessagesGate {...props} messages={[{ text: "<p>Stuck</p>" }]} />);
    await screen.findByText("Stuck");
    await waitFor(() => expect(screen.queryAllByRole("button")).toHaveLength(0));
    expect(messageClosing({ dismissable: true })).toEqual({ hasActions: false, closesFreely: true });
    // An empty action object still counts as an action.
    expect(messageClosing({ dismissable: true, actions: [{}] })).toEqual({ hasActions: true, closesFreely: false });
  });

  it("takes scripts, handlers, frames, forms and javascript: links out of a page's HTML", () => {
    const clean = sanitizeHtml(
      '<p onclick="x()">Terms<script>alert(1)</script></p><img src="x" onerror="y()"><img src="https://127.0.0.1:1/a.png"><a href="javascript:z()">z</a><iframe src="https://evil"></iframe><form><input></form><a href="https://127.0.0.1:1/t">t</a>',
    );
    // The exact result shows what is kept as well: the picture with src "x" goes as a whole, the
    // javascript: link loses its address but keeps its text, and the input goes with its form.
    expect(clean).toBe('<p>Terms</p><img src="https://127.0.0.1:1/a.png"><a>z</a><a href="https://127.0.0.1:1/t">t</a>');
  });
});
