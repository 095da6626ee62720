// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cashTable, loadEnglish, startStatusRig, stopStatusRig } from "../fixtures/statusTable";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { formatter, game as games } from "@brelvox/foundation/formatters";
import { TableFocusProviderScreen } from "../../table/focus";
import { TournamentInfo } from "./TournamentInfo";
import { LevelTimer, MysteryBountyPanel, TournamentInfoPanel, type TournamentInfoPanelProps } from "./TournamentPanels";
import { readMysteryBounties } from "./MysteryBountiesPanel";
import { getBingoLineSegments, getDealStateText, getTournamentLine, type TournamentLineInput } from "./tournamentTexts";

// The expected texts below are literal English, so the catalogue has to be loaded before the first
// case runs. The key "Rank : %1$s", for one, has a space before its colon, while the text expected
// of it reads "Rank: 3".
beforeAll(loadEnglish);

// Takes the rendered tree out of the document after a case. A tree left behind would make
// getByTestId in the next case find two elements and throw.
afterEach(cleanup);

describe("the tournament's texts at a table", () => {
  // Fills the fields a case doesn't name with neutral values. As hasPayouts defaults to true, a
  // case about the qualified of a flight must turn it off, or tournamentLineSuffix passes over
  // flightNbQualified.
  const line = (extra: Partial<TournamentLineInput>): TournamentLineInput => ({ playing: false, rank: null, remainingPlayers: null, itm: false, hasPayouts: true, flightNbQualified: null, wysNbTicketRemaining: null, payoutNext: null, ...extra });
  // A player with a rank gets the suffix apart and keeps the itm flag; without a rank, the suffix
  // is joined to the text and the flag is false. In the third row hasPayouts is false, so the 5
  // qualified go in the brackets. The last row has no count of players and so no line.
  it.each([
    [{ playing: true, rank: 3, remainingPlayers: 40, payoutNext: 30, itm: true }, { text: "Rank: 3 / 40", suffix: "(30)", isInTheMoney: true }],
    [{ remainingPlayers: 40, payoutNext: 30 }, { text: "Remaining players: 40(30)", suffix: null, isInTheMoney: false }],
    [{ remainingPlayers: 12, hasPayouts: false, flightNbQualified: 5 }, { text: "Remaining players: 12(5)", suffix: null, isInTheMoney: false }],
    [{}, null],
  ])("reads %j as %j", (input, expected) => expect(getTournamentLine(line(input))).toEqual(expected));

  // "Aborting" still counts as running, since it is in the DEAL_RUNNING set. "Refused" is neither
  // in that set nor equal to "Accepted", so it falls through to null.
  it.each([
    ["Running", "Deal-making in progress"],
    ["Aborting", "Deal-making in progress"],
    ["Accepted", "Deal completed"],
    ["Refused", null],
  ])("names the deal %s: %s", (status, text) => expect(getDealStateText(status)).toBe(text));

  // With offset 0.2, gap 0.125 and cell 0.5, the first cell's centre is 0.2 + 0.25 = 0.45 and the
  // pitch is 0.625, so the fifth centre is 0.45 + 4 × 0.625 = 2.95. Row "r2" lies at 0.45 + 2 ×
  // 0.625 = 1.7; column "c0" keeps x at 0.45.
  it("draws the won lines of a bingo card: a row, a column, the other diagonal; none for a single line", () => {
    expect(getBingoLineSegments(["r2", "c0"], 5, 0.2, 0.125, 0.5)).toEqual([
      { x1: 0.45, y1: 1.7, x2: 2.95, y2: 1.7 },
      { x1: 0.45, y1: 0.45, x2: 0.45, y2: 2.95 },
    ]);
    // "tr" swaps the x ends of the default segment. "tl" matches no branch of getBingoLineSegments
    // and so keeps the top-left diagonal that a segment starts with.
    expect(getBingoLineSegments(["tr", "tl"], 5, 0.2, 0.125, 0.5)).toEqual([
      { x1: 2.95, y1: 0.45, x2: 0.45, y2: 2.95 },
      { x1: 0.45, y1: 0.45, x2: 2.95, y2: 2.95 },
    ]);
    expect(getBingoLineSegments(["r1"], 5, 0.2, 0.125, 0.5)).toBeNull();
  });
});

