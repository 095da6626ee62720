// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { TournamentPrizesTab, TournamentPrizesTabScreen } from "./TournamentPrizesTab";

// The bridge is shared by the tests of the module: without disposing it and emptying its models,
// one test's tournament would still be there for the next.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
});

describe("the tokens tab", () => {
  it("shows the prize lines known, then each category's tokens with their pictures, a level with none left dimmed", () => {
    render(
      <TournamentPrizesTabScreen
        myPrizes={null}
        totalPrizeWon={120}
        prizesAwarded={500}
        currency="€"
        tokens={[
          { category: "G", coinLevel: 4, countAlive: 0 },
          { category: "S", coinLevel: 0, countAlive: 12 },
          { category: "S", coinLevel: 1, countAlive: 3 },
        ]}
      />,
    );
    const tab = screen.getByTestId("tournament-tokens");
    // `myPrizes` is null, so its line is left out, while the two known amounts keep theirs.
    expect(tab.textContent).not.toContain("My prizes");
    expect(tab.textContent).toContain("Total prizes won");
    // The groups come in a fixed order, whatever the order of the tokens: gold is given first here
    // and still drawn second.
    const [silver, gold, legendary] = screen.getAllByTestId("nebulix-token-list");
    expect(within(silver!).getAllByRole("listitem").map((entry) => [entry.dataset.level, entry.querySelector("img")?.getAttribute("src")?.match(/token_\d+_mini/)?.[0], entry.querySelector("b")?.textContent])).toEqual([
      ["0", "token_0_mini", "12"],
      ["1", "token_1_mini", "3"],
    ]);
    expect(within(gold!).getAllByRole("listitem")).toHaveLength(1);
    // A category without tokens keeps its list, empty, so the three positions hold.
    expect(within(legendary!).queryAllByRole("listitem")).toHaveLength(0);
  });

  it.each([
    ["a text", "S", 0],
    ["a record", { category: "S", coinLevel: 1 }, 0],
    ["a list with holes", [null, "S", 4, [], { category: "S", coinLevel: 2, countAlive: 1 }], 1],
  ])("draws the groups from the records of the token list when the state holds %s in its place", async (_case, nebulixBounties, silverCount) => {
    const main = new LoopbackMain();
    // The state goes in before the bridge starts, under the key made of the model's type and the
    // id passed to the tab.
    main.models.set("tournament.7", { state: { nebulixBounties } });
    remotebridge.initialize(null, main);
    installBridgeListener();
    render(<TournamentPrizesTab id="7" />);
    // The tournament's state crosses the loopback bridge asynchronously, so the drawing is read
    // after it has settled.
    await act(() => settle());
    const lists = screen.queryAllByTestId("nebulix-token-list");
    // A value that is no array draws no group at all, hence null. In the list with holes, one
    // entry of five is a token record, so silver holds 1.
    expect(lists.length === 0 ? null : within(lists[0]!).queryAllByRole("listitem").length).toBe(Array.isArray(nebulixBounties) ? silverCount : null);
  });
});
