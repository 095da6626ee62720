// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { parse } from "@brelvox/foundation/url";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import type { OrvaneLevel, SrmState } from "@brelvox/foundation/states/srm";
import { getErrorLabel } from "@brelvox/foundation/states/tournament";
import { OrvaneRuleFormScreen } from "./OrvaneRuleForm";
import { OrvaneRulesList, OrvaneRulesListScreen, type OrvaneRulesListView } from "./OrvaneRulesList";

// The language is set before the first render because the cases find elements by their English
// texts.
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Unmounts what each case rendered; a screen left in the document would give the getBy queries of
// the next case two matches.
afterEach(cleanup);

/**
 * One level without children, so a chosen path holds just Game and the sent parameters carry no
 * further choice.
 */
const config: OrvaneLevel[] = [
  {
    label: "Game",
    choices: [
      { id: "sng", label: "Sit&Go", type: "SNG", criteria: [["T", "=", "sng"]] },
      { id: "cg", label: "Cash Game", type: "CG", criteria: [["T", "=", "cg"]] },
    ],
  },
];
const srm: SrmState = { orvaneConfig: config, orvaneValues: { sng: true, cg: true }, rules: {}, templates: {} };

/**
 * Builds fresh mocks at each call, so no case sees another's calls. The overrides come last, and
 * deleteTemplate resolves so that code waiting for it can go on.
 */
function list(more: Partial<OrvaneRulesListView> = {}): OrvaneRulesListView {
  return {
    items: [],
    editedTid: null,
    editedName: null,
    setTemplate: vi.fn(),
    pauseRule: vi.fn(),
    resumeRule: vi.fn(),
    deleteRule: vi.fn(),
    startTemplate: vi.fn(),
    deleteTemplate: vi.fn(() => Promise.resolve()),
    ...more,
  };
}

describe("the Orvane rules list", () => {
  it("shows an empty list with its button and no add icon", () => {
    render(<OrvaneRulesListScreen {...list()} />);
    screen.getByText("You don't have any rules.");
    // An add icon with the same accessible name would make this two.
    expect(screen.getAllByRole("button", { name: "Add rule" })).toHaveLength(1);
  });

  it("runs each icon's action on its template or rule", async () => {
    // The first template has a rule paused with a code that counts as the player's, so it offers
    // Stop and Play; the second has no rule, so it offers Delete and Play. The same Play label
    // must therefore resume a rule by its rid in one card and start a template by its tid in the
    // other.
    const view = list({
      items: [
        { template: { tid: "t1", labels: ["Sit&Go - 5", "Turbo"], rid: "r1", parallel: 4, total: 0 }, rule: { rid: "r1", status: "paused", pauseInfo: { code: 150 }, running: 1, parallel: 4, total: 0 } },
        { template: { tid: "t2", labels: ["Cash Game"], parallel: 2, total: 0 }, rule: null },
      ],
    });
    render(<OrvaneRulesListScreen {...view} />);
    const cards = screen.getAllByTestId("orvane-card");
    expect(cards[0]!.textContent).toContain("Sit&Go - 5Turbo");
    expect(cards[0]!.textContent).toContain("∞");
    fireEvent.click(cards[0]!.querySelector("[aria-label=Play]")!);
    expect(view.resumeRule).toHaveBeenCalledWith("r1");
    fireEvent.click(cards[0]!.querySelector("[aria-label=Stop]")!);
    expect(view.deleteRule).toHaveBeenCalledWith("r1");
    fireEvent.click(cards[1]!.querySelector("[aria-label=Play]")!);
    expect(view.startTemplate).toHaveBeenCalledWith("t2");
    // The async act lets the promise of deleteTemplate settle before the assertions, the second of
    // which expects editing to be ended with null.
    await act(async () => fireEvent.click(cards[1]!.querySelector("[aria-label=Delete]")!));
    expect(view.deleteTemplate).toHaveBeenCalledWith("t2");
    expect(view.setTemplate).toHaveBeenCalledWith(null);
  });

  it("shows a rule paused for a reason of the room with the reason instead of its figures", () => {
    render(<OrvaneRulesListScreen {...list({ items: [{ template: { tid: "t1", labels: ["Sit&Go"], rid: "r1" }, rule: { rid: "r1", status: "paused", pauseInfo: { code: 154 } } }] })} />);
    const card = screen.getByTestId("orvane-card");
    expect(card.textContent).not.toContain("Running");
    // The expected text is taken from getErrorLabel rather than written out, so a reworded label
    // does not break the case.
    expect(card.textContent).toContain(getErrorLabel(154));
  });

  it("keeps a rule whose deletion was refused, with the refusal", () => {
    // The rule is still running, so the error text has to show without the rule being paused.
    render(<OrvaneRulesListScreen {...list({ items: [{ template: { tid: "t1", labels: ["Sit&Go"], rid: "r1" }, rule: { rid: "r1", status: "running", error: "No planification found" } }] })} />);
    expect(screen.getByTestId("orvane-card").textContent).toContain("No planification found");
  });
});