describe("the tournament panels", () => {
  it("hides the level timer before the first level unless on a break", () => {
    const props = { isBreak: false, ante: null, smallBlind: 10, bigBlind: 20, currency: null, levelEnd: null, isRunning: true, getServerTime: () => Date.now() };
    const { rerender } = render(<LevelTimer level={-1} {...props} />);
    expect(screen.queryByTestId("level-timer")).toBeNull();
    // isBreak must come after the spread: in JSX the later attribute wins, so it replaces the
    // false held in props. The level is still -1, which leaves the break as the sole reason for
    // the timer to appear.
    rerender(<LevelTimer level={-1} {...props} isBreak />);
    expect(screen.getByTestId("level-timer").textContent).toContain("Pause");
    rerender(<LevelTimer level={12} {...props} ante={250} smallBlind={1000} bigBlind={2000} />);
    // The expected text comes from the formatter itself, so the case checks which values reach it
    // and in what order (ante, small blind, big blind), not how blinds are written.
    expect(screen.getByTestId("level-blinds").textContent).toBe(games.formatBlind(250, 1000, 2000, null, formatter));
  });

  it("shows an empty bounty list without summary nor header, and a spectator no bounties of his own", () => {
    // The remaining and total counts are filled in for both renders, so a summary that stays away
    // can't be put down to lacking figures, but to the empty list.
    const props = { phase: "1", heroBounties: null, heroAmount: null, remaining: { bounties: 3, amount: 30, mean: 10 }, total: { bounties: 5, amount: 50 }, isFlight: false, flightDay: null, currency: "€" };
    const { rerender } = render(<MysteryBountyPanel {...props} bounties={[]} userStatus="IN" />);
    // Compares the whole text of the panel, so a summary or a header beside the message would fail
    // the case.
    expect(screen.getByTestId("mystery-bounties").textContent).toBe("No Mystery Bounty yet.");
    rerender(<MysteryBountyPanel {...props} bounties={[{ amount: 10, left: 3, total: 5 }]} userStatus="NONE" />);
    expect(screen.getByTestId("mystery-bounties").textContent).not.toContain("My bounties");
    expect(screen.getByTestId("mystery-bounties").textContent).toContain("Remaining bounties: 3 / 5");
  });

  it("lets a participant switch the list to his own bounties", async () => {
    const { useState } = await import("react");
    const tournament = { mysteryPhase: 1, mysteryBounties: [{ amount: 10, left: 3, total: 5 }], mysteryHeroInfo: { amount: 20, mysteryBounties: [{ amount: 20, total: 1 }] }, userStatus: "IN" };
    // The panel takes the switch's state and its setter as props, so a parent has to hold that
    // state. Without it a click would have nowhere to store the choice and the list would not
    // change.
    function Holder() {
      const [mine, setMine] = useState(false);
      // The tournament object names no currency, so the sign is given after the spread, where it
      // replaces whatever readMysteryBounties answers for it.
      return <MysteryBountyPanel {...readMysteryBounties(tournament)} currency="€" showMine={mine} onShowMine={setMine} />;
    }
    render(<Holder />);
    // A function rather than a value, because the cells must be read anew after the click. Any
    // other element whose own text holds the sign would lengthen the list and fail the
    // comparisons.
    const amounts = () => screen.getAllByText(/€/).map((cell) => cell.textContent);
    expect(amounts()).toEqual(["€10"]);
    // The click lands on the words and not on the switch, so the case also proves that the words
    // toggle it.
    fireEvent.click(screen.getByText("My bounties"));
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(true);
    expect(amounts()).toEqual(["€20"]);
  });
});

