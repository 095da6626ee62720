// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { forgetQuintorClients } from "../push";
import { setConfiguration, setCurrentStage, setCurrentStatus } from "../store";
import { installFakeQuintorClient, renderInQuintor } from "../testing/fakeQuintorClient";
import { BracketBoard } from "./BracketBoard";
import { useQuintorBrackets } from "./useQuintorBrackets";

// Queries here go to the whole document, so a board left mounted by the first test would still be
// found by the second.
afterEach(() => {
  cleanup();
  forgetQuintorClients();
});

const CONFIGURATION = { stages: ["STADE4", "STADE5", "STADE6", "STADE7", "STADE8"].map((name) => ({ name, chances: [{ name: "1", tournament_start_date: "2025-05-10T19:00:00Z" }] })) };
/**
 * Team ids derive from the match id: match 1 has teams 10 and 11, so a winner of 11 means B1. The
 * B team alone has a score, and `winner` is left out for a match not yet played.
 */
const match = (id: number, winner?: number) => ({ id, teams: [{ id: id * 10, name: `A${id}` }, { id: id * 10 + 1, name: `B${id}`, score: 3 }], ...(winner ? { winner } : {}) });

function Board() {
  const { brackets } = useQuintorBrackets();
  return <BracketBoard brackets={brackets} />;
}

describe("the final rounds' board", () => {
  it("loads the brackets in a final stage, completes each column, and takes a pushed column for the current stage only", async () => {
    const fake = installFakeQuintorClient({ GetBrackets: { result: { brackets: { STADE4: [match(1, 11)], STADE5: [match(2), match(3), match(4)], STADE6: [], STADE7: [], STADE8: [] } } } });
    const { store } = renderInQuintor(<Board />);
    // STADE5 is a final stage, which starts the load, and "started" is a live status, which starts
    // the subscription; the test needs both.
    act(() => {
      store.dispatch(setConfiguration(CONFIGURATION as never));
      store.dispatch(setCurrentStatus("started"));
      store.dispatch(setCurrentStage("STADE5"));
    });
    await screen.findByText("B2");
    const cells = (code: string) => [...document.querySelectorAll(`[data-stage=${code}] [data-match]`)].map((cell) => cell.getAttribute("data-match"));
    // Three matches came for a column of 8, so five cells without an id follow them.
    expect(cells("STADE5")).toEqual(["2", "3", "4", "none", "none", "none", "none", "none"]);
    expect(document.querySelector("[data-stage=STADE8] h3")!.textContent).toBe("FINAL\u00a0FIGHT");
    // A played match without a team's score shows 0 for it, the winner marked.
    const played = document.querySelector("[data-match='1']")!;
    expect([...played.querySelectorAll("span")].map((span) => span.textContent)).toEqual(["A1", "0", "B1", "3"]);
    // The text joins the name B1 and the score 3.
    expect(played.querySelector("[data-won]")!.textContent).toBe("B13");
    // The subscription is made in an effect, so the push waits until the channel has its listener.
    await waitFor(() => expect(fake.listening("quintor:2025:STADE5:bracket")).toBe(true));
    act(() => void fake.push("quintor:2025:STADE5:bracket", { action: "UPDATE_BRACKETS", payload: [match(9, 91)] }));
    // A push replaces its column instead of merging: 2, 3 and 4 are gone, while STADE4 keeps match
    // 1.
    expect(cells("STADE5")).toEqual(["9", "none", "none", "none", "none", "none", "none", "none"]);
    expect(cells("STADE4")[0]).toBe("1");
  });

  it("shows nothing before the configuration and reports a failed load", async () => {
    installFakeQuintorClient({ GetBrackets: () => Promise.reject(new Error("No socket connection")) });
    const { store, warn } = renderInQuintor(<Board />);
    // The stage alone triggers the load; no configuration is dispatched, so the board stays
    // absent.
    act(() => void store.dispatch(setCurrentStage("STADE4")));
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Quintor could not fetch brackets", expect.anything()));
    expect(screen.queryByTestId("bracket-board")).toBeNull();
  });
});
