// The club's competitions as the scripted clubs service serves them: three championships (LIVE with its rounds, kills,
// super final and starting stacks; FREEROLL played out; ANNEX about to start), the monthly challenges' rankings by
// month, a league with two divisions, round summaries and rankings, and a trophy played in pairs.

type Record_ = Record<string, unknown>;

const DAY_MS = 24 * 3_600_000;

/** A list of players of the club and of the other clubs, for the rankings. */
const PLAYERS = ["Lucie", "Villain", "Marco", "Nadia", "chloe", "bob", "Sacha", "Iris", "Hugo", "Lena", "Tom", "Jade", "Noah", "Manon", "Leo", "Camille", "Axel", "Emma", "Jules", "1984", "Zoé", "Paul", "Rose", "Adam"];
/**
 * Order matters here. Index 0 is compared by its literal name as the account's own club, and
 * `leaguePlayers` picks the other players' clubs from indexes 1 to 9 to skip it. `generalOf` also
 * has exactly ten rank changes, so an eleventh club would get an undefined `rankDelta`.
 */
const CLUBS = ["Les Requins", "As de Pique", "Full House", "River Kings", "Les Bluffeurs", "Club Flop", "Turn & Co", "Les Nuts", "Check Mates", "All-in Lyon"];

/** A score that falls with the rank, the same on every run. */
const falling = (rank: number, top: number, step: number) => Math.max(0, top - (rank - 1) * step - ((rank * 37) % 11));

export interface ScriptedClubCompetitions {
  championships: Record_[];
  /**
   * Keyed by championship id, then by ranking type. Championship 33 has no entry, and 32 has no SK
   * ranking, so a lookup can come back undefined.
   */
  championshipRankings: Record<string, Record<string, Record_[]>>;
  /**
   * Keyed by championship id, then by nickname.
   */
  superFinalStacks: Record<string, Record<string, Record_>>;
  /**
   * Keyed by game type, a space and the ISO string from `challengeMonthOf`; a lookup must build
   * exactly the same string.
   */
  challengeRankings: Record<string, Record_[]>;
  /**
   * Equals the month part of the oldest keys in `challengeRankings`, because both come from the
   * same date moved back two months.
   */
  historyStartDate: string;
  league: Record_;
  /**
   * Keyed by the division's `index` ("1", "2"), not by its id, as is `leaguePlayers`.
   */
  leagueGeneral: Record<string, Record_[]>;
  leaguePlayers: Record<string, Record_[]>;
  /**
   * Keyed by round id, which is the division id times ten plus the round number: "512" is round 2
   * of division 51.
   */
  leagueRounds: Record<string, Record_[]>;
  trophy: Record_;
  trophyPairs: Record_[];
  /**
   * Keyed by round number. An empty list stands for a round without results.
   */
  trophyRounds: Record<string, Record_[]>;
}

/** The 15th of a month at 00:00 UTC, as the challenges' rankings are asked for. */
export function challengeMonthOf(date: Date, months = 0): string {
  // `Date.UTC` carries months outside 0 to 11 into the neighbouring year, so January 2025 with -1
  // gives 2024-12-15T00:00:00.000Z. Reading the UTC year and month keeps the result independent of
  // the machine's time zone.
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 15)).toISOString();
}

/**
 * Rank is simply the position in `names`, so callers decide the standings by ordering that list.
 * `detail` is called with the rank, and when it returns undefined the row has no `detail` key at
 * all.
 */
function rankingOf(names: readonly string[], hero: string, top: number, step: number, detail: (rank: number) => Record_[] | undefined): Record_[] {
  return names.map((nickname, index) => {
    const rank = index + 1;
    const row: Record_ = { nickname, rank, score: falling(rank, top, step), rankDelta: [0, 2, -1, 1, 0, -2, 3][index % 7], isHero: nickname === hero };
    const rows = detail(rank);
    if (rows) row.detail = rows;
    return row;
  });
}

