/*
 * Renders the selected challenge's prize pool, its information buttons with their pop-ups, and the
 * pills that change the selection. The challenge itself comes from a query, while the selected
 * type lives in the store, where a click on a pill writes it. Each block renders nothing until the
 * data it depends on is there.
 */
import { useState } from "react";
import styled from "styled-components";
import { formatClubPrize } from "../format";
import { clubsTranslate } from "../i18n";
import { ClubsActionLines, ClubsText } from "../kit";
import { useSelectedChallenge } from "../queries";
import { selectChallengeType, useClubsDispatch, useClubsSelector, type ChallengeType } from "../store";
import { clubsTheme } from "../theme";
import { TypePills } from "./TypePills";
import { MarkdownModal } from "./MarkdownModal";
import { PrizepoolModal } from "./prizes";

/** The rules and prize pool buttons of the selected challenge, and their one open pop-up. */
export function ChallengeInfoActions() {
  const challenge = useSelectedChallenge().data;
  // One value serves both pop-ups, so at most one can be open; null means neither.
  const [open, setOpen] = useState<"rules" | "prizepool" | null>(null);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!challenge) return null;
  const close = () => setOpen(null);
  const rules = { label: clubsTranslate("Rules"), action: () => setOpen("rules") };
  const prizepool = { label: clubsTranslate("Prizepool"), action: () => setOpen("prizepool") };
  // An "SNG" challenge gets the prize pool button before the rules; another type gets the rules
  // alone.
  return (
    <>
      <ClubsActionLines actionLines={[challenge.type === "SNG" ? [prizepool, rules] : [rules]]} />
      <MarkdownModal open={open === "rules"} title={clubsTranslate("Rules")} markdown={challenge.rules} onClose={close} />
      <PrizepoolModal open={open === "prizepool"} dotation={challenge.dotation} isSNGDotation onClose={close} />
    </>
  );
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  text-align: center;
`;

/** The prize pool of the selected challenge above its buttons. */
export function ChallengePrizepool() {
  const challenge = useSelectedChallenge().data;
  // Only a missing challenge hides the block; one without a prize pool shows the amount 0.
  if (!challenge) return null;
  return (
    <Header>
      <p style={{ margin: 0 }}>
        <ClubsText $fontWeight={700} style={{ fontStyle: "italic" }}>
          {formatClubPrize(challenge.prizepool ?? 0)}
        </ClubsText>
        {"\u00a0"}
        {clubsTranslate(challenge.type === "MTT" ? "in monthly cash prizes" : "in free tickets each month")}
      </p>
      <ChallengeInfoActions />
    </Header>
  );
}




/**
 * The order here is the order of the pills. Labels are translated at render, not here, where the
 * module would fix them at load.
 */
const TYPES: Array<[ChallengeType, string]> = [
  ["MTT", "MTT Challenge"],
  ["SNG", "SnG Challenge"],
];

/** The two pills that choose the challenge shown. */
export function ChallengeTypeSwitch() {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const selected = useClubsSelector((state) => state.clubsChallenge.selectedChallengeType);
  const dispatch = useClubsDispatch();
  // The application decides between row and column, so nothing is drawn before it is known.
  if (!application) return null;
  // Choosing the type already selected dispatches nothing. The cast holds because the pills are
  // built from `TYPES` alone.
  return (
    <TypePills
      pills={TYPES.map(([type, label]) => ({ type, label: clubsTranslate(label), selected: type === selected }))}
      row={application === "zentra"}
      onChoose={(type) => type !== selected && dispatch(selectChallengeType(type as (typeof TYPES)[number][0]))}
    />
  );
}
