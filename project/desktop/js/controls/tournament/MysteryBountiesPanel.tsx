/*
 * Turns a tournament's state into the props of the mystery-bounty panel and draws it. The
 * connected component looks up the tournament model by `ttid`, its selector flattens that model's
 * state, and the screen adds the one value the model doesn't hold: which view is switched on.
 */
import { useState } from "react";
import { connect } from "@brelvox/foundation/hocs";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ModelType } from "@brelvox/foundation/types/model";
import { displayCurrency } from "../../kit/values";
import { MysteryBountyPanel, type MysteryBounty, type MysteryBountyPanelProps } from "./TournamentPanels";
import type { MysteryCount } from "./tournamentTexts";

export interface MysteryBountiesPanelProps {
  /** The tournament model's id. */
  ttid: string;
  /** At a table (behind the toolbar's button), not in the tournament's lobby. */
  isAtTable?: boolean;
}

/** What the mystery-bounty panel reads of a tournament's state. */
export function readMysteryBounties(tournament: TournamentStateInput): Omit<MysteryBountyPanelProps, "showMine" | "onShowMine"> {
  // Without hero info `hero` is null, so both hero fields below become null instead of throwing.
  const hero = (tournament?.mysteryHeroInfo ?? null) as { amount?: number | null; mysteryBounties?: MysteryBounty[] | null } | null;
  // The tests are against null, not falsiness, so zeros survive: phase 0 becomes "0", a hero
  // amount of 0 stays 0, and a flight id of 0 still counts as a flight.
  return {
    phase: tournament?.mysteryPhase != null ? String(tournament.mysteryPhase) : null,
    bounties: (tournament?.mysteryBounties ?? null) as MysteryBounty[] | null,
    heroBounties: hero?.mysteryBounties ?? null,
    heroAmount: hero?.amount ?? null,
    remaining: (tournament?.mysteryRemainBounties ?? null) as MysteryCount | null,
    total: (tournament?.mysteryTotalBounties ?? null) as MysteryCount | null,
    isFlight: tournament?.flightId != null,
    flightDay: tournament?.flightDay ?? null,
    userStatus: tournament?.userStatus ?? null,
    currency: displayCurrency(tournament?.currency),
  };
}

/**
 * The switch is local state: it starts off at each mount and outlasts new tournament figures while
 * mounted.
 */
function MysteryBountiesScreen(props: Omit<MysteryBountyPanelProps, "showMine" | "onShowMine">) {
  const [mine, setMine] = useState(false);
  return <MysteryBountyPanel {...props} showMine={mine} onShowMine={setMine} />;
}

/** The mystery-bounty panel bound to its tournament, with its own "My bounties" switch. */
export const MysteryBountiesPanel = connect(
  ([tournament], _props: MysteryBountiesPanelProps) => readMysteryBounties(tournament?.getState() as TournamentStateInput),
  [{ type: ModelType.TOURNAMENT, id: (props: MysteryBountiesPanelProps) => props.ttid }],
)(MysteryBountiesScreen);
