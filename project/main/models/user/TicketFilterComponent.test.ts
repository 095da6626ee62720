/*
 * Checks which velocca games a ticket opens and that a ticket list shows them ahead of the
 * server's tournaments. The first group calls veloccaTicketGames directly on a made-up lobby; the
 * second puts TicketFilterComponent in a small owner model and plays the server over a test bus.
 * There the order matters: the bus is made ready, an update sets the ticket, the component sends
 * FILTER:CREATE, and the test answers with the CID of that request. The list is read after a
 * flush.
 */
import { describe, expect, it } from "vitest";
import { Model } from "@brelvox/framework/model";
import type { Pubsub } from "@brelvox/framework/core";
import type { LobbyVeloccaStateInput } from "@brelvox/foundation/states/lobbyvelocca";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { flush, TestBus } from "../lobby/fixtures/bus";
import { TicketFilterComponent, TOURNAMENT_LIST } from "./TicketFilterComponent";
import type { VeloccaTicketOffer } from "./TicketFilterComponent";
import { veloccaTicketGames } from "./veloccaTicketGames";

/**
 * Tickets follow the buy-in: 5 gives VEL5 for std and VELB5 for brisko. The spread comes last and
 * replaces whole members, so an extra std without attr has none.
 */
const choice = (id: string, buyin: number, extra: Record<string, unknown> = {}) => ({
  id,
  buyin,
  money: "real",
  std: { attr: ["vel"], tickets: [`VEL${buyin}`] },
  brisko: { attr: ["vel", "brisko"], tickets: [`VELB${buyin}`] },
  ...extra,
});

/**
 * The choices differ in why VEL5 does or does not open them: nlhe-0 and nlhe-20 list it despite
 * other buy-ins, nlhe-50 needs velHigh, nlhe-play is for play money, and plo-5 lists only the
 * number 5.
 */
const lobby = (extra: Record<string, unknown> = {}): LobbyVeloccaStateInput => ({
  hasRealMoney: true,
  hasPlayMoney: false,
  config: {
    modes: [
      {
        id: "nlhe",
        variant: "holdem",
        limit: "no-limit",
        choices: [
          choice("nlhe-0", 0, { std: { tickets: ["VEL5", "FREE"] } }),
          choice("nlhe-5", 5),
          choice("nlhe-20", 20, { type: "velfest", std: { tickets: ["VEL5"] } }),
          choice("nlhe-50", 50, { feature: "velHigh", std: { tickets: ["VEL5"] } }),
          choice("nlhe-play", 5, { money: "play" }),
        ],
      },
      { id: "plo", variant: "omaha", limit: "pot-limit", choices: [choice("plo-5", 5, { brisko: { tickets: [5] }, std: null })] },
    ],
  },
  ...extra,
});

describe("velocca games a ticket opens", () => {
  it.each([
    ["a ticket of both forms and kinds", "VEL5", {}, ["nlhe-0 Velocca Freeroll", "nlhe-5 Velocca 5 €", "nlhe-20 Velocca VELFEST 20 €"]],
    ["a choice's feature switched on", "VEL5", { velHigh: { enabled: true } }, ["nlhe-0", "nlhe-5", "nlhe-20", "nlhe-50"]],
    ["a ticket of the fast form, given as a number", "5", {}, ["plo-5 Velocca PLO 5 €"]],
    ["a ticket no choice lists", "VEL7", {}, []],
  ])("%s", (_case, ticket, features, expected) => {
    const games = veloccaTicketGames(lobby(), { features }, ticket, "real", "EUR");
    // Any white space becomes a plain blank, so the expected names do not depend on the kind of
    // space in a price. A surplus game stays in the list as a bare id and fails the comparison.
    const shown = games.map((game) => `${game.id} ${game.name}`.replace(/\s/g, " "));
    // A case that names only ids compares ids.
    expect(shown.map((text, index) => (expected[index]?.includes(" ") ? text : text.split(" ")[0]))).toEqual(expected);
  });

  it("gives the game's mode, buy-in, money and currency, and nothing for a money the lobby does not offer", () => {
    // Both nlhe-5 and nlhe-play list VELB5, but only the first matches the real money asked for.
    expect(veloccaTicketGames(lobby(), null, "VELB5", "real", "EUR")).toEqual([
      expect.objectContaining({ id: "nlhe-5", modeId: "nlhe", buyInFee: 5, money: "real", currency: "EUR", isSng: false, isVelocca: true, startAt: null, variant: "holdem", limit: "no-limit" }),
    ]);
    // The play choice does list VEL5, but this lobby has hasPlayMoney false; the next check turns
    // it on.
    expect(veloccaTicketGames(lobby(), null, "VEL5", "play", "")).toEqual([]);
    expect(veloccaTicketGames(lobby({ hasPlayMoney: true }), null, "VELB5", "play", "")).toEqual([expect.objectContaining({ id: "nlhe-play", currency: "" })]);
    expect(veloccaTicketGames(null, null, "VEL5", "real", "EUR")).toEqual([]);
  });
});

