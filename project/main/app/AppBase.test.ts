/*
 * Checks how AppBase applies model updates, batches their modifications for the windows and
 * answers bridge commands. Small models stand in for real ones, and a fake windows object collects
 * every payload sent. An update on a model reaches the app through modelflow, so the app has to
 * run before a model changes. Executor tests call the app directly and look at the promise it
 * returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BridgeCommand } from "@brelvox/framework/bridge";
import { Component, ComponentArray, Model, modelflow, type BridgeUpdatePayload } from "@brelvox/framework/model";
import { AppBase } from "./AppBase";

class Seat extends Component<{ login: string | null }> {
  constructor() {
    super({ state: { login: null } });
  }
}

class Table extends Model<{ round: string; pot: number }> {
  seats = new ComponentArray(Seat, 2);
  constructor(id: string) {
    super("table", id, false);
    this.state = { round: "NULL", pot: 0 };
    this.components = { seats: this.seats };
  }
  /**
   * The throw comes before the super call, so a notice with explode leaves this table's state and
   * seats untouched.
   */
  override flowModify(data: Record<string, unknown>): void {
    if (data.explode) throw new Error("bad notice");
    super.flowModify(data);
    if (data.seats) this.seats.modify(data.seats as unknown[]);
  }
  sitIn(seat: number) {
    return `seated ${seat}`;
  }
  leave() {
    throw new Error("not your turn");
  }
  /**
   * Exists on the model but is absent from the command list of its type, so a remote call must be
   * refused without running it.
   */
  secret() {
    return "never";
  }
}

class DevTools extends Model<{ interrupted: boolean }> {
  constructor() {
    super("devtools");
    this.state = { interrupted: false };
  }
  interrupt() {
    this.update({ interrupted: true });
    return "interrupted";
  }
}

class Probe extends Model<{ count: number }> {
  constructor() {
    super("probe");
    this.state = { count: 0 };
  }
  /**
   * Shares its name with a command that tables accept, which shows that the list is chosen by
   * model type and not by method name alone.
   */
  sitIn() {
    return "never";
  }
}

/**
 * run installs the update handler in modelflow, and both tables are registered under their
 * channels, table.1 and table.2, before a test changes them.
 */
function setup() {
  const sent: BridgeUpdatePayload[] = [];
  const errors: Array<[string | undefined, Record<string, unknown> | undefined]> = [];
  const app = new AppBase({ onExit: () => undefined });
  app.onError = (_error, message, detail) => void errors.push([message, detail]);
  app.windows = { sendModelsModifications: (payload) => void sent.push(payload) };
  app.run();
  const t1 = new Table("1");
  const t2 = new Table("2");
  app.addModel(t1);
  app.addModel(t2);
  return { app, sent, errors, t1, t2 };
}

// modelflow is shared by the tests, so the handler of the finished test's app is detached here.
afterEach(() => modelflow.initialize(null));

describe("AppBase update cycle", () => {
  it("sends the modifications of one applied update once, with every model changed meanwhile, then clears them", () => {
    const { sent, t1, t2 } = setup();
    // This listener changes the second table while the first update is still being applied, so
    // both must land in one payload.
    t1.on("modified", () => t2.update({ pot: 5 }));
    t1.update({ round: "FLOP", seats: [{ login: "amy" }] });
    expect(sent).toEqual([
      {
        "table.1": { state: { round: "FLOP" }, components: { seats: [{ login: "amy" }, { login: null }] } },
        "table.2": { state: { pot: 5 } },
      },
    ]);
    expect(t1.isModified() || t2.isModified()).toBe(false);
    // The round is already FLOP, so nothing is modified, no payload is built and the count stays
    // at 1.
    t1.update({ round: "FLOP" });
    expect(sent).toHaveLength(1);
  });

  it("reports a failing model and still sends and clears the others", () => {
    const { sent, errors, t1, t2 } = setup();
    // Runs before flowModify throws, so table 2 has already changed when table 1 fails;
    // updateModel catches the error and still sends that change.
    t1.flowPreModify = () => t2.update({ pot: 3 });
    t1.update({ pot: 1, explode: true });
    expect(errors[0]![0]).toBe("Model update error");
    expect(errors[0]![1]).toMatchObject({ type: "table", id: "1", channel: "table.1" });
    expect(sent.at(-1)).toEqual({ "table.2": { state: { pot: 3 } } });
    expect(t2.isModified()).toBe(false);
  });

  it("never sends a model that is not registered", () => {
    const { app, sent } = setup();
    const loose = new Table("9");
    // The update is applied, but the send step skips a model its registry does not hold. Its
    // modifications are cleared all the same, so pot 2 is not sent after registration.
    loose.update({ pot: 2 });
    expect(sent).toEqual([]);
    app.addModel(loose);
    loose.update({ pot: 3 });
    expect(sent).toEqual([{ "table.9": { state: { pot: 3 } } }]);
  });
});

describe("AppBase bridge executor", () => {
  it("subscribes with a snapshot only once the model exists", async () => {
    const { app } = setup();
    await expect(app.executor(BridgeCommand.SUBSCRIBE, "table.5")).rejects.toBeUndefined();
    app.addModel(new Table("5"));
    await expect(app.executor(BridgeCommand.SUBSCRIBE, "table.5")).resolves.toEqual({
      state: { round: "NULL", pot: 0 },
      components: { seats: [{ login: null }, { login: null }] },
      componentsType: { seats: "array" },
    });
    // Unsubscribing is answered before the channel is looked up, so an unknown channel resolves
    // too.
    await expect(app.executor(BridgeCommand.UNSUBSCRIBE, "nothing")).resolves.toBeUndefined();
  });

  it("calls only the commands of the model type's list", async () => {
    const { app } = setup();
    await expect(app.executor(BridgeCommand.CALL, "table.1", "sitIn", 3)).resolves.toBe("seated 3");
    // leave is a listed command that throws synchronously; the executor turns the throw into a
    // rejection carrying the same error.
    await expect(app.executor(BridgeCommand.CALL, "table.1", "leave")).rejects.toThrow("not your turn");
    await expect(app.executor(BridgeCommand.CALL, "table.1", "secret")).rejects.toBeUndefined();
    await expect(app.executor(BridgeCommand.CALL, "table.1", "dispose")).rejects.toBeUndefined();
    await expect(app.executor(BridgeCommand.CALL, "table.1", "toString")).rejects.toBeUndefined();
    // A command of the list that the model does not have is refused too.
    await expect(app.executor(BridgeCommand.CALL, "table.1", "shareHand")).rejects.toBeUndefined();
    await expect(app.executor("", "table.1")).rejects.toBeUndefined();
    app.addModel(new Probe());
    await expect(app.executor(BridgeCommand.CALL, "probe", "sitIn")).rejects.toBeUndefined();
  });

  it("answers the developer tools only in a development build", async () => {
    const { app } = setup();
    const tools = new DevTools();
    app.addModel(tools);
    await expect(app.executor(BridgeCommand.CALL, "devtools", "interrupt")).rejects.toBeUndefined();
    // The unchanged state proves that the refused call did not run the method.
    expect(tools.getState().interrupted).toBe(false);
    // The executor reads this flag on each call, so it takes effect without running the app again.
    app.developerTools = true;
    await expect(app.executor(BridgeCommand.CALL, "devtools", "interrupt")).resolves.toBe("interrupted");
    expect(tools.getState().interrupted).toBe(true);
  });
});
