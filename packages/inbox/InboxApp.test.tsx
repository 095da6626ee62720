// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import { InboxApp } from "./InboxApp";

const push = vi.hoisted(() => ({
  status: null as ((change: { status: number }) => void) | null,
  listeners: {} as Record<string, (message: ChannelMessage) => void>,
  state: {} as Record<string, unknown>,
  calls: [] as Array<[string, unknown]>,
  disconnected: 0,
}));

vi.mock("@brelvox/wspush-client/wspush", async (original) => ({
  ...(await original<typeof import("@brelvox/wspush-client/wspush")>()),
  WsPushClient: class {
    initialize(_operator: string, _env: string, listener: (change: { status: number }) => void) {
      push.status = listener;
    }
    authenticate() {
      return Promise.resolve();
    }
    disconnect() {
      push.disconnected += 1;
    }
  },
}));

vi.mock("@brelvox/wspush-client/inbox", async (original) => {
  const real = await original<typeof import("@brelvox/wspush-client/inbox")>();
  const listen = (name: string) => (listener: (message: ChannelMessage) => void) => {
    push.listeners[name] = listener;
    return Promise.resolve({ result: null });
  };
  const record = (name: string) => (argument?: unknown) => {
    push.calls.push([name, argument]);
    return Promise.resolve({ result: { success: true } });
  };
  return {
    ...real,
    Inbox: class {
      subscribeState = listen("state");
      subscribeMessage = listen("message");
      subscribeBroadcast = listen("broadcast");
      getState = () => Promise.resolve({ result: { state: structuredClone(push.state) } });
      markAsReadMessages = record("read");
      markAsClickedMessage = record("clicked");
      deleteMessages = record("delete");
      deleteMessagesByCategory = record("deleteCategory");
    },
  };
});

const NOW = Math.floor(Date.now() / 1000);
const message = (id: string, category: string, ago: number, fields: Record<string, unknown> = {}) => ({
  id,
  category,
  createdAt: NOW - ago,
  read: false,
  content: { title: `Title ${id}`, text: `Text ${id}`, gameType: "poker" },
  ...fields,
});

const titles = () => screen.queryAllByTestId("inbox-message").map((card) => within(card).getAllByRole("button")[0]!.textContent);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(props: Partial<Parameters<typeof InboxApp>[0]> = {}) {
  const navigate = vi.fn();
  const closeInbox = vi.fn();
  const view = render(<InboxApp lang="en_US" env="prod" license="qor" gameType="poker" getToken={() => Promise.resolve({ token: "t" })} navigate={navigate} closeInbox={closeInbox} {...props} />);
  await act(async () => push.status!({ status: 3 }));
  await flush();
  return { ...view, navigate, closeInbox };
}

beforeEach(() => {
  push.calls.length = 0;
  push.listeners = {};
  push.state = {
    userInfos: { license: "FR", addictionLevel: 1, optIns: ["poker_news"] },
    categories: { quintor: "Quintor", tarv: "Tarv" },
    messages: [
      message("old", "tarv", 5000, { read: true }),
      message("new", "quintor", 60, { content: { title: "Team", text: "Join <b>us</b>", gameType: "poker", link: "qor://quintor" } }),
      message("bet", "betting", 10, { content: { text: "A bet", gameType: "betting" } }),
      message("mid", "quintor", 600, { content: { title: "Command", text: "Out", gameType: "global", link: "qor://logout" } }),
    ],
  };
});
afterEach(cleanup);

