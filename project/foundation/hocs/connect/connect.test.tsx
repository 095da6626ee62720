// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { LoopbackMain, settle } from "../../remotes/fixtures";
import { commitYieldingRenders, connect, installBridgeListener, MAP_ERROR, propsEqual, renderBridgeUpdates, RenderHold, SUBSCRIBE_ERROR, SUBSCRIBE_RETRY_MS, YIELD_LIMIT_MS } from ".";

/**
 * The far end of the bridge for one test: it holds the models, answers subscriptions and records
 * what was sent.
 */
let main: LoopbackMain;
let reports: FaultReport[];

// The two tables have different pots, 10 and 20, so the text on the page tells which one a screen
// is showing.
beforeEach(() => {
  main = new LoopbackMain();
  main.models.set("user", { state: { nickname: "amy" } });
  main.models.set("table.1", { state: { pot: 10 } });
  main.models.set("table.2", { state: { pot: 20 } });
  main.models.set("news", { state: { ads: 0 } });
  remotebridge.initialize(null, main);
  // Installed without a schedule here; tests that need one install their own listener over it.
  installBridgeListener();
  reports = [];
  setFaultReportSender((report) => void reports.push(report));
});

// Screens are unmounted while the bridge is still up. The bridge is shared by all tests, so its
// mirrors are cleared: one left behind would bring its retain count into the next test. Real
// timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
  setFaultReportSender(null);
  vi.useRealTimers();
});

/**
 * Lets the bridge's answers arrive inside act, so that the renders they cause are done before the
 * next assertion. It must be awaited.
 */
const flush = () => act(() => settle());

/**
 * What the caller passes. A null or missing tableId means no table is bound; children is unknown
 * because one test passes a plain object that is never drawn.
 */
interface TableProps {
  tableId?: string | null;
  label?: string;
  children?: unknown;
  extra?: { n: number };
}
/**
 * What the mapping adds to those inputs; pot is null when there is no table.
 */
interface TableView {
  nickname: string;
  pot: number | null;
  sit: () => Promise<unknown>;
}

/** A table screen that counts its renders. */
function makeTableScreen() {
  // Called from the render itself, so it also counts renders that React later throws away. Each
  // call of makeTableScreen has its own counter.
  const renders = vi.fn();
  function TableScreen(props: TableProps & TableView) {
    renders(props);
    return (
      <p data-testid="view">
        {props.nickname}:{props.pot ?? "none"}:{props.label ?? ""}
      </p>
    );
  }
  // The mirrors reach the mapping in the order of the list below it: the fixed "user" first, then
  // the table whose id is read from the inputs, so tableId "1" binds the channel "table.1".
  const Bound = connect(
    ([user, table], _props: TableProps, _previous: TableView | null) => ({
      nickname: String(user?.getState().nickname ?? ""),
      pot: table ? (table.getState().pot as number) : null,
      // A new function at every mapping. It must not count as a change, or every modification of a
      // bound model would draw the screen again.
      sit: () => table!.sitIn(3),
    }),
    ["user", { type: "table", id: (props: TableProps) => props.tableId }],
  );
  return { Bound: Bound(TableScreen), renders };
}

