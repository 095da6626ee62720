import { useId, useState } from "react";
import styled from "styled-components";
import { CatalogueMarkup, quintorFormatter, translateMessage } from "../i18n";
import { Button, Chevron, Text } from "../ui-kit";
import { acceptsFieldText, CHAMPION_CHOICES, simulatedPoints } from "./pointsFormula";

const Form = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
`;

const Line = styled.label`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  font-weight: 600;
`;

const NumberInput = styled.input`
  width: 7em;
  padding: 0.4em 0.6em;
  font: inherit;
  color: #fff;
  background: #001a33;
  border: 1px solid #0066cc;
  border-radius: 0.5em;
  text-align: right;
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Chips = styled.div`
  display: flex;
  gap: 0.5em;
`;

const Chip = styled.button<{ $selected: boolean }>`
  min-width: 3.5em;
  padding: 0.35em 0.75em;
  font: inherit;
  font-weight: 700;
  color: #fff;
  border-radius: 1em;
  border: 1px solid ${(props) => (props.$selected ? "#00d5ff" : "#335c85")};
  background: ${(props) => (props.$selected ? "linear-gradient(90deg, #06c 0%, #00d5ff 100%)" : "transparent")};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

const Result = styled.div`
  display: flex;
  justify-content: space-between;
  padding: 0.75em 1em;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.8);
  font-size: 1.125em;
  font-weight: 700;
`;

const HowBox = styled.div`
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.8);
`;

const HowToggle = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 0.6em 1em;
  font: inherit;
  font-weight: 700;
  color: #fff;
  border: none;
  background: none;
  cursor: pointer;
`;

const HowText = styled.div`
  padding: 0 1em 0.75em;
  font-size: 0.875em;
  line-height: 1.4;
`;

/** A labelled whole-number field that refuses a text that is not a number or falls below its minimum. */
export function SimulatorNumberField({ label, value, setValue, minimum = 0 }: { label: string; value: string; setValue: (text: string) => void; minimum?: number }) {
  return (
    <Line>
      {label}
      <NumberInput inputMode="numeric" value={value} onChange={(event) => acceptsFieldText(event.target.value, minimum) && setValue(event.target.value)} />
    </Line>
  );
}

function OptionChips<T>({ title, options, value, setValue }: { title: string; options: ReadonlyArray<{ label: string; value: T }>; value: T; setValue: (value: T) => void }) {
  const id = useId();
  return (
    <Line as="div" role="group" aria-labelledby={id}>
      <span id={id}>{title}</span>
      <Chips>
        {options.map((option) => (
          <Chip key={option.label} type="button" $selected={option.value === value} aria-pressed={option.value === value} onClick={() => option.value !== value && setValue(option.value)}>
            {translateMessage(option.label) || option.label}
          </Chip>
        ))}
      </Chips>
    </Line>
  );
}

export function ChampionBonusPicker({ value, setValue }: { value: number; setValue: (multiplier: number) => void }) {
  return <OptionChips title={translateMessage("Champion bonus:")} options={CHAMPION_CHOICES} value={value} setValue={setValue} />;
}

const KILLER_CHOICES = [
  { label: "no", value: false },
  { label: "yes", value: true },
] as const;

export function KillerBonusPicker({ value, setValue }: { value: boolean; setValue: (killer: boolean) => void }) {
  return <OptionChips title={translateMessage("Bonus killer:")} options={KILLER_CHOICES} value={value} setValue={setValue} />;
}

/** The simulator's title and its explanation of the points, folded at first. */
export function PointsSimulatorHeader() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text fontWeight={700}>{translateMessage("Simulate your number of points in a QUINTOR tournament.")}</Text>
      <HowBox>
        <HowToggle type="button" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
          {translateMessage("How points work")}
          <Chevron open={open} />
        </HowToggle>
        {open ? (
          <HowText>
            <CatalogueMarkup text="SIMULATOR.FUNCTION.DETAILS" />
          </HowText>
        ) : null}
      </HowBox>
    </>
  );
}

/** The points of one tournament from its participants, the rank, the players eliminated and the bonuses, computed on "Calculate". */
export function PointsSimulator() {
  const [participants, setParticipants] = useState("1");
  const [rank, setRank] = useState("1");
  const [eliminated, setEliminated] = useState("0");
  const [championMultiplier, setChampionMultiplier] = useState(1);
  const [killer, setKiller] = useState(false);
  const [points, setPoints] = useState(0);
  return (
    <Form data-testid="points-simulator">
      <SimulatorNumberField label={translateMessage("Total participants:")} value={participants} setValue={setParticipants} minimum={1} />
      <SimulatorNumberField label={translateMessage("Rank:")} value={rank} setValue={setRank} minimum={1} />
      <SimulatorNumberField label={translateMessage("Number of players eliminated:")} value={eliminated} setValue={setEliminated} minimum={0} />
      <ChampionBonusPicker value={championMultiplier} setValue={setChampionMultiplier} />
      <KillerBonusPicker value={killer} setValue={setKiller} />
      <Result>
        <span>{translateMessage("Points")}</span>
        <output data-testid="simulated-points">{quintorFormatter.formatNumber(points)}</output>
      </Result>
      <Button fullWidth onClick={() => setPoints(simulatedPoints({ participants, rank, eliminated, championMultiplier, killer }))}>
        {translateMessage("Calculate")}
      </Button>
    </Form>
  );
}
