import type { Fields } from "./serverFamily";
import type { TableService } from "./table";
import { offerTimes, type ScriptedTournament, type TournamentService } from "./tournaments";

/** A prize range of the payout table: ranks from min to max win the prizes ({TYPE, VALUE}). */
export interface ScriptedPayout {
  min: number;
  max: number;
  prizes: Fields[];
  flightQualified?: boolean;
}

/** Nebulix tokens of one category ("S", "G" or "L") and level (from 0) still held by `alive` players. */
export interface ScriptedNebulixBounty {
  category: string;
  level: number;
  alive: number;
}

/** A winner of a nebulix bounty: the player's seat, token levels before and after, and the amount won. */
export interface ScriptedNebulixWinner {
  seat: number;
  login: string;
  prevLevel: number;
  level: number;
  amountWon: number;
}

/** A nebulix bounty drawn at a knock-out: the seat and token level knocked out, the amounts the draw can land on and the one drawn. */
export interface ScriptedNebulixDraw {
  seat: number;
  login: string;
  level: number;
  amount: number;
  potentialAmounts: readonly number[];
  /** The index of the multiplier drawn, among the potential amounts. */
  multiIndex: number;
  winners: readonly ScriptedNebulixWinner[];
}

/** What a finish brings beside the rank and the prizes. */
export interface ScriptedFinish {
  /** The rematch offer: its state, the key of the next game and the players' answers. */
  rematch?: { status: string; key?: string; responses?: Array<{ login: string; status: string }> };
  /** The mini-game offered after the game. */
  minigame?: { key: string; id: string; type: string };
  /** The player's kills. */
  kills?: number;
}

/**
 * A tournament played from registration to its end on the scripted
 * server: status pushes and payouts, the player seated at a table and moved
 * to another (the tournament tells the new table), deal proposals, the
 * finish with its rematch and mini-game, and the close.
 */
export class TournamentFlow {
  constructor(
    private readonly tournaments: TournamentService,
    private readonly tables: TableService,
    private readonly loginOf: () => string = () => "Player1",
  ) {}

  private get(key: string): ScriptedTournament {
    const tournament = this.tournaments.tournaments.get(key);
    if (!tournament) throw new Error(`No tournament ${key}`);
    return tournament;
  }

  /** Registers the player on the server's side, as a rule of the automatic registration does. */
  register(key: string, ruleId: string | null = null, login = this.loginOf()): void {
    const tournament = this.get(key);
    tournament.registered.add(login);
    if (ruleId !== null) tournament.ruleId = ruleId;
  }

  /** A status notice: the tournament's status block with the fields given. */
  status(key: string, fields: Fields = {}): void {
    const tournament = this.get(key);
    const changes = { ...fields };
    if (typeof changes.STATUS === "string") tournament.status = changes.STATUS;
    Object.assign(tournament.extra, changes);
    this.tournaments.tell(tournament, "TOURNAMENT:STATUS", { ...this.tournaments.status(tournament), ...changes });
  }

  /**
   * A nebulix (progressive knock-out) tournament's bounties: the tokens still
   * held by category and level, the bounties paid and expected, and the
   * player's own, which the next join answer tells.
   */
  nebulix(key: string, bounties: readonly ScriptedNebulixBounty[], totals: { credited: number; evTotal: number; heroCredited?: number }): void {
    const tournament = this.get(key);
    if (totals.heroCredited !== undefined) tournament.heroInfo = { NEBULIX_KO: { CREDITED: String(totals.heroCredited) } };
    this.status(key, {
      NEBULIX_KO: {
        BOUNTIES: bounties.map((bounty) => ({ CAT: bounty.category, COIN_LEVEL: String(bounty.level), COUNT_ALIVE: String(bounty.alive), COUNT_DEAD: "0" })),
        CREDITED: String(totals.credited),
        EV_TOTAL: String(totals.evTotal),
      },
    });
  }

  /** The bounties drawn at a table's knock-outs, whose animations end `forMs` from now. */
  drawNebulixBounties(table: string, draws: readonly ScriptedNebulixDraw[], forMs = 30000): void {
    const scripted = this.tables.tables.get(table);
    if (!scripted) throw new Error(`No table ${table}`);
    const knockedOut = draws.map((draw) => ({
      SEATID: String(draw.seat),
      LOGIN: draw.login,
      COIN_LEVEL: String(draw.level),
      AMOUNT: String(draw.amount),
      MULT_INDEX: String(draw.multiIndex),
      POTENTIAL_AMOUNTS: draw.potentialAmounts.map((amount) => ({ AMOUNT: String(amount) })),
      KILLEDBY: draw.winners.map((winner) => ({
        SEATID: String(winner.seat),
        LOGIN: winner.login,
        PREV_COIN_LEVEL: String(winner.prevLevel),
        COIN_LEVEL: String(winner.level),
        AMOUNT_WON: String(winner.amountWon),
      })),
    }));
    this.tables.tell(scripted, "TABLE:BOUNTY", { BOUNTIESV2: { NEBULIX_KO: knockedOut }, ANIM_EXPIRE: String(Date.now() + forMs) });
  }