/** The competitions of the club for the account, dated from now. */
export function scriptedClubCompetitions(login: string, now: number): ScriptedClubCompetitions {
  // Rounds down to midnight UTC before adding the hours, so the time of day in `now` has no
  // effect: from 15:30 on 10 March, `day(-7)` is 3 March at 20:00 UTC. `day(0)` may therefore be
  // before or after `now`.
  const day = (days: number, hours = 20) => new Date(Math.floor((now + days * DAY_MS) / DAY_MS) * DAY_MS + hours * 3_600_000).toISOString();
  // The account goes in at index 18, which makes it 19th wherever this list is ranked unchanged.
  // The slices and rotations below rely on that position.
  const players = [...PLAYERS.slice(0, 18), login, ...PLAYERS.slice(18)];
  const round = (tournamentId: number, days: number, status: string) => ({ tournamentId, startDate: day(days), tournamentStatus: status });
  // The statuses are fixed text, not computed from the dates, so moving a round's day offset means
  // checking its status too. The three ended rounds match the three entries `roundsDetail` gives.
  const live: Record_ = {
    id: 31,
    clubId: 7,
    name: "Championnat d'hiver",
    type: "LIVE",
    startDate: day(-22),
    rules: "Chaque manche rapporte des **points** selon votre place.\n\n- Les 3 meilleures manches comptent\n- La super finale réunit les 30 premiers",
    dotation: [
      { startRank: 1, endRank: 1, prizes: ["Ticket Sunday Million", "Maillot du club"] },
      { startRank: 2, endRank: 2, prizes: ["Ticket 50 €"] },
      { startRank: 3, endRank: 5, prizes: ["Ticket 10 €"] },
    ],
    hasSerialKiller: true,
    rounds: [round(9101, -21, "ENDED"), round(9102, -14, "ENDED"), round(9103, -7, "ENDED"), round(9104, 1, "BEFORE")],
    superFinal: {
      enabled: true,
      tournamentId: 9199,
      tournamentStatus: "BEFORE",
      tournamentStartDate: day(12),
      excludeFirst: 2,
      dotation: [
        { startRank: 1, endRank: 1, prizes: ["1 000 €"] },
        { startRank: 2, endRank: 3, prizes: ["250 €"] },
      ],
      stackConfiguration: {
        GP: { stacks: [{ startRank: 1, endRank: 3, stack: 20000 }, { startRank: 4, endRank: 6, stack: 15000 }], info: "Le tapis de départ suit votre place au **classement général**." },
        SK: { stacks: [{ startRank: 1, endRank: 2, stack: 5000 }], info: "" },
        ROUND: { stacks: [{ startRank: 1, endRank: 3, stack: 2000 }] },
        PARTICIPATION: { stacks: [{ startRank: 1, endRank: 4, stack: 1000 }], info: "Chaque manche jouée compte." },
      },
    },
  };
  const freeroll: Record_ = {
    id: 32,
    clubId: 7,
    name: "Championnat Turbo",
    type: "FREEROLL",
    startDate: day(-12),
    rules: "Deux manches turbo, les gains aux cinq premiers.",
    dotation: [{ startRank: 1, endRank: 5, prizes: ["Ticket 5 €"] }],
    hasSerialKiller: false,
    rounds: [round(9201, -10, "ENDED"), round(9202, -3, "ENDED")],
  };
  const annex: Record_ = { id: 33, clubId: 7, name: "Championnat de printemps", type: "ANNEX", startDate: day(3), rules: "Bientôt.", dotation: [], hasSerialKiller: false, rounds: [round(9301, 3, "BEFORE")] };
  // The modulos keep each round's rank within 1 to 12 and its kills within 0 to 3. For rank 1 in
  // round 1 this gives rank 5, 2 kills and a score of 416 + 5 = 421.
  const roundsDetail = (rank: number) => [1, 2, 3].map((roundIndex) => ({ roundIndex, rank: ((rank + roundIndex * 3) % 12) + 1, kill: (rank + roundIndex) % 4, score: falling(rank, 420, 14) + roundIndex * 5 }));
  const stacks: Record<string, Record_> = {};
  // Twelve entries, with the account last at index 11. It gets SK 5000 (11 % 5 is 1) and
  // PARTICIPATION 1000, a TOTAL of 6000, while Marco at index 2 gets 15000 + 2000 + 1000 = 18000.
  [...players.slice(0, 11), login].forEach((nickname, index) => {
    const GP = index < 2 ? 0 : index < 6 ? 15000 : 0;
    const SK = index % 5 === 1 ? 5000 : 0;
    const ROUND = index < 3 ? 2000 : 0;
    const PARTICIPATION = 1000;
    stacks[nickname] = { GP, SK, ROUND, PARTICIPATION, TOTAL: GP + SK + ROUND + PARTICIPATION };
  });
  const month = new Date(now);
  const challengeRankings: Record<string, Record_[]> = {};
  // Each month back rotates the players by five, so the account is 19th this month, then 14th,
  // then 9th. For the current month `shift` is -0, which `slice` treats as 0, leaving the order
  // unchanged.
  for (const back of [0, -1, -2]) {
    const key = challengeMonthOf(month, back);
    const shift = -back * 5;
    const names = [...players.slice(shift), ...players.slice(0, shift)];
    challengeRankings[`MTT ${key}`] = rankingOf(names, login, 900 - shift * 10, 40, (rank) =>
      rank <= 3 ? [0, 1, 2].map((n) => ({ tournamentId: 9500 + n, tournamentName: `Club MTT #${n + 1}`, nbPlayers: 40 + n * 12, rank: rank + n, score: falling(rank + n, 320, 20) })) : undefined,
    );
    // Cut to 14 names after the rotation, so the account is missing from the current month, last
    // in the previous one and 9th in the oldest.
    challengeRankings[`SNG ${key}`] = rankingOf(names.slice(0, 14), login, 400 - shift * 5, 28, () => undefined);
  }
  // These ids must follow the same formula as the `leagueRounds` keys. Rounds 3 and 4 carry no end
  // date.
  const divisionRounds = (division: number) => [
    { id: division * 10 + 1, roundNb: 1, tournamentStartDate: day(-14), tournamentEndDate: day(-14, 23) },
    { id: division * 10 + 2, roundNb: 2, tournamentStartDate: day(-7), tournamentEndDate: day(-7, 23) },
    { id: division * 10 + 3, roundNb: 3, tournamentStartDate: day(0, 23) },
    { id: division * 10 + 4, roundNb: 4, tournamentStartDate: day(7) },
  ];
  // `heroDivisionIndex` refers to a division's `index`, so 1 means division 51.
  const league: Record_ = {
    id: 5,
    name: "Ligue des Clubs",
    startDate: day(-20),
    endDate: day(40),
    heroDivisionIndex: 1,
    divisions: [
      { id: 51, index: 1, promotedNb: 2, relegatedNb: 3, asgQualifiedNb: 3, rounds: divisionRounds(51) },
      { id: 52, index: 2, promotedNb: 2, relegatedNb: 2, asgQualifiedNb: 2, rounds: divisionRounds(52) },
    ],
    dotation: "Les **deux premiers** clubs montent ; les trois derniers descendent.\n\n1er club : 500 € de tickets",
    rules: "Chaque club aligne ses joueurs sur les manches de la ligue ; les 5 meilleurs scores du club comptent.",
    summaries: [
      { roundNb: 1, title: "Manche 1 : les Requins lancés", summary: "Belle entrée des **Requins**, quatrièmes après une manche serrée.\n\nLucie termine deuxième de la manche.\n\nVillain sort en bulle.\n\nRendez-vous la semaine prochaine pour la manche 2.\n\nLe club reste en course pour la montée." },
      { roundNb: 2, title: "Manche 2 : remontée au classement", summary: "Les **Requins** gagnent deux places grâce à Marco et Nadia.\n\nAs de Pique garde la tête.\n\nFull House recule.\n\nLa manche 3 se joue ce soir.\n\nTous à la table !" },
    ],
    allStarGame: { tournamentStartDate: day(45), rules: "Les trois meilleurs joueurs de chaque division disputent l'**All-Star Game**." },
  };
  const generalOf = (names: readonly string[]) => names.map((clubName, index) => ({ clubName, rank: index + 1, score: falling(index + 1, 2400, 180), rankDelta: [1, -1, 0, 2, -2, 0, 1, -1, 0, 0][index] }));
  // Multiplying the club's rank by three keeps the clubs' player ranks from overlapping: the first
  // club's players are 3rd to 5th, the second's 6th to 8th.
  const clubPlayers = (clubName: string, rank: number) =>
    [0, 1, 2].map((n) => ({ nickname: clubName === "Les Requins" ? [login, "Lucie", "Villain"][n] : `${clubName.split(" ")[0]}_${n + 1}`, rank: rank * 3 + n, score: falling(rank * 3 + n, 300, 9) }));
  const leagueRounds: Record<string, Record_[]> = {};
  for (const division of [51, 52]) {
    for (const roundNb of [1, 2, 3]) {
      const order = [...CLUBS.slice(roundNb), ...CLUBS.slice(0, roundNb)];
      // Round 3 is present but empty, whereas round 4 has no key. Both divisions get the same ten
      // clubs, rotated by the round number.
      leagueRounds[String(division * 10 + roundNb)] = roundNb === 3 ? [] : order.map((clubName, index) => ({ clubName, rank: index + 1, score: falling(index + 1, 900, 70), detail: clubPlayers(clubName, index + 1) }));
    }
  }
  const pairNames: Array<[string, string]> = [
    ["Marco", "Nadia"],
    ["Jean - Luc", "Iris"],
    ["chloe", "bob"],
    ["Sacha", "Hugo"],
    [login, "Lucie"],
    ["Lena", "Tom"],
    ["Jade", "Noah"],
    ["Manon", "Leo"],
    ["Camille", "Axel"],
    ["Emma", "Jules"],
    ["1984", "Zoé"],
    ["Villain", "Paul"],
  ];
  // `pairId` follows the index passed in, so a pair keeps its id across rankings only if callers
  // pass its position in `pairNames`; the account's pair is always 4105.
  const pairRow = (pair: [string, string], index: number, top: number) => ({ pairId: 4101 + index, playerA: pair[0], playerB: pair[1], rankPair: index + 1, scorePair: falling(index + 1, top, 45), rankDelta: [0, 1, -1, 2, 1, -2][index % 6] });
  const trophyPairs = pairNames.map((pair, index) => pairRow(pair, index, 640));
  // The players' figures derive from the pair's rank and score at this point. `Number` is needed
  // because `Record_` values are unknown.
  const pairRound = (pair: Record_, roundNb: number) => ({
    ...pair,
    roundNb,
    rankPlayerA: ((Number(pair.rankPair) * 2 + roundNb) % 30) + 1,
    scorePlayerA: Math.round(Number(pair.scorePair) * 0.3),
    rankPlayerB: ((Number(pair.rankPair) * 3 + roundNb) % 30) + 1,
    scorePlayerB: Math.round(Number(pair.scorePair) * 0.2),
  });
  // `indexOf` finds each tuple by reference, which works because slicing keeps the same tuples.
  // The last step then replaces rank and score with those of the rotated order, after the players'
  // figures were derived: the account's pair becomes 3rd with 269, while its players keep 39 and
  // 26, taken from 131.
  const trophyRounds: Record<string, Record_[]> = {
    "1": [...pairNames.slice(2), ...pairNames.slice(0, 2)].map((pair) => pairRound(pairRow(pair, pairNames.indexOf(pair), 320), 1)).map((row, index) => ({ ...row, rankPair: index + 1, scorePair: falling(index + 1, 320, 25) })),
    "2": [],
  };
  // Each round number appears twice, starting at 20:00 and 21:00 UTC, so `roundNb` does not
  // identify a single entry here.
  const trophy: Record_ = {
    id: 41,
    name: "Trophée des Paires",
    startDate: day(-20),
    endDate: day(20),
    rounds: [
      { roundNb: 1, startDate: day(-10), endDate: day(-10, 23) },
      { roundNb: 1, startDate: day(-10, 21), endDate: day(-10, 23) },
      { roundNb: 2, startDate: day(2) },
      { roundNb: 2, startDate: day(2, 21) },
    ],
    heroPair: { playerA: login, playerB: "Lucie" },
    coverage: "https://127.0.0.1/clubs/trophee/couverture du trophee",
    rules: "https://127.0.0.1/clubs/trophee/reglement",
  };
  // In championship 31's GP ranking sixteen guests precede the account, putting it 35th of 41 with
  // 124 points; from rank 38 the scores are held at 0. Championship 32 ranks only the first nine
  // players, which leaves the account's row out.
  return {
    championships: [live, freeroll, annex],
    championshipRankings: {
      "31": { GP: rankingOf([...players.slice(0, 18), ...Array.from({ length: 16 }, (_, index) => `Invité_${index + 1}`), ...players.slice(18)], login, 1900, 52, roundsDetail), SK: rankingOf([...players].reverse(), login, 14, 1, roundsDetail) },
      "32": { GP: rankingOf(players.slice(0, 9), login, 300, 30, () => undefined) },
    },
    superFinalStacks: { "31": stacks },
    challengeRankings,
    historyStartDate: challengeMonthOf(month, -2),
    league,
    leagueGeneral: { "1": generalOf([CLUBS[1]!, CLUBS[2]!, CLUBS[3]!, CLUBS[0]!, ...CLUBS.slice(4)]), "2": generalOf([...CLUBS].reverse()) },
    leaguePlayers: {
      "1": players.map((nickname, index) => ({ nickname, clubName: nickname === login || ["Lucie", "Villain"].includes(nickname) ? "Les Requins" : CLUBS[(index % 9) + 1], rank: index + 1, score: falling(index + 1, 700, 24), rankDelta: [0, 1, -1, 2][index % 4] })),
      "2": [],
    },
    leagueRounds,
    trophy,
    trophyPairs,
    trophyRounds,
  };
}
