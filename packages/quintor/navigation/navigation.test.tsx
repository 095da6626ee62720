// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { forgetQuintorClients } from "../push";
import { installFakeQuintorClient, refusal, renderInQuintor } from "../testing/fakeQuintorClient";
import { InboxLink } from "./InboxLink";
import { NavigationTabs } from "./NavigationTabs";

// Without this teardown a mounted tree or a remembered client could carry over into the next test.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
});

/**
 * Reads the DOM afresh at each call, so a test can compare the count before and after a push.
 */
const count = () => screen.getByTestId("quintor-inbox").querySelector("[data-count]")!.getAttribute("data-count");

describe("the inbox button", () => {
  it("counts the quintor messages, keeps its count on a message without counts, shows 0 for a negative one, and opens the inbox", async () => {
    const fake = installFakeQuintorClient({ Get: { result: { state: { stats: { unread: { perCategory: { QN: 3 } } } } } } });
    const { navigate } = renderInQuintor(<InboxLink />);
    await waitFor(() => expect(count()).toBe("3"));
    // This message carries no stats, so the count has to stay at 3. Wrapping the push in act lets
    // React apply its updates before the plain expect that follows.
    act(() => void fake.push("inbox:messages", { message: { content: { text: "hi" } } }));
    expect(count()).toBe("3");
    // A count of -1 must be shown as 0, and the next push of 5 proves that the button still
    // follows later counts.
    act(() => void fake.push("inbox:messages", { stats: { unread: { perCategory: { QN: -1 } } } }));
    expect(count()).toBe("0");
    act(() => void fake.push("inbox:messages", { stats: { unread: { perCategory: { QN: 5 } } } }));
    expect(count()).toBe("5");
    fireEvent.click(screen.getByTestId("quintor-inbox"));
    expect(navigate).toHaveBeenCalledWith("qor://inbox");
  });

  it("reports a failed load and keeps 0", async () => {
    installFakeQuintorClient({ Get: refusal("INBOX_UNAVAILABLE") });
    const { warn } = renderInQuintor(<InboxLink />);
    // The warning is awaited first, so the check for 0 runs after the refusal was handled and not
    // merely before the load ended.
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Quintor could not getInboxInitialState", expect.anything()));
    expect(count()).toBe("0");
  });
});

describe("the navigation", () => {
  it.each([
    ["desktop", false],
    ["zentra", true],
  ])("on %s shows the chat item: %s, disabled without a team", async (application, shown) => {
    // The refused team request keeps hasTeam false in NavigationTabs, which is what disables the
    // chat item.
    installFakeQuintorClient({ GetUserTeamInfo: refusal("TEAM_NOT_FOUND"), Get: { result: {} } });
    renderInQuintor(<NavigationTabs />, { host: { application }, path: "/ranking" });
    // The Ranking item is looked up by its translated label.
    await waitFor(() => expect(screen.getByRole("button", { name: /Classement/ }).getAttribute("aria-current")).toBe("page"));
    // queryByRole gives null for an absent button where getByRole would throw, which the desktop
    // case relies on.
    const chat = screen.queryByRole("button", { name: /^Chat$/ });
    expect(chat !== null).toBe(shown);
    if (chat) await waitFor(() => expect((chat as HTMLButtonElement).disabled).toBe(true));
  });
});
