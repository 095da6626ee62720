// What the match centre of the generated offer shows: the live football match with a stream, highlights, the
// statistics vendor's tracker, a TV channel, a line-up, the competition's live table and cup roster, a promotion and
// notices; a golf and an MMA event with their event centres (the golf one on the operator's channel); an esports grid
// on the live basketball match; and a multi-match grouping the football matches.

type Message = Record<string, unknown>;

/** The offer's parts that the match centre's records join. */
interface MatchCentreOffer {
  sports?: Record<string, Message>;
  categories?: Record<string, Message>;
  tournaments?: Record<string, Message>;
  matches: Record<string, Message>;
  bets: Record<string, Message>;
  outcomes: Record<string, Message>;
  odds: Record<string, number>;
  matchIdsBySport: Record<number, { prematch: number; live: number; ended: number }>;
}

/** The ids of the events this script adds. */
export const MatchCentreEventIds = Object.freeze({ GOLF: 8900, MMA: 8901, MULTIMATCH: 8902 } as const);

/** The sports of the events it adds, with the betting server's ids. */
export const MatchCentreSports = Object.freeze({ GOLF: 9, MMA: 117 } as const);

/** A highlight's stream data, which is also its id in a link ("?highlightId=…"). */
export const highlightStreamOf = (matchId: number, n: number): string => `highlight-${matchId}-${n}`;

const GOALS = ["A. Martin", "B. Durand", "A. Martin", "C. Lefebvre", null] as const;

/** The highlights of a match: five goals (the last without a minute), then two cards. */
export function highlightsOf(matchId: number): Message[] {
  const goals = GOALS.map((playerName, n) => ({
    stream: highlightStreamOf(matchId, n + 1),
    eventType: { type: 1, name: "Goals" },
    ...(playerName ? { playerName } : {}),
    ...(n < GOALS.length - 1 ? { minute: 12 + n * 17 } : {}),
  }));
  const cards = [1, 2].map((n) => ({ stream: highlightStreamOf(matchId, 10 + n), eventType: { type: 3, name: "Cards" }, playerName: "D. Moreau", minute: 30 + n * 20 }));
  return [...goals, ...cards];
}

/** The promotion the live football match carries, as the offer sends it (the page cleans it before drawing it). */
export const MATCH_PROMOTION_HTML =
  '<p><strong>Boosted odds tonight:</strong> Lyon to score first. <a href="https://www.example.com/promo" onclick="alert(1)">See the offer</a></p><script>window.promotionScriptRan = true</script><img src="x" onerror="window.promotionHandlerRan = true"><a href="javascript:window.promotionLinkRan = true">Claim</a>';

/** Adds the match centre's data to a generated offer, and its golf, MMA and multi-match events. */
export function addMatchCentre<T extends MatchCentreOffer>(offer: T, nowMs: number = Date.now()): T {
  const soccer = offer.matchIdsBySport[1];
  const live = soccer ? offer.matches[String(soccer.live)] : undefined;
  if (soccer && live) {
    Object.assign(live, {
      streamData: { scenario: "hls", channel: "match-centre" },
      highlights: highlightsOf(soccer.live),
      srMatchId: 41000000 + soccer.live,
      tvChannel: "Canal Sport",
      hasLineUp: true,
      liveTable: { commandKey: "season.liveTable", widgetOptions: { seasonId: 118689 } },
      cupRoster: { commandKey: "season.cupRoster", widgetOptions: { seasonId: 118689 } },
      widgetWarnings: [{ widgetId: "lineups", message: "The line-ups may still change before kick-off." }],
      promotionHtml: MATCH_PROMOTION_HTML,
      warnings: ["The match is played behind closed doors."],
    });
  }
  const basketball = offer.matchIdsBySport[2];
  const basketballLive = basketball ? offer.matches[String(basketball.live)] : undefined;
  if (basketballLive) Object.assign(basketballLive, { gridMatchId: 2817 });

  let nextBet = 899000;
  let nextOutcome = 8990000;
  const winnerBet = (matchId: number, labels: readonly string[]) => {
    const betId = nextBet++;
    const outcomes = labels.map((label, n) => {
      const outcomeId = nextOutcome++;
      offer.outcomes[outcomeId] = { outcomeId, betId, label, available: true };
      offer.odds[outcomeId] = Math.round((1.8 + n * 1.3) * 100) / 100;
      return outcomeId;
    });
    offer.bets[betId] = { betId, matchId, available: true, template: "List", betTitle: "Winner", outcomes };
    return betId;
  };
  const now = Math.floor(nowMs / 1000);
  const event = (matchId: number, sportId: number, sportName: string, categoryId: number, tournamentId: number, tournamentName: string, title: string, competitors: readonly [string, string], eventCentre: Message, extra: Message = {}) => {
    offer.sports ??= {};
    offer.categories ??= {};
    offer.tournaments ??= {};
    offer.sports[sportId] = { sportId, name: sportName };
    offer.categories[categoryId] = { categoryId, sportId, name: "International" };
    offer.tournaments[tournamentId] = { tournamentId, categoryId, name: tournamentName };
    offer.matches[matchId] = {
      matchId,
      sportId,
      categoryId,
      tournamentId,
      title,
      status: "live",
      startDate: now - 3600,
      available: true,
      competitor1: { name: competitors[0] },
      competitor2: { name: competitors[1] },
      eventCentre,
      ...extra,
    };
    offer.matches[matchId]!.mainBetId = winnerBet(matchId, competitors);
  };
  event(MatchCentreEventIds.GOLF, MatchCentreSports.GOLF, "Golf", 890, 8900, "Open de France", "Open de France – Round 3", ["A. Lindqvist", "M. Okafor"], { sport: "golf", eventId: 77001 }, { tvChannel: "BRELVOXTV" });
  event(MatchCentreEventIds.MMA, MatchCentreSports.MMA, "MMA", 891, 8901, "Fight Night", "D. Costa – L. Petrov", ["D. Costa", "L. Petrov"], { sport: "mma", eventId: 77002 });

  if (soccer) {
    const multi = MatchCentreEventIds.MULTIMATCH;
    offer.matches[multi] = {
      matchId: multi,
      sportId: 1,
      categoryId: live?.categoryId ?? 810,
      tournamentId: live?.tournamentId ?? 8100,
      title: "Multiplex Ligue 1",
      status: "prematch",
      startDate: now + 86400,
      available: true,
      isMultimatch: true,
      subMatchIds: [soccer.prematch, soccer.live, soccer.ended],
      competitor1: { name: "Multiplex" },
      competitor2: { name: "Ligue 1" },
    };
    offer.matches[multi]!.mainBetId = winnerBet(multi, ["Over 7.5 goals", "Under 7.5 goals"]);
  }
  return offer;
}
