// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "@brelvox/foundation/l10n";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { openPopupBridge, type PopupBridge } from "../fixtures/popupBridge";
import { cardsSetMs, changeSoundTimes, getTavrikAnimPhase, phase2Seconds, phaseWaitMs, TAVRIK_SOUNDS, TavrikMiniGame, TavrikMiniGameScreen, tavrikButtons, TavrikSequencer, type TavrikMiniGameView } from ".";

/**
 * Shared with the hook below, so that a bridge is closed even when its test stops at a failed
 * expectation. Tests that open none leave it null.
 */
let bridge: PopupBridge | null = null;

// Real timers and the original sound methods come back here, because several tests end with fake
// timers on and spies in place. Left on, the fake clock would hold up the later tests that await a
// flush.
afterEach(() => {
  bridge?.close();
  bridge = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the Tavrik's timings", () => {
  // The sounds are 210 ms apart from a first one at 500 ms, so three cards give 500, 710 and 920.
  // The screen's test below relies on the same numbers when it advances the clock.
  it("lasts 2.6 s in phase 2 for three changed cards, with their sounds at 500, 710 and 920 ms and the cards set after 0.8 s", () => {
    expect(phase2Seconds(3)).toBe(2.6);
    expect(changeSoundTimes(3)).toEqual([500, 710, 920]);
    expect(cardsSetMs(3)).toBe(800);
  });

  it.each([
    [0, false, false, 3000],
    [1, false, false, 2000],
    [2, false, false, 2600],
    [3, false, false, 2000],
    [5, false, false, 2000],
    [1.5, true, false, 300],
    [3, false, true, 0],
  ])("waits at phase %s (leaving %s, explicit %s) %i ms", (phase, leaving, explicit, ms) => {
    // The last argument is the length of phase 2 in seconds and decides the row of phase 2 alone:
    // 2.6 becomes 2600 ms. Leaving a half phase takes 300 ms, and an explicit move from a whole
    // phase takes none of that phase's time.
    expect(phaseWaitMs(phase, leaving, explicit, 2.6)).toBe(ms);
  });

  // Drives the sequencer without a screen, recording the phase at each change of state. The steps
  // check both sides of a limit: nothing has happened at 2999 ms, and the half phase is there at
  // 3000.
  it("plays each whole phase for its time and stops waiting in its half phase; an explicit move leaves in 0.3 s", () => {
    vi.useFakeTimers();
    const phases: number[] = [];
    const engine = new TavrikSequencer(0, (state) => phases.push(state.phase));
    engine.schedule();
    vi.advanceTimersByTime(2999);
    expect(phases).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(engine.state).toEqual({ phase: 0.5, waiting: true, leaving: false });
    // An explicit move goes through two timers. The first has no delay and only marks the state as
    // leaving, still at 0.5; the second runs 300 ms later and enters the target phase, which then
    // plays for its own time without another call.
    engine.schedule(true, 1);
    vi.advanceTimersByTime(0);
    expect(engine.state).toMatchObject({ phase: 0.5, leaving: true });
    vi.advanceTimersByTime(300);
    expect(engine.state.phase).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(engine.state).toEqual({ phase: 1.5, waiting: true, leaving: false });
    // A waiting half phase has no timer of its own, so a further minute changes nothing until
    // someone calls for a move.
    vi.advanceTimersByTime(60_000);
    // 0.5 is listed twice because the callback runs at each change of state, not of phase: once
    // when the waiting begins and once when the leaving does.
    expect(phases).toEqual([0.5, 0.5, 1, 1.5]);
  });

  it.each([
    ["the end already reached", { isLastPhase: true }, 6.5],
    ["the change offered", { availableActions: ["change"] }, 1.5],
    ["a changed board with money", { availableActions: ["double", "collect"], boardCards: ["Ah"], currentAmount: 5 }, 2.5],
    ["a pick offered", { availableActions: ["pick"] }, 3.5],
    ["a final win", { gameState: "final" as const }, 5.5],
    ["nothing yet", {}, 0],
  ])("starts with %s at phase %s", (_case, inputs, phase) => {
    // Each row overrides just the inputs that matter to it, on a base where nothing is known. The
    // starting phase is thus worked out from the record alone, as when the popup opens in the
    // middle of a game: a pick on offer starts at 3.5, past the introduction and the deal.
    expect(getTavrikAnimPhase({ isLastPhase: false, availableActions: null, gameState: null, boardCards: null, currentAmount: null, dealerCard: null, ...inputs })).toBe(phase);
  });

  it.each([
    [2.5, "loss", ["double", "collect"], ["next"]],
    [2.5, null, ["double", "collect"], ["cashout", "double"]],
    [4.5, "final", ["double", "collect"], ["next"]],
    [5.5, null, null, ["next"]],
    [1.5, "reopening", ["change"], ["next"]],
    [6.5, null, null, ["end"]],
    [3.5, null, ["pick"], []],
  ] as const)("offers at %s with %s %j: %j", (phase, state, actions, buttons) => {
    // The game's state outweighs the actions on offer: at 2.5 with double and collect available, a
    // loss leaves only the next button, while no state gives cashout and double. A pick has no
    // button at all, since the cards themselves are clicked.
    expect(tavrikButtons(phase, state, actions, true, false)).toEqual(buttons);
  });
});