/** An error boundary: what it holds until a render inside throws, then its fallback. */
class Guard extends Component<{ children?: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Nothing sets failed back to false, so a guard that has caught an error shows its fallback
   * until it is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

/**
 * The return type never fits what JSX expects of a component, so no dummy return is needed.
 */
function Throwing(): never {
  throw new Error("render fault");
}

/**
 * Null while no screen has drawn. The query throws when it finds two views, so this is for moments
 * when one table screen at most is on the page.
 */
const text = () => screen.queryByTestId("view")?.textContent ?? null;
/**
 * Looks the mirror up without retaining it; undefined once the bridge has let it go.
 */
const mirror = (channel: string) => remotebridge.models.get(channel);

describe("connect", () => {
  it("binds a screen to its mirrors, re-renders on their modifications only and releases them on unmount", async () => {
    const { Bound, renders } = makeTableScreen();
    const view = render(<Bound tableId="1" />);
    expect(text()).toBeNull();
    await flush();
    expect(text()).toBe("amy:10:");
    const count = renders.mock.calls.length;

    // Neither change concerns this screen: "news" is not in its list, and table.2 is not the table
    // its inputs name.
    act(() => main.modify("news", { ads: 1 }));
    act(() => main.update({ "table.2": { state: { pot: 21 } } }));
    expect(renders).toHaveBeenCalledTimes(count);

    act(() => main.modify("table.1", { pot: 15 }));
    expect(text()).toBe("amy:15:");
    expect(renders).toHaveBeenCalledTimes(count + 1);
    // The table is bound but the mapping does not read this field; its result stays equal, so
    // there is no render.
    act(() => main.modify("table.1", { other: true }));
    expect(renders).toHaveBeenCalledTimes(count + 1);

    // Kept before the unmount because the bridge drops the mirror from its models later in this
    // test.
    const table = mirror("table.1")!;
    view.unmount();
    // Unmounting gives the mirror back at once, but its subscription lasts until the next update,
    // which the change of nickname below provides.
    expect(table.retainCount).toBe(0);
    expect(table.isSubscribed()).toBe(true);
    act(() => main.modify("user", { nickname: "bob" }));
    await flush();
    expect(main.sent(BridgeCommand.UNSUBSCRIBE).map((e) => e.channel).sort()).toEqual(["table.1", "user"]);
    expect(mirror("table.1")).toBeUndefined();
  });

  it("hands the screen's commands through its mapping to the model", async () => {
    // Echoes the call as text, so the promise the screen gets back shows channel, method and
    // arguments: "table.2 sitIn 3".
    main.onCall = (channel, method, args) => `${channel} ${method} ${args.join(",")}`;
    let sit: (() => Promise<unknown>) | null = null;
    const Bound = connect(([table], _props: { id: string }) => ({ sit: () => table!.sitIn(3) }), [{ type: "table", id: (props: { id: string }) => props.id }])(
      (props: { id: string; sit: () => Promise<unknown> }) => {
        sit = props.sit;
        return null;
      },
    );
    render(<Bound id="2" />);
    await flush();
    await expect(sit!()).resolves.toBe("table.2 sitIn 3");
  });

  // A null id leaves the table out of what the screen waits for; otherwise it would never draw. No
  // subscription is sent for it either.
  it("gives null for a table without an id and renders once the other models are subscribed", async () => {
    const { Bound } = makeTableScreen();
    render(<Bound tableId={null} />);
    await flush();
    expect(text()).toBe("amy:none:");
    expect(main.sent(BridgeCommand.SUBSCRIBE).map((e) => e.channel)).toEqual(["user"]);
  });

  it("shares one mirror between two screens; the one left keeps following it", async () => {
    const first = makeTableScreen();
    const second = makeTableScreen();
    const a = render(<first.Bound tableId="1" label="a" />);
    render(<second.Bound tableId="1" label="b" />);
    await flush();
    // Two screens, one subscription: the mirror counts its holders, and only a count of zero lets
    // it go. After the first unmount one holder is left, so the update that follows ends nothing.
    expect(main.sent(BridgeCommand.SUBSCRIBE, "table.1")).toHaveLength(1);
    expect(mirror("table.1")!.retainCount).toBe(2);
    a.unmount();
    act(() => main.modify("table.1", { pot: 30 }));
    await flush();
    expect(text()).toBe("amy:30:b");
    expect(main.sent(BridgeCommand.UNSUBSCRIBE)).toHaveLength(0);
  });

  it("keeps a released mirror subscribed until the next update, and a screen that takes it back needs no new subscription", async () => {
    const { Bound } = makeTableScreen();
    const view = render(<Bound tableId="1" />);
    await flush();
    view.unmount();
    render(<Bound tableId="1" label="again" />);
    // Checked without a flush: the mirror is still subscribed, so the second screen draws in its
    // first render instead of waiting for an answer.
    expect(text()).toBe("amy:10:again");
    // This is the update that would end the subscription if the second screen had not taken the
    // mirror back.
    act(() => main.modify("table.1", { pot: 11 }));
    await flush();
    expect(text()).toBe("amy:11:again");
    expect(main.sent(BridgeCommand.SUBSCRIBE, "table.1")).toHaveLength(1);
    expect(main.sent(BridgeCommand.UNSUBSCRIBE)).toHaveLength(0);
  });

  it("keeps showing table A while table B subscribes, then follows B and lets A go", async () => {
    const { Bound } = makeTableScreen();
    const view = render(<Bound tableId="1" label="on A" />);
    await flush();
    // Withholds the answer for table.2, which keeps the screen between its two tables until the
    // release below.
    main.hold("table.2");
    view.rerender(<Bound tableId="2" label="on B" />);
    await flush();
    // Label and pot both stay those of A. Drawing the new label with the old pot would show B's
    // inputs over A's data.
    expect(text()).toBe("amy:10:on A");
    // The retains move to B as soon as the inputs change, before B has answered. The user mirror,
    // bound before and after, stays at one and is not counted twice.
    expect(mirror("table.1")!.retainCount).toBe(0);
    expect(mirror("table.2")!.retainCount).toBe(1);
    expect(mirror("user")!.retainCount).toBe(1);
    // A is no longer followed, so its change does not reach the page although A is still what the
    // screen shows.
    act(() => main.modify("table.1", { pot: 12 }));
    expect(text()).toBe("amy:10:on A");

    await act(async () => {
      main.release("table.2");
      await settle();
    });
    expect(text()).toBe("amy:20:on B");
    expect(main.sent(BridgeCommand.UNSUBSCRIBE).map((e) => e.channel)).toEqual(["table.1"]);
  });

  it("renders a screen whose mapping fails at construction with its own inputs only, and reports it once", async () => {
    // Subscribing the user model beforehand makes its mirror ready when the screen is built, so
    // the mapping runs, and fails, in the constructor. Without this the screen would first wait
    // for its model.
    await act(async () => {
      await remotebridge.getModel("user").retain();
    });
    const seen = vi.fn();
    const Bound = connect((_mirrors, _props: { label: string }): { nickname: string } => {
      throw new Error("bad state");
    }, ["user"])(function Broken(props: { label: string; nickname: string }) {
      seen(props);
      return null;
    });
    render(<Bound label="mine" />);
    // No nickname key at all, not even an undefined one: nothing from the failed mapping is passed
    // on.
    expect(seen).toHaveBeenLastCalledWith({ label: "mine" });
    expect(reports).toHaveLength(1);
    expect(reports[0]!).toMatchObject({ type: "crit", data: { description: MAP_ERROR, locals: { method: "constructor", componentName: "Broken", error: { error: "bad state" } } } });
  });

  it("does not re-render for an equal copy of its inputs, and does for new children", async () => {
    const { Bound, renders } = makeTableScreen();
    const view = render(<Bound tableId="1" extra={{ n: 1 }} />);
    await flush();
    const count = renders.mock.calls.length;
    // The literal creates a new object with equal content; inputs are compared by value, so this
    // must not render.
    view.rerender(<Bound tableId="1" extra={{ n: 1 }} />);
    expect(renders).toHaveBeenCalledTimes(count);
    // Children are the exception: the object passed next equals this one, yet new children draw
    // the screen again.
    view.rerender(<Bound tableId="1" extra={{ n: 1 }}>{{ n: 1 }}</Bound>);
    expect(renders).toHaveBeenCalledTimes(count + 1);
    view.rerender(<Bound tableId="1" extra={{ n: 2 }}>{{ n: 1 }}</Bound>);
    expect(renders).toHaveBeenCalledTimes(count + 2);
  });

  it("shows what an error boundary inside it shows after a render React threw away", async () => {
    // React logs errors caught by a boundary; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Bound = connect(([user]) => ({ nickname: String(user?.getState().nickname) }), ["user"])(() => (
      <Guard fallback={<p data-testid="view">guarded</p>}>
        <Throwing />
      </Guard>
    ));
    render(<Bound />);
    await flush();
    expect(text()).toBe("guarded");
  });

