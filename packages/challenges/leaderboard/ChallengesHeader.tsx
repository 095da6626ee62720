/*
 * Turns the caller's selection, a set of indexes, into the header's controls and hands each choice
 * back as an index through the callbacks. No state is kept here: the challenge index picks the
 * types, and the type index picks the prize pool and the valid dates, so the panel changes only
 * once the new selection comes back through the props.
 */
import styled from "styled-components";
import { translate } from "../i18n";
import { ChallengeBar } from "./ChallengeBar";
import { DateNavigator } from "./DateNavigator";
import { Dropdown } from "./Dropdown";
import { HeaderIcons } from "./HeaderIcons";
import { Panel } from "./Panel";
import { challengeColours, validDates, type ChallengeConfiguration, type Selection } from "./model";
import { PrizePoolBadge } from "./PrizePoolBadge";


const Footer = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;

export interface ChallengesHeaderProps {
  challenges: readonly ChallengeConfiguration[] | undefined;
  selection: Selection;
  onChallenge: (index: number) => void;
  onType: (index: number) => void;
  onDate: (index: number) => void;
  onReset: () => void;
  navigate?: (key: string) => void;
}

/** The header panel: the challenges, the type when there are several, the day's prize pool, the day and the icons. */
export function ChallengesHeader({ challenges, selection, onChallenge, onType, onDate, onReset, navigate }: ChallengesHeaderProps) {
  const challenge = challenges?.[selection.challenge];
  const types = challenge?.types ?? [];
  // Undefined without challenges or with an index past the list, and the badge is then left out.
  // The prize pool is in cents, which the badge divides by 100: 150000 is shown as 1500 euros.
  const type = types[selection.type];
  const colours = challengeColours(challenge?.id);
  return (
    <Panel data-testid="challenges-header">
      {challenges ? <ChallengeBar challenges={challenges} selected={selection.challenge} onSelect={onChallenge} /> : null}
      {challenge && types.length > 1 ? (
        <Dropdown
          label={type?.name ?? ""}
          entries={types.map((entry, index) => ({ label: entry.name ?? "", selected: index === selection.type }))}
          onItemClick={(index) => {
            // The first type of the chosen name.
            const name = types[index]?.name;
            // With types named A, B, A, choosing the third entry reports 0, since the search stops
            // at the first A. The maximum turns -1, a search without a match, into the first type.
            onType(Math.max(0, types.findIndex((entry) => entry.name === name)));
          }}
        />
      ) : null}
      {type?.prizepool ? <PrizePoolBadge amount={type.prizepool} currency="€" label={translate("to be shared out every day!")} colour={colours.strong} /> : null}
      <Footer>
        {challenge ? <DateNavigator dates={validDates(type)} selected={selection.date} onSelect={onDate} /> : <span />}
        <HeaderIcons onReset={onReset} navigate={navigate} />
      </Footer>
    </Panel>
  );
}