/**
 * A game waiting for the player to change cards, which the screen opens at phase 1.5. Tests spread
 * it and override what they need; those that start from the introduction set both the actions and
 * the board to null.
 */
const VIEW: TavrikMiniGameView = {
  prizes: [
    { EVAL: "Pair", TYPE: "money", AMOUNT: 1 },
    { EVAL: "Three of a kind", TYPE: "money", AMOUNT: 5 },
    { EVAL: "Straight", TYPE: "time", AMOUNT: 30 },
  ],
  prizeIndex: null,
  currentAmount: null,
  doubleUpAmount: null,
  boardCards: ["2c", "7d", "Ah", "Ks", "4h"],
  dealerCard: null,
  playerCards: [],
  playerChoice: null,
  gain: null,
  gameState: null,
  availableActions: ["change"],
  actionTimeout: 15,
  actionExpire: null,
  nextGameTs: null,
  isWaitingForInfo: false,
  isLastPhase: false,
  rank: 1,
  currency: "€",
  cashPrizes: [{ value: 9.5 }],
  ticketPrizes: [],
  // Reads the clock at each call, so under fake timers the server's time moves along with the
  // phases.
  getServerTime: () => Date.now(),
  sendAction: () => undefined,
  setLastPhase: () => undefined,
};

describe("the Tavrik screen", () => {
  // Follows one round through phases 1.5, 2, 2.5, 5 and 5.5. The test plays the server: a click
  // only sends an action, and the new cards and amounts arrive through a rerender with other
  // props.
  it("changes the chosen cards, shows the prize won and its banner, then cashes out to the end", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    const sounds = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const sendAction = vi.fn();
    const view = { ...VIEW, sendAction };
    const { rerender } = render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...view} />);
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("1.5");
    expect(screen.getByText("WINNINGS: €9.50")).toBeDefined();
    // The cards answer the pointer with their hover sound while they can be chosen.
    fireEvent.mouseEnter(screen.getByRole("button", { name: "Ks" }));
    expect(sounds).toHaveBeenLastCalledWith(TAVRIK_SOUNDS.hover, null, true);
    for (const card of ["2c", "7d", "4h"]) fireEvent.click(screen.getByRole("button", { name: card }));
    fireEvent.click(screen.getByRole("button", { name: "Change 3 cards" }));
    // The cards are sent as positions on the board, not by name: 2c, 7d and 4h stand at 0, 1 and
    // 4. The answer below keeps Ah and Ks at positions 2 and 3, so three cards count as changed.
    expect(sendAction).toHaveBeenCalledWith("change", { cards: [0, 1, 4] });
    // Forgets the sounds played so far, so that the count of dealt cards below starts from the
    // change.
    sounds.mockClear();
    rerender(
      <TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...view} boardCards={["Ad", "As", "Ah", "Ks", "Ac"]} availableActions={["double", "collect"]} currentAmount={5} doubleUpAmount={10} prizeIndex={1} />,
    );
    // The explicit move starts at once and leaving takes 300 ms, so this single step reaches phase
    // 2.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("2");
    // A function rather than a value, because the style has to be read again in phase 5, where the
    // banner's delay is 200 ms instead of 800.
    const bannerEntry = () => getComputedStyle(screen.getByTestId("tavrik-banner")).getPropertyValue("animation");
    // The outcome comes in once the three changed cards have turned.
    expect(bannerEntry()).toMatch(/300ms ease-out 800ms both$/);
    // Stops exactly at the last of the three deal sounds, which come 500, 710 and 920 ms into the
    // phase.
    act(() => void vi.advanceTimersByTime(920));
    expect(sounds.mock.calls.filter(([name]) => name === "deal-card")).toHaveLength(3);
    expect(screen.getByText("Three of a kind").parentElement!.getAttribute("aria-current")).toBe("true");
    // The won row pops 800 ms into phase 2, for 250 ms.
    expect(getComputedStyle(screen.getByText("Three of a kind").parentElement!).getPropertyValue("animation")).toMatch(/250ms ease-out 800ms/);
    // With the 920 ms already spent this passes the end of phase 2 at 2600 ms. The surplus does no
    // harm, as 2.5 waits for the player.
    act(() => void vi.advanceTimersByTime(2600));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("2.5");
    expect(screen.getByText("DOUBLE UP?")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Cash out €5" }));
    // Comparing the whole argument list also checks that collect is sent without a second
    // argument, unlike change and pick.
    expect(sendAction.mock.lastCall).toEqual(["collect"]);
    act(() => void vi.advanceTimersByTime(300));
    // Cashing out goes from 2.5 straight to 5, past the double-up phases 3 and 4.
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("5");
    expect(bannerEntry()).toMatch(/300ms ease-out 200ms both$/);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByText("CONGRATULATIONS!")).toBeDefined();
    expect(screen.getByRole("button", { name: "Next" })).toBeDefined();
  });

  // Covers the double-up from 2.5 to 4. The waiting sound starts in phase 3 and has to last
  // through the change to 3.5, so the test watches the stop calls as well as the play calls.
  it("keeps the waiting loop from the dealer's card through the pick, and stops it once the outcome plays", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    const sounds = vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const stops = vi.spyOn(soundManager, "stop").mockImplementation(() => undefined);
    const sendAction = vi.fn();
    const decide = { ...VIEW, sendAction, availableActions: ["double", "collect"], currentAmount: 5, doubleUpAmount: 10 };
    const { rerender } = render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...decide} />);
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("2.5");
    fireEvent.click(screen.getByRole("button", { name: "Double Up" }));
    expect(sendAction).toHaveBeenLastCalledWith("double");
    // The server's answer to the double: the dealer's card is face up and the player's three cards
    // are known only as backs.
    const pick = { ...decide, availableActions: ["pick"], dealerCard: "9h", playerCards: ["back", "back", "back"] };
    rerender(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...pick} />);
    sounds.mockClear();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("3");
    // The order counts: the dealer's card is heard first, then the waiting loop.
    expect(sounds.mock.calls.map(([name]) => name)).toEqual(["deal-card", "timebank"]);
    // The double-up cards come on one after another, backs up.
    const dealt = [...screen.getByTestId("tavrik-board").querySelectorAll("[data-card]")].map((card) => getComputedStyle(card).getPropertyValue("animation"));
    expect(dealt.every((animation) => animation.endsWith("2000ms ease-out both"))).toBe(true);
    expect(new Set(dealt).size).toBe(3);
    // Entering phase 3 may have stopped sounds too, so the calls are cleared here and the check at
    // 3.5 sees only what the change from 3 to 3.5 does.
    stops.mockClear();
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("3.5");
    expect(stops).not.toHaveBeenCalled();
    // The three cards share the name "back", so they can be told apart by position only. The
    // second one is clicked, which sends card 1.
    fireEvent.click(screen.getAllByRole("button", { name: "back" })[1]!);
    expect(sendAction).toHaveBeenLastCalledWith("pick", { card: 1 });
    rerender(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...pick} availableActions={["double", "collect"]} playerCards={["back", "Kd", "back"]} currentAmount={10} doubleUpAmount={20} />);
    // One millisecond is enough here, since the reveal does not spend the 300 ms that the other
    // moves take to leave their half phase.
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("4");
    expect(stops).toHaveBeenCalledWith("timebank");
    // The revealed card turns over; the others stay down.
    const turns = [...screen.getByTestId("tavrik-board").querySelectorAll("[data-card]")].map((card) => getComputedStyle(card).getPropertyValue("animation").includes("0.4s"));
    expect(turns).toEqual([false, true, false]);
  });

  // Starts with no actions and no board, hence at phase 0, then hands over the board while the
  // introduction is still playing.
  it("brings the board's cards on one after another at phase 1, each turning over to its face", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const view = { ...VIEW, availableActions: null, boardCards: null };
    const { rerender } = render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...view} />);
    rerender(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...VIEW} />);
    // The time passes in separate steps because act lets React apply its updates and effects at
    // the end of each one. The move to phase 1 can then be scheduled after the introduction's 3000
    // ms and before the clock goes on.
    for (const ms of [3000, 1, 300]) act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("1");
    // The banner comes in 60 % into the phase's 2 s.
    expect(getComputedStyle(screen.getByTestId("tavrik-banner")).getPropertyValue("animation")).toMatch(/300ms ease-out 1200ms both$/);
    const cards = () => screen.getByTestId("tavrik-board").querySelectorAll("[data-card]");
    const animations = () => [...cards()].map((card) => getComputedStyle(card).getPropertyValue("animation"));
    // The keyframes of a card: its stops, each with the face it shows.
    const keyframesOf = (animation: string) => {
      // The first word of the computed animation is the name of its keyframes, which leads to
      // their text in the page's style elements.
      const name = animation.split(" ")[0]!;
      const rules = [...document.querySelectorAll("style")].map((style) => style.textContent).join("");
      // The first "}}" after the name closes both the last stop and the whole block, so the cut
      // keeps the stops of this animation alone. Should the name be missing, next to nothing is
      // returned and the matches below fail.
      return rules.slice(rules.indexOf(`@keyframes ${name}`)).split("}}")[0]!;
    };
    expect(animations().every((animation) => animation.endsWith("2000ms ease-out both"))).toBe(true);
    // Five different animations for five cards: they all last 2000 ms, so each card's place in the
    // sequence lies in its own keyframes and not in a delay.
    expect(new Set(animations()).size).toBe(5);
    // The third card fades in between 18 % and 24 % showing its back, and turns to its face at 60.8 %.
    const third = keyframesOf(animations()[2]!);
    expect(third).toMatch(/18%\s*\{[^}]*opacity:\s*0;[^}]*background-position:\s*0% 100%/);
    expect(third).toMatch(/24%\s*\{[^}]*opacity:\s*1;/);
    // The stop just after 60.8 % is where the background jumps from the back to the face, with the
    // card turned to 70 degrees.
    expect(third).toMatch(/60\.801%\s*\{[^}]*rotateY\(70deg\)[^}]*background-position:\s*100% 0%/);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("1.5");
    // The animations are gone in the waiting half phase, so a later render there cannot deal the
    // cards again.
    expect(animations()).toEqual(["", "", "", "", ""]);
  });

  // The board arrives at the very start of phase 0 and does not cut the introduction short. It is
  // dealt after the full 3000 ms, without another update from the server to set it off.
  it("deals the board once its introduction ends when the game's state came meanwhile", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const view = { ...VIEW, availableActions: null, boardCards: null };
    const { rerender } = render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...view} />);
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("0");
    rerender(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...VIEW} />);
    act(() => void vi.advanceTimersByTime(3000));
    // A timer of no delay runs a millisecond later.
    for (const ms of [1, 300]) act(() => void vi.advanceTimersByTime(ms));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("1");
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("1.5");
  });

  it("shows its loader with a spinner half a second into the wait for the game, and hides it once the game is there", () => {
    bridge = openPopupBridge({});
    vi.useFakeTimers();
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    const waiting = { ...VIEW, availableActions: null, boardCards: null, isWaitingForInfo: true };
    const { rerender } = render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...waiting} />);
    // One millisecond short of the limit, so that the next step shows the loader appears at 500 ms
    // and not before.
    act(() => void vi.advanceTimersByTime(499));
    expect(screen.queryByText("Loading...")).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByText("Loading...")).toBeDefined();
    expect(screen.getByRole("progressbar")).toBeDefined();
    rerender(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...waiting} isWaitingForInfo={false} />);
    // No time passes between the rerender and this check: the loader goes with the update itself,
    // not after a delay.
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  // Runs on real timers, as the end screen is there from the first render and the flush of the
  // bridge is awaited. The next game is given in whole seconds, ten minutes ahead of now.
  it("reopens on the end screen with the closed sign and the end-of-game buttons, without a banner", async () => {
    bridge = openPopupBridge({
      "table.7": { state: { hash: "h7" } },
      "tournament.9": { state: { currency: "EUR", rematchStatus: null } },
      user: { state: { nickname: "demo" } },
      router: { state: { popups: {} } },
      srm: { state: {} },
      sessions: { state: {} },
      clock: { state: { offset: 0 } },
    });
    render(<TavrikMiniGameScreen id={7} ttid={9} onHide={vi.fn()} {...VIEW} isLastPhase nextGameTs={Math.floor(Date.now() / 1000) + 600} />);
    await bridge.flush();
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("6.5");
    expect(screen.getByTestId("tavrik-sign")).toBeDefined();
    expect(screen.queryByTestId("tavrik-banner")).toBeNull();
    expect(screen.getByRole("button", { name: "Quit" })).toBeDefined();
    expect(screen.queryByRole("button", { name: "Stay" })).toBeNull();
  });
});