describe("the Orvane rule form", () => {
  // Renders the form with the state above and returns only the two mocks the cases assert on. With
  // tid null it opens as a new rule, on the defaults of 4 tables and a sit-and-go.
  function form(tid: string | null = null) {
    const submit = vi.fn(() => Promise.resolve());
    const onHide = vi.fn();
    render(<OrvaneRuleFormScreen tid={tid} popupChannel="orvane" onHide={onHide} srm={srm} submit={submit} showError={vi.fn()} />);
    return { submit, onHide };
  }

  it.each([
    ["0", "1"],
    ["45", "30"],
    ["", "1"],
  ])("turns %j simultaneous tables into %j on leaving the field", (typed, shown) => {
    form();
    const field = screen.getByLabelText("Simultaneous tables") as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    // The change leaves the typed text in place, and the blur brings it within the limits: 45
    // drops to 30, and an empty field counts as 0 and so rises to 1.
    fireEvent.blur(field);
    expect(field.value).toBe(shown);
  });

  it("asks the total only for sit-and-gos and sends a cash-game rule with none", () => {
    const { submit, onHide } = form();
    const total = screen.getByLabelText("Total registrations") as HTMLInputElement;
    fireEvent.change(total, { target: { value: "1" } });
    fireEvent.blur(total);
    expect(total.value).toBe("2");
    // The options are in the document only while the list is open, so the button has to be pressed
    // before an option can be found.
    fireEvent.click(screen.getByRole("button", { name: "Game" }));
    fireEvent.click(screen.getByRole("option", { name: "Cash Game" }));
    // queryByLabelText returns null for a missing field, where getByLabelText would throw.
    expect(screen.queryByLabelText("Total registrations")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Create" }));
    // The total field held 2 before the switch to Cash Game, yet 0 is sent; parallel is the
    // untouched default of 4.
    expect(submit).toHaveBeenCalledWith({ action: "create-template", tid: null, parallel: 4, total: 0, Game: "cg" });
    expect(onHide).toHaveBeenCalled();
  });

  it("sends counts within their limits when the form is sent from a field it has not left", () => {
    const { submit } = form();
    const tables = screen.getByLabelText("Simultaneous tables") as HTMLInputElement;
    fireEvent.change(tables, { target: { value: "45" } });
    fireEvent.change(screen.getByLabelText("Total registrations"), { target: { value: "600" } });
    // Submits without a blur, so the fields still hold 45 and 600 and the limits have to be
    // applied on sending, giving 30 and 500.
    fireEvent.submit(tables.form!);
    expect(submit).toHaveBeenCalledWith({ action: "create-template", tid: null, parallel: 30, total: 500, Game: "sng" });
  });
});

describe("the Orvane rules list bound to its models", () => {
  // Assigned by show, which each case must call first: the helpers below and the closing hook all
  // use it.
  let bridge: PopupBridge;
  // The first template has a running rule, which gives its card Pause and Stop; the second has
  // none, which gives it Play and Delete.
  const templates = {
    t1: { tid: "t1", labels: ["Sit&Go"], rid: "r1", parallel: 4, total: 10, type: "SNG", criteria: [["T", "=", "sng"]] },
    t2: { tid: "t2", labels: ["Cash Game"], parallel: 2, total: 0, type: "CG", criteria: [["M", "=", "real"]] },
  };
  const rules = { r1: { rid: "r1", status: "running", running: 1, done: 3, parallel: 4, total: 10 } };

  // Opens the bridge before rendering, as the list reads its models through it, then flushes so
  // that the cards are there when a case looks for them. The optional answer decides how calls to
  // the models are met. The CG session is ACTIVE, so starting the cash-game template raises no
  // session pop-up.
  async function show(answer?: (channel: string, method: string, args: unknown[]) => unknown) {
    bridge = openPopupBridge({ router: { state: { popups: {} } }, sessions: { state: { sessions: [{ type: "CG", status: "ACTIVE" }] } }, srm: { state: { ...srm, templates, rules, orvaneTemplateId: null } } }, answer);
    render(<OrvaneRulesList widgetId="w1" />);
    await bridge.flush();
  }

  afterEach(() => bridge.close());

  // Strings with a query are replaced by their parsed parameters, so the comparisons do not depend
  // on the order of parameters in the route.
  const calls = () => bridge.calls.map(([channel, method, args]) => [channel, method, ...args.map((arg) => (typeof arg === "string" && arg.includes("?") ? parse(arg)?.params : arg))]);
  // Looks the card up again at each use, so an element replaced by a new render is not clicked.
  const card = (name: string) => screen.getAllByTestId("orvane-card").find((element) => element.textContent?.includes(name))!;

  it("pauses and stops a rule and starts a template through the rules route", async () => {
    await show();
    fireEvent.click(card("Sit&Go").querySelector("[aria-label=Pause]")!);
    fireEvent.click(card("Sit&Go").querySelector("[aria-label=Stop]")!);
    fireEvent.click(card("Cash Game").querySelector("[aria-label=Play]")!);
    await bridge.flush();
    // The whole list is compared, so an extra call, such as a pop-up before the start, would fail
    // the case as well.
    expect(calls()).toEqual([
      ["router", "execute", { action: "update", status: "paused", rid: "r1" }],
      ["router", "execute", { action: "delete", rid: "r1" }],
      ["router", "execute", { action: "start-template", tid: "t2" }],
    ]);
  });

  it("queues a refused deletion on its own pop-up channel before it stops editing", async () => {
    // Only the deletion's route throws; the other calls get undefined, so the error pop-up and the
    // end of editing still go through.
    await show((_channel, method, args) => {
      if (method === "execute" && String(args[0]).includes("delete-template")) throw { code: 3, message: "Refused" };
    });
    fireEvent.click(card("Cash Game").querySelector("[aria-label=Delete]")!);
    await bridge.flush();
    // The first call is the refused deletion itself and is skipped. The order of the other two
    // matters: the error is queued before the template id is cleared.
    expect(calls().slice(1)).toEqual([
      ["router", "popup", "error", { code: 3, message: "Refused" }, "orvane"],
      ["srm", "setOrvaneTemplateId", null],
    ]);
  });

  it("edits the template the model names and goes back to the list when it names none", async () => {
    await show();
    // The change is made in the model, not by a click, so the case shows that the view follows
    // orvaneTemplateId whoever sets it.
    bridge.modify("srm", { orvaneTemplateId: "t1" });
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Sit&Go");
    // An existing template's choices are locked, so its Game select is drawn disabled.
    expect((screen.getByRole("button", { name: "Game" }) as HTMLButtonElement).disabled).toBe(true);
    bridge.modify("srm", { orvaneTemplateId: null });
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toBe("Orvane");
  });
});