describe("the small bingo card", () => {
  it("grows with the table and plays its sounds on the changes that call for them", async () => {
    const { BingoMini, bingoScale } = await import("./BingoMini");
    // The three widths fit a division by 820 with a ceiling of 2: 1230 / 820 is 1.5, while 2000 /
    // 820 would be about 2.44 and comes out as 2.
    expect([bingoScale(820), bingoScale(1230), bingoScale(2000)]).toEqual([1, 1.5, 2]);
    const played: string[] = [];
    const grid = [
      [
        { card: "Ah", status: 1 },
        { card: "Kd", status: 0 },
      ],
      [
        { card: "2c", status: 2 },
        { card: "3s", status: 3 },
      ],
    ];
    // playSound records the sound's name and drops the table id; void keeps push's new length from
    // becoming the return value.
    const props = { id: "7", width: 1000, grid, lines: [], hasOption: true, playSound: (_id: string, sound: string) => void played.push(sound) };
    const { rerender } = render(<BingoMini {...props} cardsToWin={null} remainingCount={9} />);
    // Two changes arrive in one render: the count falls from 9 to 8 and two cards to win appear.
    // Both sounds are expected, the one for the hands first.
    rerender(<BingoMini {...props} cardsToWin={["Kd", "2c"]} remainingCount={8} />);
    // The count changes here too, from 8 to 7, but the list expected below has no sound for it:
    // the sole addition is the one for the last card.
    rerender(<BingoMini {...props} cardsToWin={["Kd"]} remainingCount={7} />);
    expect(played).toEqual(["bingo-eight-hands", "bingo-two-cards", "bingo-one-card"]);
    // The other props repeat the previous render, so the width of 700 alone accounts for the small
    // card's disappearance.
    rerender(<BingoMini {...props} width={700} cardsToWin={["Kd"]} remainingCount={7} />);
    expect(screen.queryByTestId("bingo-mini")).toBeNull();
  });
});

describe("the full bingo card", () => {
  // The ten is accepted both as "T" and as "10", and a lower-case rank reads like a capital one. A
  // lone "1" is no rank and gives null, as does a null card.
  it.each([
    ["Ah", { rank: "A", symbol: "♥" }],
    ["Td", { rank: "10", symbol: "♦" }],
    ["10c", { rank: "10", symbol: "♣" }],
    ["ks", { rank: "K", symbol: "♠" }],
    ["1h", null],
    [null, null],
  ])("reads the card %j", async (card, expected) => {
    const { readBingoCard } = await import("./BingoPanel");
    const read = readBingoCard(card);
    // Picks out the two fields under test, so that further fields on the answer don't matter to
    // the comparison, and keeps a null answer as null.
    expect(read ? { rank: read.rank, symbol: read.symbol } : null).toEqual(expected);
  });

  it("opens from the small card with the table's cells, won lines, cards to win and hands left, and closes on any press", async () => {
    const { BingoMini } = await import("./BingoMini");
    // A compact row: card, status, card, status. The map below unfolds it into objects, and its
    // casts are needed because TypeScript infers the mixed array's elements as string or number.
    const cells = [
      ["Ah", 3, "Kd", 3],
      ["2c", 3, "3s", 2],
    ];
    const grid = cells.map(([a, sa, b, sb]) => [
      { card: a as string, status: sa as number },
      { card: b as string, status: sb as number },
    ]);
    // The rig must run before the models are touched. The finally block stops it even when an
    // expectation fails, so that its state doesn't leak into the cases after this one.
    const { main } = startStatusRig({ substate: "SYNC", tblrk: "T1" });
    try {
      // The model holds 4 hands played of 10, which agrees with the remainingCount of 6 given to
      // the small card; both lead to the "6 hands left" expected below.
      main.models.get("table.7")!.components = { bingo: { grid, lines: ["r0", "c0"], cardsToWin: ["3s"], nbHands: 4, totalHands: 10 } };
      render(<BingoMini id="7" width={1230} grid={grid} lines={["r0", "c0"]} cardsToWin={["3s"]} remainingCount={6} hasOption playSound={() => undefined} />);
      const mini = screen.getByTestId("bingo-mini");
      // fireEvent sends just the event it is told to, so a real press has to be written out as
      // mousedown and then click. The order matters, because the full card closes on mousedown,
      // before the click arrives.
      fireEvent.mouseDown(mini);
      fireEvent.click(mini);
      // Lets pending promises finish inside act, so that React has applied the resulting updates
      // before the queries run.
      await act(() => settle());
      const panel = screen.getByTestId("bingo-panel");
      expect(mini.getAttribute("data-open")).toBe("true");
      expect(screen.getByTestId("bingo-remaining").textContent).toBe("6 hands left");
      // One string for a cell, as row-column:status:text. "1-1:2:3♠" is the second cell of the
      // second row, with status 2, showing the three of spades.
      expect([...panel.querySelectorAll("[data-cell]")].map((cell) => `${cell.getAttribute("data-cell")}:${cell.getAttribute("data-status")}:${cell.textContent}`)).toEqual([
        "0-0:3:A♥",
        "0-1:3:K♦",
        "1-0:3:2♣",
        "1-1:2:3♠",
      ]);
      // Row 0 and column 0: one horizontal and one vertical line.
      const lines = [...panel.querySelectorAll("line")].map((line) => [line.getAttribute("y1") === line.getAttribute("y2"), line.getAttribute("x1") === line.getAttribute("x2")]);
      // The pairs read [horizontal, vertical]: equal y ends make a line horizontal, equal x ends
      // make it vertical. "r0" comes first because the lines keep the order of their ids.
      expect(lines).toEqual([
        [true, false],
        [false, true],
      ]);
      expect(screen.getByTestId("bingo-panel-to-win").textContent).toBe("Cards to win:3♠");
      // A press on the small card closes the full one without opening it again.
      fireEvent.mouseDown(mini);
      // By now the mousedown has closed the full card. If this click were taken as a fresh one it
      // would open the card again, which the next expectation rules out.
      fireEvent.click(mini);
      expect(screen.queryByTestId("bingo-panel")).toBeNull();
      // Presses the small card once more, so that the press outside it has an open card to close.
      fireEvent.mouseDown(mini);
      fireEvent.click(mini);
      await act(() => settle());
      // No click follows here: the mousedown alone has to close the card, wherever in the document
      // it lands.
      fireEvent.mouseDown(document.body);
      expect(screen.queryByTestId("bingo-panel-box")).toBeNull();
      expect(mini.getAttribute("data-open")).toBe("false");
    } finally {
      stopStatusRig();
    }
  });
});

