// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { LibraryRouter } from "../../views/LibraryRouter";
import { PlayerStatsButton } from "./PlayerStatsButton";

afterEach(cleanup);

describe("the player statistics button", () => {
  it("opens the player's card by the location: the statistics hash on the same page with playerWidgetProps, the row's own press left out", () => {
    // The history starts with the match page as its single entry, so going back can lead somewhere
    // else only if the press has added an entry.
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/match/81"] }));
    const rowPress = vi.fn();
    render(
      <LibraryRouter history={history}>
        <div onClick={rowPress}>
          <PlayerStatsButton playerTeam={2} playerSrId="sr:player:9" matchId={81} />
        </div>
      </LibraryRouter>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Player statistics" }));
    // The path stays the same, and the player travels in the location's state rather than in the
    // address.
    expect(history.location).toMatchObject({ pathname: "/match/81", hash: "#playerStats", state: { playerWidgetProps: { matchId: 81, playerSrId: "sr:player:9", playerTeam: 2 } } });
    expect(rowPress).not.toHaveBeenCalled();
    // Going back removes the hash, which shows that the card was pushed as a new entry; a replaced
    // one would still carry it.
    history.goBack();
    expect(history.location.hash).toBe("");
  });

  // Without the vendor's player id there is nothing to open, so nothing is drawn at all, not even
  // a disabled button.
  it("is not offered for a player the statistics vendor does not know", () => {
    const history = extendHistory(createMemoryHistory());
    render(
      <LibraryRouter history={history}>
        <PlayerStatsButton playerTeam={1} playerSrId={null} matchId={81} />
      </LibraryRouter>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });
});