/** The user model's part: it hands its ticket list every change. */
class Owner extends Model {
  readonly list: TicketFilterComponent;

  constructor(pubsub: Pubsub, offer: VeloccaTicketOffer) {
    super("owner");
    // The name "list" has to agree with the key in components and the one flowModify picks out.
    this.list = new TicketFilterComponent(this, pubsub, "list", undefined, offer);
    this.components = { list: this.list };
  }

  override flowModify(data: unknown): void {
    // Takes list out of the change in either case, so Model's flowModify gets just the other keys.
    const { list, ...rest } = data as Record<string, unknown>;
    if (list) this.list.modify(list);
    super.flowModify(rest);
  }
}

const row = (idx: number, name: string) => ({ TOURNAMENT_ID: `MTT-${idx}`, N: name, _idx: String(idx) });
/**
 * count can exceed the rows sent: the later update carries one row of a list of 2.
 */
const window = (id: string, items: unknown[], count = items.length) => ({ id, type: TOURNAMENT_LIST, nbrecords: String(count), nbdisplayed: String(count), offset: "0", items });

describe("TicketFilterComponent", () => {
  it("lists the velocca games first and keeps placing the server's rows by their index", async () => {
    const bus = new TestBus();
    bus.status("prefs", ConnectionStatus.READY);
    // The component supplies ticket and money; lobby and currency are fixed here. VELB5 in real
    // money gives one game, nlhe-5.
    const owner = new Owner(bus.pubsub, (ticketId, moneyType) => veloccaTicketGames(lobby(), null, ticketId, moneyType, "EUR"));
    owner.list.update({ type: TOURNAMENT_LIST, ticketId: "VELB5", moneyType: "real", expire: null });
    // The CID comes from the component's side, so the test reads it from the sent request and
    // returns it as cid.
    const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, ...window("f1", [row(0, "Sunday"), row(1, "Monday")]) });
    await flush();
    const names = () => (owner.list.getState().items ?? []).map((item) => String(item.name).replace(/\s/g, " "));
    expect(names()).toEqual(["Velocca 5 €", "Sunday", "Monday"]);

    // A row pushed by its index replaces the server's row of that index, not the row shown at that place.
    bus.push("prefs", "FILTER:UPDATE", window("f1", [row(1, "Tuesday")], 2));
    // With one velocca game in front, server index 1 is shown at place 2, so Monday gives way to
    // Tuesday and Sunday at place 1 stays.
    await flush();
    expect(names()).toEqual(["Velocca 5 €", "Sunday", "Tuesday"]);
    owner.dispose();
  });

  it("is the server's list as it stands when the ticket opens no velocca game", async () => {
    const bus = new TestBus();
    bus.status("prefs", ConnectionStatus.READY);
    // With an empty offer nothing stands ahead of the server's rows, so index 0 is shown first.
    const owner = new Owner(bus.pubsub, () => []);
    owner.list.update({ type: TOURNAMENT_LIST, ticketId: "K1", moneyType: "real", expire: null });
    const cid = bus.sent.find((request) => request.command === "FILTER:CREATE")?.payload.CID;
    bus.answer("FILTER:CREATE", "FILTER:CREATE_OK", { cid, ...window("f1", [row(0, "Sunday"), row(1, "Monday")]) });
    await flush();
    expect((owner.list.getState().items ?? []).map((item) => item.name)).toEqual(["Sunday", "Monday"]);
    owner.dispose();
  });
});