describe("the nebulix and quintor panels", () => {
  // The level is an index from 0 into a table of 14 colours: 5 repeats the first colour, 13 is the
  // last entry, and 14 falls past the end and takes the white fallback.
  it.each([
    [0, "#4389FA"],
    [5, "#4389FA"],
    [9, "#AB43FA"],
    [10, "#FA43DB"],
    [13, "#FA43DB"],
    [14, "#ffffff"],
  ])("glows a level-%s card in %s, counting its level from 1", async (level, glow) => {
    const { NebulixLevelCard } = await import("./NebulixBountyCards");
    render(<NebulixLevelCard level={level} countAlive={3} />);
    const card = screen.getByTestId("nebulix-level-card");
    expect(card.getAttribute("data-glow")).toBe(glow);
    // The label and the count follow each other without a space: level 0 with three alive reads
    // "Level 13", which is "Level 1" and then "3".
    expect(card.textContent).toBe(`Level ${level + 1}3`);
  });

  it("dims a level where nobody is alive, and lists the cards in the order given", async () => {
    const { NebulixBountyList } = await import("./NebulixBountyCards");
    // The levels are given as 3 and then 1, so a list that sorted its entries would fail the order
    // expected below.
    render(<NebulixBountyList entries={[{ coinLevel: 3, countAlive: 0 }, { coinLevel: 1, countAlive: 4 }]} />);
    const cards = screen.getAllByTestId("nebulix-level-card");
    expect(cards.map((card) => card.getAttribute("data-level"))).toEqual(["3", "1"]);
    expect(cards.map((card) => card.querySelector("[data-none]")!.getAttribute("data-none"))).toEqual(["true", "false"]);
  });

  // The gold bounty is put first on purpose for the case below: the silver section still has to
  // come first, which shows that the sections have an order of their own.
  const bounties = [
    { category: "G", coinLevel: 2, countAlive: 1 },
    { category: "S", coinLevel: 0, countAlive: 6 },
    { category: "S", coinLevel: 1, countAlive: 0 },
  ];
  // credited and total differ, so that a case can tell which of them is displayed: "Total
  // bounties€42" is the credited amount, not the 100. heroAmount is what varies, and null stands
  // for a user who is out.
  const infos = (heroAmount: number | null) => ({ credited: 42, total: 100, heroTokenLevel: 1, heroAmount });

  it("sorts the bounties into their sections and shows the user's bounties beside the total", async () => {
    const { NebulixTokenPanelScreen } = await import("./NebulixTokenPanel");
    render(<NebulixTokenPanelScreen currency="€" nebulixGlobalInfos={infos(7.5)} bounties={bounties} hasSeparator bounds={{ height: 500 }} />);
    const sections = screen.getByTestId("nebulix-frame").querySelectorAll("section");
    expect([...sections].map((section) => [section.querySelector("h4")!.textContent, section.querySelectorAll("[data-level]").length])).toEqual([
      ["Silver", 2],
      ["Gold", 1],
    ]);
    expect(screen.getByTestId("nebulix-hero").textContent).toBe("My bounties€7.50");
    expect(screen.getByTestId("nebulix-total").textContent).toBe("Total bounties€42");
    expect(screen.getByTestId("nebulix-divider")).toBeTruthy();
    // The frame is 22 pixels lower than the bounds it is given: 500 - 22 = 478.
    expect(screen.getByTestId("nebulix-frame").style.height).toBe("478px");
  });

  it("moves the total to the right for a user who is out, without a divider unless asked", async () => {
    const { NebulixTokenPanelScreen } = await import("./NebulixTokenPanel");
    // hasSeparator is left out here, so the divider must be absent by default.
    render(<NebulixTokenPanelScreen currency="€" nebulixGlobalInfos={infos(null)} bounties={bounties} isMiniSize />);
    expect(screen.queryByTestId("nebulix-hero")).toBeNull();
    expect(screen.getByTestId("nebulix-total").parentElement!.getAttribute("data-out")).toBe("true");
    expect(screen.queryByTestId("nebulix-divider")).toBeNull();
    expect(screen.getByTestId("nebulix-frame").getAttribute("data-mini")).toBe("true");
  });

  it("writes a playing member's champion bonus and points in the colour of his level", async () => {
    const { QuintorRanking, championBonus } = await import("./QuintorRanking");
    const member = { login: "ana", inGame: true, championBonus: 1.25, championLevel: 2, score: 40, rank: 2, kills: 1 };
    // The bonus is held as a multiplier and written as the part above one: 1.25 becomes "+25%".
    // The next line shows that a member out of the game has none, even with the same multiplier.
    expect(championBonus(member)).toEqual({ text: "+25%", colour: "#00cc66" });
    expect(championBonus({ ...member, inGame: false })).toBeNull();
    render(<QuintorRanking code={null} teamName="Team" teamRank={3} teamScore={120} teamPrize={null} isHu={false} playersScores={[member]} openTable={() => undefined} openLeaderboard={() => undefined} />);
    expect(screen.getByTestId("quintor-ranking").querySelector("[data-login=ana]")!.textContent).toContain("ana +25%");
  });

  it("writes the placeholder for a team or a member not ranked yet, whose rank the model holds as 0", async () => {
    const { QuintorRanking } = await import("./QuintorRanking");
    // A rank of 0 means not ranked yet, so it must be told apart from a real rank and not be
    // written as an ordinal. The second member, busted at rank 4, shows that being out of the game
    // doesn't hide a real rank.
    const members = [
      { login: "ana", inGame: true, rank: 0, score: 0, kills: 0 },
      { login: "bob", inGame: false, isBusted: true, rank: 4, score: 12, kills: 1 },
    ];
    render(<QuintorRanking code={null} teamName="Team" teamRank={0} teamScore={0} teamPrize={null} isHu={false} playersScores={members} openTable={() => undefined} openLeaderboard={() => undefined} />);
    const ranking = screen.getByTestId("quintor-ranking");
    // The rank is the third child of the member's row. The cases here find it by position, so a
    // column added before it would shift what they read.
    expect(ranking.querySelector("[data-login=ana]")!.children[2]!.textContent).toBe("-");
    expect(ranking.querySelector("[data-login=bob]")!.children[2]!.textContent).toBe(formatter.formatOrdinal(4));
    expect(ranking.textContent).toContain("- Team");
  });

  it("gives a heads-up member out of the game a victory for first place, a defeat below it, and a question mark without a rank", async () => {
    const { QuintorRanking } = await import("./QuintorRanking");
    // All four share one ttrk, so the rank and inGame alone tell them apart. The last one has rank
    // 1 but is still playing, and therefore gets the question mark rather than a victory.
    const members = [
      { login: "first", inGame: false, ttrk: "t.1", rank: 1 },
      { login: "third", inGame: false, ttrk: "t.1", rank: 3 },
      { login: "unranked", inGame: false, ttrk: "t.1", rank: null },
      { login: "playing", inGame: true, ttrk: "t.1", rank: 1 },
    ];
    render(<QuintorRanking code={null} teamName="Team" teamRank={1} teamScore={0} teamPrize={null} isHu playersScores={members} openTable={() => undefined} openLeaderboard={() => undefined} />);
    const result = (login: string) => screen.getByTestId("quintor-ranking").querySelector(`[data-login=${login}]`)!.children[2]!.textContent;
    expect(members.map(({ login }) => result(login))).toEqual(["Victory", "Defeat", "?", "?"]);
  });
});