describe("the Tavrik bound to its table's mini-game", () => {
  // Puts the game's record in the table's component and renders the bound popup, so these tests
  // also cover how raw fields become the screen's props. Callers flush the bridge before they look
  // at the screen.
  function open(game: Record<string, unknown>) {
    bridge = openPopupBridge({ "table.7": { state: { hash: "h7" }, components: { miniGame: game } }, "tournament.9": { state: { currency: "EUR" } }, clock: { state: { offset: 0 } } });
    vi.spyOn(soundManager, "play").mockImplementation(() => undefined);
    render(<TavrikMiniGame id={7} ttid={9} onHide={vi.fn()} />);
  }

  it("keeps each prize in its row, whatever the server sent in place of one, with a time prize told in minutes", async () => {
    open({ substate: "INIT", actions: ["change"], cards: ["2c", "7d"], prizes: [null, { EVAL: "Pair", TYPE: "time", AMOUNT: "30" }, { EVAL: "Flush", TYPE: "money", AMOUNT: 5 }] });
    await bridge!.flush();
    const rows = [...screen.getByTestId("tavrik-prizes").querySelectorAll("li")].map((row) => row.textContent);
    // The null prize keeps an empty row of its own. Dropping it would move Pair and Flush up by
    // one, and a prize is picked out by its index, as index 1 marks the second row in the test
    // above. The amount "30" is accepted as text.
    expect(rows).toEqual(["", "Pair-30min", "Flush€5"]);
  });

  // The count asks for two billion cards while the list holds three. The three listed cards are
  // what gets rendered, so an absurd number from the server cannot set the amount of work.
  it("deals the double-up cards the record lists when its card count is beyond a deck", async () => {
    open({ substate: "INIT", actions: ["pick"], dealerCard: "9h", nbCards: 2_000_000_000, playerCards: ["back", "back", "back"] });
    await bridge!.flush();
    expect(screen.getByTestId("tavrik").getAttribute("data-phase")).toBe("3.5");
    expect(screen.getAllByRole("button", { name: "back" })).toHaveLength(3);
  });
});

