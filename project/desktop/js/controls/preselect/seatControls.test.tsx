// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadEnglish } from "../fixtures/statusTable";
import { AutoRebuyOptions, TableDealButton, type AutoRebuyOptionsProps, type TableDealButtonProps } from "./SeatControls";

beforeAll(loadEnglish);

afterEach(cleanup);

describe("the deal button", () => {
  // Each call makes fresh mocks, so call counts don't leak between tests; extra is spread last and
  // therefore wins over the defaults.
  const props = (extra: Partial<TableDealButtonProps>): TableDealButtonProps => ({
    dealStatus: "Running",
    dealOpened: true,
    isPlayerDealing: false,
    isPlayerSeated: true,
    isDealAccepted: false,
    remainingPlayers: 9,
    nbPlayersDealing: 2,
    closed: false,
    join: vi.fn(async () => undefined),
    leave: vi.fn(async () => undefined),
    showDistribution: vi.fn(),
    ...extra,
  });

  it("counts the player in at once, then follows the server's count", async () => {
    // Kept in a variable so that the rerender passes the same join mock and its calls can be
    // counted across both renders.
    const first = props({});
    const { rerender } = render(<TableDealButton {...first} />);
    fireEvent.click(screen.getByRole("checkbox"));
    // Read before the promise from join has settled: the 3 is the given count of 2 plus the player
    // himself.
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 3 / 9");
    // Lets the settled promise run its callbacks inside act, so that the resulting state changes
    // are rendered before the next check.
    await act(async () => undefined);
    // The new count of 3 already includes the player. Adding him once more would show 4 / 9.
    rerender(<TableDealButton {...first} isPlayerDealing nbPlayersDealing={3} />);
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 3 / 9");
    expect(first.join).toHaveBeenCalledTimes(1);
  });

  it("keeps the player shown in after the join is answered, until the server says otherwise, so a second click leaves", async () => {
    const first = props({});
    const { rerender } = render(<TableDealButton {...first} />);
    fireEvent.click(screen.getByRole("checkbox"));
    await act(async () => undefined);
    // The props still say isPlayerDealing is false, so the tick can only come from what the button
    // itself remembers of the accepted join.
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole("checkbox"));
    await act(async () => undefined);
    // Join stays at one call: the second click acts on the box as shown, not on the unchanged
    // prop, and so goes to leave.
    expect(first.join).toHaveBeenCalledTimes(1);
    expect(first.leave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 2 / 9");
    // The server then has him in after all: the box follows it.
    rerender(<TableDealButton {...first} isPlayerDealing nbPlayersDealing={3} />);
    // A changed isPlayerDealing prop overrides the remembered leave, and the count comes from the
    // props again.
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 3 / 9");
  });

  it("rolls the count back when joining is refused", async () => {
    // The rejection arrives asynchronously, so the raised count can be seen first and its
    // withdrawal only after the flush.
    render(<TableDealButton {...props({ join: vi.fn(() => Promise.reject(new Error("refused"))) })} />);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 3 / 9");
    await act(async () => undefined);
    expect(screen.getByTestId("deal-button").textContent).toBe("Deal: 2 / 9");
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(false);
  });
});

describe("the automatic rebuys of a tournament table", () => {
  it("switches a running automatic rebuy off from either box, and an idle one on in its own kind", () => {
    const autoRebuy = vi.fn();
    // The running kind is "simple" while the box clicked below is the x2 one, which covers
    // switching off from the other kind's box.
    const props: AutoRebuyOptionsProps = { id: "7", autorebuy: "simple", isAutoAddonEnabled: false, isRebuyEnabled: true, tournamentRebuy: {}, tableCanRebuy: true, isTournament: true, closed: false, isDealerChoice: false, defaultVariant: null, autoRebuy, autoAddon: vi.fn(), rebuy: vi.fn(), showDefaultVariant: vi.fn() };
    const { rerender } = render(<AutoRebuyOptions {...props} />);
    fireEvent.click(screen.getByLabelText("Autorebuy x2"));
    // The mock changes nothing by itself, so the switched-off state has to be passed in by hand
    // before the second click.
    rerender(<AutoRebuyOptions {...props} autorebuy={null} />);
    fireEvent.click(screen.getByLabelText("Autorebuy x2"));
    // The first argument is the wanted state, off and then on. The second is true both times
    // because the x2 box was clicked, even though a "simple" rebuy was running at the first click.
    expect(autoRebuy.mock.calls).toEqual([
      [false, true],
      [true, true],
    ]);
    // Without a tournament rebuy record the block is not drawn at all, even though tableCanRebuy
    // is still true.
    rerender(<AutoRebuyOptions {...props} tournamentRebuy={null} />);
    expect(screen.queryByTestId("auto-rebuy")).toBeNull();
  });
});