describe("the Kelvaro card", () => {
  // The seconds are negative once the start has passed. At -5 the card is still hidden but already
  // marked for its entrance, -10 is the first row where it shows, and by -11.5 it shows without
  // the entrance. Null, with no time known, gives neither.
  it.each([
    [null, { isVisible: false, hasAnim: false }],
    [-5, { isVisible: false, hasAnim: true }],
    [-10, { isVisible: true, hasAnim: true }],
    [-11.5, { isVisible: true, hasAnim: false }],
    [-20, { isVisible: true, hasAnim: false }],
  ])("%s s from the start: %j", async (remaining, state) => {
    const { kelvaroEntrance } = await import("./StartCountdownCard");
    expect(kelvaroEntrance(remaining)).toEqual(state);
  });

  it("is held by the character of the player's edition, names the square and plays its sound once", async () => {
    const { StartCountdownCard } = await import("./StartCountdownCard");
    const played: string[] = [];
    const playSound = (table: string, sound: string) => void played.push(`${table}:${sound}`);
    // At -10 the card is both visible and animated, which is the moment its sound is due.
    const view = render(<StartCountdownCard id="T1" card={4} isZudud remaining={-10} playSound={playSound} />);
    const card = screen.getByTestId("start-card");
    expect(card.querySelector("img")!.getAttribute("src")).toContain("kelvaro/character-es.svg");
    expect(screen.getByTestId("start-card-held").getAttribute("src")).toContain("CARD_4.svg");
    expect(card.textContent).toBe("Plaza del Trigo");
    // Renders the same instance again a second later with the other edition: the character must
    // change while the sound is not played again, so the list below keeps a single entry.
    view.rerender(<StartCountdownCard id="T1" card={4} isZudud={false} remaining={-11} playSound={playSound} />);
    expect(screen.getByTestId("start-card").querySelector("img")!.getAttribute("src")).toContain("kelvaro/character.svg");
    expect(played).toEqual(["T1:kelvaro-card"]);
  });

  it("makes its entrance at a table open since the start, and appears at once at a table opened 20 s after it", async () => {
    const { StartCountdownCard } = await import("./StartCountdownCard");
    const card = (remaining: number) => <StartCountdownCard id="T1" card={4} isZudud={false} remaining={remaining} playSound={() => undefined} />;
    const early = render(card(-2));
    expect(screen.queryByTestId("start-card")).toBeNull();
    // rerender keeps the same instance through these times. The entrance must survive to -30,
    // although kelvaroEntrance answers no animation for a time that late, so the flag depends on
    // what the instance saw earlier.
    for (const remaining of [-6, -8, -12, -30]) early.rerender(card(remaining));
    expect(screen.getByTestId("start-card").getAttribute("data-anim")).toBe("true");
    // Unmounting drops what the first instance remembered. The next render then starts afresh at
    // -20 and has to show the card without its entrance.
    early.unmount();
    render(card(-20));
    expect(screen.getByTestId("start-card").getAttribute("data-anim")).toBe("false");
  });
});