describe("the Tavrik's texts with amounts", () => {
  // The language is a global choice, so it is put back after each row for the sake of whatever
  // runs next.
  afterEach(() => selectLanguage("en_US"));

  it.each([
    ["fr_FR", "Choisissez une carte plus haute que celle du croupier pour gagner 2 €.", "Risquer de perdre 1 € pour tenter de gagner 2 € ?"],
    ["es_ES", "Elige una carta más alta que la del crupier para ganar 2 €.", "¿Arriesgar 1 € para intentar ganar 2 €?"],
    ["de_DE", "Wähle eine höhere Karte als die des Dealers, um 2 € zu gewinnen.", "1 € riskieren, um 2 € zu gewinnen?"],
    ["pt_PT", "Escolha uma carta mais alta do que a do dealer para ganhar 2 €.", "Arriscar perder 1 € para tentar ganhar 2 €?"],
    ["pt_BR", "Escolha uma carta mais alta que a do dealer para ganhar 2 €.", "Arriscar perder 1 € para tentar ganhar 2 €?"],
  ])("read in %s", (language, pick, risk) => {
    selectLanguage(language);
    // The English sentence is the key, and the amounts are passed already formatted, so the
    // expected texts show how each language places them.
    expect(t("Select a higher card than the dealer to win %1$s.", ["2 €"])).toBe(pick);
    expect(t("Risk losing %1$s to try and win %2$s?", ["1 €", "2 €"])).toBe(risk);
    // These two texts are only compared with their English form, which is enough to notice a
    // language that lacks them.
    expect(t("You keep your %1$s", ["2 €"])).not.toBe("You keep your 2 €");
    expect(t("Early reopening of the Tavrik in %1$s", ["5 min"])).not.toBe("Early reopening of the Tavrik in 5 min");
  });
});
