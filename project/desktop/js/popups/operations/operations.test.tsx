// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundManager } from "../../kit/sounds";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { getResultTheme } from "../result";
import { flagColours, getMissionProgress, milestoneLogoName, MilestoneResultScreenView, QuintorResultScreen, quintorPoints, RankAndWinningsResultScreen, TarvResult, VeloccaTvPhase1Result, type QuintorResultView } from ".";

/**
 * Kept at file level so the cleanup below can close the bridge a test opened. It stays undefined
 * until the first test opens one, hence the optional call there.
 */
let bridge: PopupBridge;

afterEach(() => {
  bridge?.close();
  // Puts back the sound manager's real play method, which the quintor test replaces with a silent
  // spy; left in place, the spy would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * Opens a bridge with nearly empty models for the tests that hand their data to the screens as
 * props. The ids 7 and 9 match the table and tournament ids passed at render, while tests that
 * read results from state open a fuller bridge of their own.
 */
function open() {
  bridge = openPopupBridge({ "table.7": { state: {} }, "tournament.9": { state: { rematchStatus: null } }, user: { state: {} }, router: { state: { popups: {} } }, srm: { state: {} }, sessions: { state: {} } });
}

/**
 * A result with nothing known yet, whose entry has still to play. Tests spread it first and then
 * pass their own props, since a later prop wins over the spread one.
 */
const QUINTOR: QuintorResultView = { rank: null, kills: null, score: null, isLateReg: false, quintorFinalTable: false, quintorResultAnimPlayed: false, setQuintorResultAnimPlayed: vi.fn(), teamRanking: vi.fn() };

describe("the quintor result", () => {
  // Only a score of exactly 1 takes the singular; 0 takes the plural, and a missing score reads as
  // 0.
  it.each([
    [1, "1 point"],
    [12, "12 points"],
    [0, "0 points"],
    [null, "0 points"],
  ])("reads a score of %s as %s", (score, text) => {
    open();
    expect(quintorPoints(score)).toBe(text);
  });

  it("plays its entry once: the first time with its sound, then the panel at once", () => {
    open();
    // The empty implementation keeps any real sound from playing while the calls are still
    // counted.
    const sounds = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const played = vi.fn();
    const view = render(<QuintorResultScreen tblid={7} ttid={9} stay={vi.fn()} exit={vi.fn()} {...QUINTOR} setQuintorResultAnimPlayed={played} />);
    // A null rank shows as a question mark instead of a place.
    expect(screen.getByText("?")).toBeDefined();
    expect(screen.getByText("Number of points scored")).toBeDefined();
    // The first showing plays one sound and reports once, through the setter, that the entry has
    // played.
    expect([sounds.mock.calls.length, played.mock.calls.length]).toEqual([1, 1]);
    // Removes the first screen so that the next render is a fresh mount, as when the result is
    // shown again, and the queries below see one screen only.
    view.unmount();
    // The flags after the spread override the defaults: the entry counts as already played, and
    // rank 1 at the final table reads as a victory in place of the rank caption.
    render(<QuintorResultScreen tblid={7} ttid={9} stay={vi.fn()} exit={vi.fn()} {...QUINTOR} quintorResultAnimPlayed quintorFinalTable rank={1} score={40} setQuintorResultAnimPlayed={played} />);
    expect(screen.getByText("Victory!")).toBeDefined();
    expect(screen.queryByText("Tournament rank")).toBeNull();
    // The spies were not reset, so counts still at 1 mean the second mount added neither a sound
    // nor a report.
    expect([sounds.mock.calls.length, played.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the soccer and milestone results", () => {
  // Each row gives the case name, the flag code, whether it is gold, the expected data-gold text
  // and the soccer type. The last row leaves out both club and type to cover the fallbacks.
  it.each([
    ["a gold flag", "PSG", true, "true", "club"],
    ["a silver flag", "PSG", false, "false", "euro"],
    ["no club", null, false, null, null],
  ])("shows %s", async (_case, flagId, isGold, gold, soccerType) => {
    open();
    const code = flagId;
    // Colours exist for the club code used here, and a null code gives null.
    expect(flagColours(code) !== null).toBe(code !== null);
    render(
      <RankAndWinningsResultScreen
        tblid={7}
        ttid={9}
        onHide={vi.fn()}
        flagId={code}
        isGold={isGold}
        modalTheme={getResultTheme("velocca")}
        rank={1}
        currency="€"
        cashPrizes={[{ value: 0 }]}
        resultDelay={null}
        resultExpire={null}
        soccerType={soccerType}
        getServerTime={() => Date.now()}
      />,
    );
    await bridge.flush();
    // The one cash prize has a value of 0, which counts as no winnings, so their caption is left
    // out.
    expect(screen.queryByText("Your winnings")).toBeNull();
    // The attribute holds text, which is why the table lists "true" and "false" as strings.
    // Without a badge the optional chain gives undefined, turned into null to equal the expected
    // value of the row without a club.
    expect(screen.queryByTestId("flag-badge")?.getAttribute("data-gold") ?? null).toBe(code ? gold : null);
    // The frame, its background and its logo are the edition's.
    const frame = screen.getByTestId("soccer-result");
    const style = getComputedStyle(frame);
    expect([style.width, style.minHeight]).toEqual(["430px", "230px"]);
    // With a null type the searched text becomes "soccer/background-null", which must be absent,
    // so one assertion covers the rows with and without a type.
    expect(style.backgroundImage.includes(`soccer/background-${soccerType}`)).toBe(soccerType !== null);
    // Without a soccer type the logo comes from the velocca theme passed as modalTheme.
    expect(frame.querySelector("img")!.getAttribute("src")).toContain(soccerType ? `soccer/logo-${soccerType}` : "logo-velocca");
  });

  it("names the operator's logo and tells an anniversary's diamond prize, letting the tournament go on hiding", async () => {
    open();
    // By the operator's code: the European licence, Spain, and the French one as any other.
    expect([milestoneLogoName("duruz", false), milestoneLogoName("zodoz", true), milestoneLogoName("qor", false), milestoneLogoName(null, true)]).toEqual([
      "eu-milestone",
      "es-anniversary",
      "default-milestone",
      "default-anniversary",
    ]);
    // A spy apart from onHide, so the test can tell that Quit goes through closeResult.
    const closeResult = vi.fn();
    render(<MilestoneResultScreenView id={7} ttid={9} onHide={vi.fn()} opid="qor" isAnniversary milestonePrize={25} currency="€" rank={1} bonusPrizes={[]} modalTheme={getResultTheme("velocca")} closeResult={closeResult} />);
    await bridge.flush();
    expect(screen.getByText("The Diamond wins you:")).toBeDefined();
    expect(screen.getByTestId("milestone-result").querySelector("img")!.getAttribute("src")).toContain("milestone/default-anniversary");
    expect(getComputedStyle(screen.getByTestId("milestone-result")).backgroundImage).toContain("milestone/background-anniversary");
    expect(screen.getByText("€25")).toBeDefined();
    screen.getByRole("button", { name: "Quit" }).click();
    expect(closeResult).toHaveBeenCalledTimes(1);
  });
});

describe("the velocca TV phase-1 result", () => {
  it("reads a finish without a rank as the third, and tells the chance won for the show", async () => {
    // This result gets only ids as props, so its prize and its qualifier come from the
    // tournament's state. The state holds no rank on purpose, and the heading must then say 3rd.
    bridge = openPopupBridge({
      "table.7": { state: {} },
      "tournament.9": { state: { rematchStatus: null, currency: "EUR", result: { prizes: [{ type: "$", value: 3 }], alertQualifier: { enrolled: true } } } },
      user: { state: {} },
      router: { state: { popups: {} } },
      srm: { state: {} },
      sessions: { state: {} },
    });
    render(<VeloccaTvPhase1Result id={7} ttid={9} onHide={vi.fn()} />);
    await bridge.flush();
    expect(screen.getByRole("heading").textContent).toContain("You finished 3rd");
    expect(screen.getByText("€3")).toBeDefined();
    // The enrolled flag of alertQualifier in the state above is what this line of the result
    // tells.
    expect(screen.getByText("+1 CHANCE")).toBeDefined();
    // It is drawn in the show's own result theme, not the default one.
    expect(getResultTheme("veloccatv-phase1-2")).not.toEqual(getResultTheme(""));
    // Comparing the first 20 characters is enough to recognise the theme, and leaves the rest of
    // the computed value free to be written differently.
    expect(getComputedStyle(screen.getByTestId("veloccatv-result")).background).toContain(getResultTheme("veloccatv-phase1-2").background.slice(0, 20));
  });
});

describe("the mission operations' results", () => {
  // Levels come in two shapes, plain numbers and objects with a value, and both must be
  // understood. The values are picked so that one sng mission lies between its levels and the
  // other is past its last.
  const OBJECTIVES = [
    { name: "tarv_cash_hands", category: "cash", value: 12, levels: [50, 100] },
    { name: "tarv_sng_itm", category: "sng", value: 4, levels: [{ value: 3 }, { value: 5 }] },
    { name: "tarv_sng_wins", category: "sng", value: 9, levels: [2, 8] },
  ];

  it("lists the missions of the game's kind with the level each is heading for, else the first ones", () => {
    // A value of 4 has passed level 3 and heads for 5, so it is not done. A value of 9 has passed
    // both 2 and 8, so the target stays at the last level and the mission is done.
    expect(getMissionProgress(OBJECTIVES, "sng")).toEqual([
      { name: "tarv_sng_itm", value: 4, target: 5, done: false },
      { name: "tarv_sng_wins", value: 9, target: 8, done: true },
    ]);
    // No objective has the category "mtt", so the list falls back to the first objectives in their
    // own order, here all three.
    expect(getMissionProgress(OBJECTIVES, "mtt").map((mission) => mission.name)).toEqual(["tarv_cash_hands", "tarv_sng_itm", "tarv_sng_wins"]);
    // Missing objectives give an empty list, not an error.
    expect(getMissionProgress(null, "sng")).toEqual([]);
  });

  it("shows the rank, the winnings and the missions, and opens the operation's help", async () => {
    bridge = openPopupBridge({
      "table.7": { state: {} },
      "tournament.9": { state: { rematchStatus: null, rank: 2, currency: "EUR", result: { prizes: [{ type: "$", value: 6 }] } } },
      missions: { state: { tarv: { objectives: OBJECTIVES } } },
      user: { state: {} },
      router: { state: { popups: {} } },
      srm: { state: {} },
      sessions: { state: {} },
    });
    render(<TarvResult tblid={7} ttid={9} onHide={vi.fn()} />);
    await bridge.flush();
    const view = screen.getByTestId("missions-result");
    expect(view.textContent).toContain("You finished 2nd");
    expect(view.textContent).toContain("€6");
    // Each row is reduced to its label and its done flag, as in "Sng itm:false". The cash mission
    // must not appear, and the label drops the operation's prefix from the mission name.
    expect([...view.querySelectorAll("li")].map((row) => `${row.firstElementChild!.textContent}:${row.getAttribute("data-done")}`)).toEqual(["Sng itm:false", "Sng wins:true"]);
    fireEvent.click(screen.getByRole("button", { name: "How do the missions work?" }));
    await bridge.flush();
    // The help opens through the router's navigate call, and the Quit button checked next shows
    // that the result stays on screen behind it.
    expect(bridge.callsOf("navigate")).toEqual([["qor://tarv-help"]]);
    expect(screen.getByRole("button", { name: "Quit" })).toBeDefined();
  });
});