describe("the mystery bounties read from a tournament", () => {
  it("takes the hero's own bounties, the flight and the currency's sign", () => {
    const read = readMysteryBounties({ mysteryPhase: 1, mysteryBounties: [], mysteryHeroInfo: { amount: 50, mysteryBounties: [{ amount: 50 }] }, flightId: 3, flightDay: 1, userStatus: "IN", currency: "EUR" } as never);
    // The phase comes back as the string "1" though the tournament holds the number 1.
    // toMatchObject compares just the fields named here.
    expect(read).toMatchObject({ phase: "1", heroAmount: 50, heroBounties: [{ amount: 50 }], isFlight: true, flightDay: 1, currency: "€" });
    // A null tournament must not throw, and its phase has to stay null rather than become text.
    expect(readMysteryBounties(null as never)).toMatchObject({ phase: null, bounties: null, isFlight: false, currency: null });
  });
});

describe("the table's corner lines", () => {
  // Without a count of remaining players getTournamentLine answers null, so the tournament line
  // stays out of the lists of lines expected below.
  const line: TournamentLineInput = { playing: false, rank: null, remainingPlayers: null, itm: false, hasPayouts: true, flightNbQualified: null, wysNbTicketRemaining: null, payoutNext: null };
  // A table window with the clock as its one line. The cases override single fields, and most turn
  // hasClock off so that the line under test stands alone.
  const base: TournamentInfoPanelProps = {
    isMainScene: false,
    isReplay: false,
    hasClock: true,
    // A fixed instant, so that the clock's text can be foretold; Date.UTC counts months from 0. It
    // is given in UTC but compared further down through the local time, which lets the case pass
    // in any time zone.
    getServerTime: () => Date.UTC(2026, 0, 2, 13, 4, 5),
    balance: null,
    currency: "€",
    handCounter: "",
    isVariantChanging: false,
    variantLimit: "No-limit Holdem",
    isNebulix: false,
    isBigSize: true,
    isMilestoneCounter: false,
    milestone: null,
    milestonePools: null,
    buyinCost: null,
    fontSize: 14,
    line,
    averageStack: null,
    blindValue: null,
    blindCurrency: null,
    dealStatus: null,
  };
  // Answers the test ids of the panel's direct children in document order, so a comparison covers
  // which lines appear as well as their sequence. The toggle is passed each time, which makes its
  // absence the panel's own decision.
  const shown = (props: Partial<TournamentInfoPanelProps>) => {
    render(<TournamentInfoPanel {...base} {...props} nebulixToggle={<button type="button">Nebulix</button>} />);
    const lines = [...screen.getByTestId("tournament-info").children].map((child) => child.getAttribute("data-testid"));
    cleanup();
    return lines;
  };

  // Several rows check what leaves a line out: a balance of 0, a counter that doesn't read as a
  // number, a narrow table for the toggle. The replay rows keep hasClock true, so they also show
  // that a replay suppresses the clock.
  it.each([
    ["a table window of a licence with the clock", {}, ["info-clock"]],
    ["the main window", { isMainScene: true }, []],
    ["a replay", { isReplay: true }, []],
    ["a licence without the clock", { hasClock: false }, []],
    ["a result and a jackpot counter", { hasClock: false, balance: -2.5, handCounter: "1200" }, ["info-balance", "info-jackpot"]],
    ["an even result and a counter that is no number", { hasClock: false, balance: 0, handCounter: "soon" }, []],
    ["a variant that changes", { hasClock: false, isVariantChanging: true }, ["info-variant"]],
    ["a nebulix tournament at a wide table", { hasClock: false, isNebulix: true }, ["info-nebulix-toggle"]],
    ["a nebulix tournament at a narrow table", { hasClock: false, isNebulix: true, isBigSize: false }, []],
    ["a nebulix tournament in a replay", { isReplay: true, isNebulix: true }, []],
  ])("shows, for %s, %j", (_case, props, lines) => expect(shown(props)).toEqual(lines));

  it("counts down to the velocca milestone with the player's multiplier for the game's buy-in", () => {
    const milestone = { milestoneId: 4, milestoneStatus: "running", milestoneCountDown: 321, milestoneCurrentCountDown: 321, milestoneCount: 9000, milestoneCurrentCount: 9000 };
    // The pools are keyed by buy-in as text, so a buyinCost of 5 has to find the entry "5" and its
    // factor 3. The entry "10" is there to expose a wrong lookup, which would give x6.
    render(<TournamentInfoPanel {...base} hasClock={false} isMilestoneCounter milestone={milestone} milestonePools={{ "5": { milestoneFactor: 3 }, "10": { milestoneFactor: 6 } }} buyinCost={5} />);
    const counter = screen.getByTestId("info-milestone");
    expect(counter.textContent).toContain("Games before the jackpot");
    expect(counter.textContent).toContain("x3");
  });

  it("writes the lines in their order and formats", () => {
    render(<TournamentInfoPanel {...base} balance={-2.5} handCounter="1200" isVariantChanging />);
    const texts = [...screen.getByTestId("tournament-info").children].map((child) => child.textContent);
    // A loss is written in brackets instead of with a minus sign, and the counter "1200" arrives
    // as text but is grouped as a number. The clock's text is worked out in local time, like the
    // one on screen.
    expect(texts).toEqual([`Time: ${new Date(base.getServerTime()!).toTimeString().slice(0, 8)}`, "Balance: (€2.50)", "Jackpot 1,200", "No-limit Holdem"]);
  });

  it("reads the result at the table from its statistics line, a fast-fold table's from its session's, while the option is on", async () => {
    const { main } = startStatusRig(cashTable({}, { handCount: 7 }), { toggles: { "show-balance": true } });
    // The balance of 99 belongs to another table and must not be picked. T1 leads to 12.5, and the
    // session Z9 leads to -4 in the separate zf list.
    const statistics = { cg: { items: [{ tblrk: "T0", balance: 99 }, { tblrk: "T1", balance: 12.5 }], total: {} }, zf: { items: [{ tblrk: "Z9", balance: -4 }], total: {} } };
    main.models.set("statistics", { state: {}, components: statistics });
    main.models.set("operator", { state: { name: "qor" } });
    // Its own tblrk, T8, occurs in neither list of statistics. The balance can thus be found just
    // through zfsid, which is what sets a fast-fold table apart.
    main.models.set("table.8", { state: { ...cashTable({}), tblrk: "T8", zipfold: true, zfsid: "Z9", currency: "EUR" } });
    try {
      render(
        <TableFocusProviderScreen widgetId="w" focusedTableId="7" options={null}>
          <TournamentInfo id="7" bounds={{ x: 0, y: 0, width: 900, height: 500 }} isMinSize={false} isBigSize fontSize={16} />
          <TournamentInfo id="8" bounds={{ x: 0, y: 0, width: 900, height: 500 }} isMinSize={false} isBigSize fontSize={16} />
        </TableFocusProviderScreen>,
      );
      await act(() => settle());
      // The two panels come back in document order, so the first belongs to table 7 and the second
      // to table 8.
      const [cash, zipfold] = screen.getAllByTestId("tournament-info");
      expect(cash!.querySelector('[data-testid="info-balance"]')?.textContent).toBe("Balance: €12.50");
      expect(cash!.querySelector('[data-testid="info-jackpot"]')?.textContent).toBe("Jackpot 7");
      expect(zipfold!.querySelector('[data-testid="info-balance"]')?.textContent).toBe("Balance: (€4)");
      // Changes the option in the running model without rendering again by hand, so the balance
      // can disappear just if the component follows the option. The query after it covers both
      // tables.
      act(() => main.modify("options", { toggles: { "show-balance": false } }));
      await act(() => settle());
      expect(screen.queryByTestId("info-balance")).toBeNull();
    } finally {
      stopStatusRig();
    }
  });
});