describe("the inbox", () => {
  it("lists the poker and global messages newest first, marks the unread ones shown as read, and counts them", async () => {
    await open();
    expect(titles()).toEqual(["Team", "Command", "Title old"]);
    expect(screen.getAllByTestId("inbox-message")[0]!.textContent).toContain("Join us");
    expect(screen.getAllByText("New")).toHaveLength(2);
    expect(push.calls.filter(([name]) => name === "read").map(([, id]) => id)).toEqual(["new", "mid"]);
    expect(screen.getByTestId("inbox-unread").textContent).toBe("2 unread messages");
  });

  it("follows an allowed link on a click and closes the panel; a link to another action is not followed", async () => {
    const { navigate, closeInbox } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Command" }));
    expect(push.calls).toContainEqual(["clicked", "mid"]);
    expect(navigate).not.toHaveBeenCalled();
    expect(closeInbox).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Team" }));
    expect(push.calls).toContainEqual(["clicked", "new"]);
    expect(navigate).toHaveBeenCalledWith("qor://quintor");
    expect(closeInbox).toHaveBeenCalledTimes(1);
  });

  it("removes one message, or a filtered category after the question", async () => {
    await open();
    fireEvent.click(within(screen.getAllByTestId("inbox-message")[2]!).getByRole("button", { name: "Remove" }));
    expect(push.calls).toContainEqual(["delete", ["old"]]);
    expect(titles()).toEqual(["Team", "Command"]);

    fireEvent.click(screen.getByTestId("inbox-filter"));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Filter messages", "Quintor"]);
    // Escape closes the list; an entry takes Enter as it takes a click.
    fireEvent.keyDown(screen.getByRole("option", { name: "Quintor" }), { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(screen.getByTestId("inbox-filter"));
    fireEvent.keyDown(screen.getByRole("option", { name: "Quintor" }), { key: "Enter" });
    expect(screen.getByTestId("inbox-filter").textContent).toContain("Quintor");
    fireEvent.click(screen.getByTestId("inbox-remove-category"));
    const question = screen.getByTestId("inbox-confirm");
    expect(question.textContent).toContain("Are you sure you want to delete all Quintor messages permanently?");
    fireEvent.click(within(question).getByRole("button", { name: "No" }));
    expect(push.calls.some(([name]) => name === "deleteCategory")).toBe(false);
    // From the keyboard: the question takes the focus on its "No", which Escape answers as well.
    fireEvent.click(screen.getByTestId("inbox-remove-category"));
    expect(document.activeElement?.textContent).toBe("No");
    fireEvent.keyDown(document.activeElement!, { key: "Escape" });
    expect(screen.queryByTestId("inbox-confirm")).toBeNull();
    fireEvent.click(screen.getByTestId("inbox-remove-category"));
    fireEvent.click(within(screen.getByTestId("inbox-confirm")).getByRole("button", { name: "Yes" }));
    expect(push.calls).toContainEqual(["deleteCategory", "quintor"]);
    expect(screen.getByTestId("inbox-empty").textContent).toBe("You have no new messages.");
  });

  it("keeps itself current from its three channels: a personal message, a broadcast that passes, a change of state", async () => {
    await open({ lang: "fr_FR" });
    await act(async () => push.listeners.message!({ message: message("pushed", "tarv", 0, { content: { title: "Poussé", text: "Nouveau", gameType: "poker" } }) }));
    expect(titles()[0]).toBe("Poussé");
    const broadcast = (id: string, restrictions?: Record<string, unknown>) =>
      act(async () => push.listeners.broadcast!({ message: { id, category: "tarv", createdAt: NOW + 5, content: { title: { FR: `Diffusé ${id}` }, text: { FR: "Pour tous", EN: "For all" }, gameType: "global" }, ...(restrictions ? { restrictions } : {}) } }));
    await broadcast("b1", { licenses: ["ES"] });
    await broadcast("b2", { addictionLevel: 0 });
    await broadcast("b3", { licenses: ["FR"], optIns: ["poker_news"] });
    expect(titles()[0]).toBe("Diffusé b3");
    expect(titles()).not.toContain("Diffusé b1");
    expect(titles()).not.toContain("Diffusé b2");

    // A change of state asks for the list again; the broadcast heard stays beside it.
    push.state.messages = [message("only", "tarv", 1, { read: true })];
    await act(async () => push.listeners.state!({ stats: {} }));
    await flush();
    expect(titles()).toEqual(["Diffusé b3", "Title only"]);
  });

  it("shows its notice for an empty inbox", async () => {
    push.state.messages = [];
    await open({ lang: "es_ES" });
    expect(screen.getByTestId("inbox-empty").textContent).toBe("No tienes mensajes nuevos");
  });
});