  payouts(key: string, payouts: readonly ScriptedPayout[]): void {
    const ranges = payouts.map((payout) => ({
      RANK_MIN: String(payout.min),
      RANK_MAX: String(payout.max),
      FLIGHT_QUALIFIED: payout.flightQualified ? "1" : "0",
      WIN: payout.prizes,
    }));
    this.tournaments.tell(this.get(key), "TOURNAMENT:PAYOUTS", { PAYOUTS: ranges });
  }

  /** Seats the player at a table of the tournament (made when missing), with a tournament stack. */
  seat(key: string, table: string, seat: number, stack: number, login = this.loginOf()): void {
    const scripted = this.tables.tables.get(table) ?? this.tables.addTable(table, { name: `Table ${table}`, money: "real", smallBlind: 10, bigBlind: 20, maxPlayers: 6 });
    scripted.tournament = key;
    for (const [place, player] of scripted.seats) if (player.login === login) scripted.seats.delete(place);
    scripted.seats.set(seat, { login, stack, bet: 0 });
  }

  /** The tournament starts: the player is seated at the table and the run notice names it. */
  start(key: string, table: string, stack = 1500, seat = 3): void {
    this.seat(key, table, seat, stack);
    this.tournaments.run(key, table);
  }

  /**
   * The player moves to another table: taken off the one left, seated at
   * the new one with the stack kept, and told by a run notice that names it.
   */
  moveTable(key: string, to: string, seat = 2): void {
    const tournament = this.get(key);
    const login = this.loginOf();
    const from = tournament.table ? this.tables.tables.get(tournament.table) : undefined;
    let stack = 1500;
    if (from) {
      for (const [place, player] of from.seats) {
        if (player.login !== login) continue;
        stack = player.stack;
        from.seats.delete(place);
      }
    }
    this.seat(key, to, seat, stack, login);
    this.tournaments.run(key, to);
  }

  /** Offers a rebuy to the player, as the server does when the player's stack allows it. */
  offerRebuy(key: string, cost = this.get(key).rebuy): void {
    const tournament = this.get(key);
    tournament.pending = { type: "rebuy", amount: cost };
    this.tournaments.tell(tournament, "TOURNAMENT:BUYIN", {
      TYPE: "rebuy",
      BUYIN: String(cost),
      MONEY: "real",
      ...offerTimes(),
      TABLE_ID: tournament.table ?? undefined,
      REBUY_OPT: [
        { TYPE: "rebuy", COST: String(cost), NB_CHIPS: "1500" },
        { TYPE: "double_rebuy", COST: String(cost * 2), NB_CHIPS: "3000" },
      ],
    });
  }

  /** The mediator's proposal: each player's share, awaiting every player's answer. */
  proposeDeal(key: string, shares: Readonly<Record<string, number>>): void {
    this.tournaments.proposeDeal(key, shares);
  }

  /** Every player accepted: the deal ends. */
  acceptDeal(key: string): void {
    const tournament = this.get(key);
    const players = Array.isArray(tournament.deal?.P) ? (tournament.deal.P as Fields[]) : [];
    this.tournaments.updateDeal(key, { S: "Accepted", P: players.map((player) => ({ ...player, S: "Accepted" })) });
  }

  /** The player's finish, with the prizes won, the rematch offered and the mini-game. */
  finish(key: string, rank: number, prizes: Fields[] = [], extra: ScriptedFinish = {}): void {
    const tournament = this.get(key);
    tournament.registered.delete(this.loginOf());
    const payload: Fields = { TOURNAMENT_ID: key, RANK: String(rank), WIN: prizes };
    if (extra.kills !== undefined) payload.KILL = String(extra.kills);
    if (extra.rematch) {
      payload.REMATCH = {
        S: extra.rematch.status,
        RK: extra.rematch.key,
        R: (extra.rematch.responses ?? []).map((response) => ({ L: response.login, S: response.status })),
      };
    }
    if (extra.minigame) payload.MINIGAME = { RK: extra.minigame.key, ID: extra.minigame.id, TYPE: extra.minigame.type };
    this.tournaments.tell(tournament, "TOURNAMENT:RESULT", payload);
  }

  /** The tournament is over for everyone. */
  close(key: string): void {
    const tournament = this.get(key);
    tournament.status = "Closed";
    this.tournaments.tell(tournament, "TOURNAMENT:CLOSE_INFO", { TOURNAMENT_ID: key });
  }
}