  it("retains nothing for a screen whose render React throws away", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { Bound } = makeTableScreen();
    const view = render(<Bound tableId="1" />);
    await flush();
    // The labelled screen renders next to a component that throws, so the guard discards it before
    // it is ever mounted.
    view.rerender(
      <>
        <Bound tableId="1" />
        <Guard>
          <Bound tableId="1" label="thrown away" />
          <Throwing />
        </Guard>
      </>,
    );
    await flush();
    const table = mirror("table.1")!;
    // Only the mounted screen counts. A retain made during render would have no unmount to undo
    // it, and the mirror would stay subscribed for good.
    expect(table.retainCount).toBe(1);
    view.unmount();
    // The update after the unmount shows that nothing was leaked: table.1 is unsubscribed, which a
    // stray retain would prevent.
    act(() => main.modify("user", { nickname: "bob" }));
    await flush();
    expect(main.sent(BridgeCommand.UNSUBSCRIBE).map((e) => e.channel)).toContain("table.1");
  });

  it("reports a failed subscription once and tries again until the model answers", async () => {
    vi.useFakeTimers();
    main.fail("table.1");
    const { Bound } = makeTableScreen();
    render(<Bound tableId="1" />);
    // Advancing by zero runs no retry; it only lets the pending promises of the first attempt
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS * 3));
    expect(main.sent(BridgeCommand.SUBSCRIBE, "table.1").length).toBeGreaterThan(1);
    // Several attempts, one report: repeated failures of the same subscription must not flood the
    // reports.
    expect(reports.filter((report) => report.data.description === SUBSCRIBE_ERROR)).toHaveLength(1);
    // Only the channel that failed is named; "user" belongs to the same screen but was answered.
    expect(reports[0]!.data.locals).toEqual({ componentName: "TableScreen", channels: ["table.1"] });

    main.fail("table.1", false);
    await act(() => vi.advanceTimersByTimeAsync(SUBSCRIBE_RETRY_MS * 8));
    expect(text()).toBe("amy:10:");
  });
});

describe("connect with the window's render schedule", () => {
  // Puts the plain listener back, so no later update ends up in an array that nobody empties.
  afterEach(() => installBridgeListener());

  it("draws every update that came before the scheduled render once, and at once when asked", async () => {
    // Stands in for the browser's frames: renders pile up here, and the test runs one by shifting
    // it off.
    const scheduled: Array<() => void> = [];
    installBridgeListener({ schedule: (render) => void scheduled.push(render) });
    const { Bound, renders } = makeTableScreen();
    render(<Bound tableId="1" />);
    await flush();
    const count = renders.mock.calls.length;

    // Three changes on two mirrors ask for one scheduled render; it draws the last state of both,
    // so pot 11 is never shown.
    act(() => {
      main.modify("table.1", { pot: 11 });
      main.modify("table.1", { pot: 12 });
      main.modify("user", { nickname: "bob" });
    });
    expect([text(), scheduled.length]).toEqual(["amy:10:", 1]);
    act(() => scheduled.shift()!());
    expect(text()).toBe("bob:12:");
    expect(renders).toHaveBeenCalledTimes(count + 1);

    // Drawing on demand does not cancel the render already scheduled, so that one must cope with
    // having nothing to do. The count rises by one for this change, to two in all.
    act(() => main.modify("table.1", { pot: 13 }));
    act(() => renderBridgeUpdates());
    expect(text()).toBe("bob:13:");
    // The render scheduled for it finds nothing left to draw.
    act(() => scheduled.shift()!());
    expect(renders).toHaveBeenCalledTimes(count + 2);
  });

  describe("a render that yields to the page", () => {
    // The global flag that tells React whether updates are expected to run inside act.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // React's own scheduler runs the transition here, as in a window, not the test's act().
    beforeEach(() => void (actEnvironment.IS_REACT_ACT_ENVIRONMENT = false));
    afterEach(() => void (actEnvironment.IS_REACT_ACT_ENVIRONMENT = true));

    // Returns with a render begun but not yet committed: the page still shows pot 10 while 11 is
    // under way. The flag is on only for mounting, which needs act, and off for the update.
    // beforeUpdate runs between the two, so that a test can swap the timers without stalling the
    // mount.
    async function yieldingScreen(beforeUpdate = () => {}) {
      const scheduled: Array<() => void> = [];
      installBridgeListener({ schedule: (render) => void scheduled.push(render) });
      const { Bound } = makeTableScreen();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      render(<Bound tableId="1" />);
      await flush();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      beforeUpdate();
      main.modify("table.1", { pot: 11 });
      scheduled.shift()!();
      return scheduled;
    }

    it("commits on its own, and at once before the player's input or when the page goes out of sight", async () => {
      const scheduled = await yieldingScreen();
      expect(text()).toBe("amy:10:");
      await vi.waitFor(() => expect(text()).toBe("amy:11:"));

      // Sets up two stages at once: pot 12 is in a render already begun, and the nickname still
      // waits in the queue. commitYieldingRenders finishes only the first; renderBridgeUpdates
      // then draws the second.
      main.modify("table.1", { pot: 12 });
      scheduled.shift()!();
      main.modify("user", { nickname: "bob" });
      expect(text()).toBe("amy:11:");
      // Before the player's input: the render a frame began, not the update still waiting for its frame.
      commitYieldingRenders();
      expect(text()).toBe("amy:12:");
      renderBridgeUpdates();
      expect(text()).toBe("bob:12:");
    });

    it("is not one while the window says renders may not yield (the player is at it)", async () => {
      const scheduled: Array<() => void> = [];
      // With yields answering false, the scheduled render commits before it returns, so the text
      // is checked with no wait.
      installBridgeListener({ schedule: (render) => void scheduled.push(render), yields: () => false });
      const { Bound } = makeTableScreen();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      render(<Bound tableId="1" />);
      await flush();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      main.modify("table.1", { pot: 11 });
      scheduled.shift()!();
      expect(text()).toBe("amy:11:");
    });

    it("lets go of no mirror while it is under way: a screen it mounts finds the mirror its render mapped", async () => {
      const scheduled: Array<() => void> = [];
      installBridgeListener({ schedule: (render) => void scheduled.push(render) });
      const { Bound } = makeTableScreen();
      // Mounts a table.2 screen only once ads is above 0, so the same update that could let the
      // released mirror go also starts a render that needs it.
      const Switch = connect(([news]) => ({ ads: Number(news?.getState().ads ?? 0) }), ["news"])(({ ads }: { ads: number }) => (ads > 0 ? <Bound tableId="2" /> : null));
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      const view = render(
        <>
          <Bound tableId="2" />
          <Switch />
        </>,
      );
      await flush();
      // Released, and kept until the next update.
      view.rerender(<Switch />);
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      // The first update since the release, and so the moment when table.2 would normally be
      // unsubscribed. Its count is still zero here, because the new screen retains it only when it
      // mounts; letting go now would leave that screen without its model.
      main.modify("news", { ads: 1 });
      scheduled.shift()!();
      await vi.waitFor(() => expect(text()).toBe("amy:20:"));
      await settle();
      expect(main.sent(BridgeCommand.UNSUBSCRIBE, "table.2")).toHaveLength(0);
      expect(mirror("table.2")!.retainCount).toBe(1);
    });

    it("is drawn at once when it waits too long for its commit", async () => {
      // Only the timeouts and the clock are faked, and only after mounting. From here on the test
      // is synchronous, so React's scheduler gets no turn to commit and only the time limit can
      // draw.
      await yieldingScreen(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] }));
      // One millisecond before the limit the old text must still stand; the next one draws the new
      // pot.
      vi.advanceTimersByTime(YIELD_LIMIT_MS - 1);
      expect(text()).toBe("amy:10:");
      vi.advanceTimersByTime(1);
      expect(text()).toBe("amy:11:");
    });
  });

  it("draws synchronously when its schedule draws at once (a page out of sight)", async () => {
    // Runs the render inside the schedule call itself, so the change is on the page when modify
    // returns, without act or a wait.
    installBridgeListener({ schedule: (render) => render() });
    const { Bound } = makeTableScreen();
    render(<Bound tableId="1" />);
    await flush();
    main.modify("table.1", { pot: 11 });
    expect(text()).toBe("amy:11:");
  });

  it("keeps what a held screen shows until it is let go, then draws its model as it is", async () => {
    const { Bound, renders } = makeTableScreen();
    const view = render(
      <RenderHold held={false}>
        <Bound tableId="1" />
      </RenderHold>,
    );
    await flush();
    // Renders the same tree with only held changed, so the screen stays mounted and keeps its
    // mirror throughout.
    const hold = (held: boolean) =>
      view.rerender(
        <RenderHold held={held}>
          <Bound tableId="1" />
        </RenderHold>,
      );
    act(() => hold(true));
    // Counted after the hold began, so that only renders caused by the two changes would show.
    const count = renders.mock.calls.length;
    act(() => main.modify("table.1", { pot: 15 }));
    act(() => main.modify("table.1", { pot: 16 }));
    expect([text(), renders.mock.calls.length]).toEqual(["amy:10:", count]);
    // Letting go is enough to draw, with no further change of the model, and it shows the latest
    // pot, 16.
    act(() => hold(false));
    expect(text()).toBe("amy:16:");
  });
});

describe("propsEqual", () => {
  const fn = () => 1;
  // Plain objects and arrays are compared by content, and a key holding undefined still counts as
  // a key. Two functions are equal whatever they do, so inline handlers cause no render. Equal
  // copies of children count as different, and so do two dates of the same instant. Values are not
  // converted: 0 is not false, and null is not undefined.
  it.each([
    [1, 1, true],
    ["a", "a", true],
    [0, false, false],
    [null, undefined, false],
    ["", "", true],
    [{ a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [{ onClick: fn }, { onClick: () => 2 }, true],
    [{ children: { a: 1 } }, { children: { a: 1 } }, false],
    [[1, 2], [1, 2, 3], false],
    [new Date(1), new Date(1), false],
    [{ a: 1 }, [1], false],
    [2, 3, false],
  ])("%j and %j: %s", (a, b, equal) => {
    expect(propsEqual(a, b)).toBe(equal);
  });
});
