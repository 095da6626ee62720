import type { ComponentType } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { Formatter } from "../../i18n/Formatter";
import { MatchStates } from "../../sports/MatchHelpers";
import { StakeStepper } from "../../ui-kit/inputs/StakeStepper";
import { getAmount } from "../basket/GridSelectionHelpers";
import { GridLine } from "../lines/GridLine";
import { GridSelectionLines } from "../lines/GridSelectionLines";
import { GridWinnings } from "../lines/GridWinnings";
import { EmojiLabel } from "./EmojiLabel";
import { TutorialCard, TutorialIllustrations, TutorialScreen } from "./TutorialScreen";
import { TutorialCompactSystemSelection, TutorialPlainChecks, TutorialResultSelection, TutorialSampleSelection, tutorialSampleMatches } from "./tutorialSamples";

const t = translate;
const nothing = (): void => undefined;

const SampleBlock = styled.div`
  width: 80%;
  padding: 0.6em;
  border-radius: 0.8em;
  background: #1f1f1f;
`;

const DarkLine = styled.div`
  width: 100%;
  padding: 0.5em;
  background: #2b2b2b;
  border-radius: 0.6em;
`;

/** The pointers from the explanation line to what each part of it means. */
function LineDiagram() {
  const labels: readonly (readonly [string, number, number, "middle" | "end"])[] = [
    ["Team 1", 20, 25, "middle"],
    ["Draw", 50, 25, "middle"],
    ["Team 2", 74, 25, "middle"],
    ["Match details and odds", 94, 40, "end"],
  ];
  return (
    <svg viewBox="0 0 100 40" width="100%" className="tutorial-line-diagram" role="img" aria-label={t("Match details and odds")}>
      {[20, 50, 74].map((x) => (
        <line key={x} x1={x} y1={0} x2={x} y2={18} stroke="#c8c8c8" strokeWidth={0.5} />
      ))}
      <line x1={94} y1={0} x2={94} y2={32} stroke="#c8c8c8" strokeWidth={0.5} />
      {labels.map(([label, x, y, anchor]) => (
        <text key={label} x={x} y={y} textAnchor={anchor} fontSize={4} fill="#fff">
          {t(label)}
        </text>
      ))}
    </svg>
  );
}

function WelcomeScreen() {
  return (
    <TutorialScreen illustration={TutorialIllustrations.WELCOME}>
      <h2>{t("Welcome to the grid tutorial")}</h2>
      <p>{t("We'll explain everything step by step!")}</p>
    </TutorialScreen>
  );
}

function SampleGridScreen() {
  return (
    <TutorialScreen>
      <SampleBlock>
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialSampleSelection} onCheckBox={nothing} />
      </SampleBlock>
      <p>{t("Choose your format (7 or 12 matches) and validate your own grid.")}</p>
    </TutorialScreen>
  );
}

function LineScreen() {
  const [first] = tutorialSampleMatches();
  return (
    <TutorialScreen>
      <p>{t("Didn't understand everything on the previous screen?")}</p>
      <DarkLine>
        <GridLine matchIndex={0} competitor1={first?.competitor1Name} competitor2={first?.competitor2Name} checks={TutorialPlainChecks} isTuto onCheckBox={nothing} />
        <LineDiagram />
      </DarkLine>
      <p>{t("It's simple! Select a result of your choice (team 1 or team 2 or draw) for each match.")}</p>
      <p>
        {t("You can also make doubles or triples to increase your chances of winning")} <EmojiLabel symbol="😎" label={t("sunglasses")} />
      </p>
    </TutorialScreen>
  );
}

function PriceScreen() {
  return (
    <TutorialScreen>
      <TutorialCard>
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialSampleSelection} onCheckBox={nothing} isBasket />
        <div className="tutorial-price-line">
          <span>{t("Grid price")}</span> <strong>{Formatter.formatNumber(getAmount(TutorialSampleSelection))}</strong>
        </div>
      </TutorialCard>
      <p>
        {t("Finance your entire grid or share the jackpot by playing as a team.")} <EmojiLabel symbol="🤙" label={t("call me hand")} />
      </p>
    </TutorialScreen>
  );
}

function StakeScreen() {
  return (
    <TutorialScreen>
      <TutorialCard>
        <StakeStepper stakeLabel={`${t("My wager")} ${t("(1 to %1$s)", Formatter.formatNumber(24))}`} stake={10} maxStake={24} setStake={nothing} isKeyboarDisabled />
      </TutorialCard>
      <p>{t("Choose the amount of your stake on this grid as a team.")}</p>
      <p>
        {t("Do you want to keep a low profile and only share your grid with your friends? Opt for the private grid.")} <EmojiLabel symbol="🤙" label={t("call me hand")} />
      </p>
    </TutorialScreen>
  );
}

function SystemScreen() {
  return (
    <TutorialScreen>
      <p>
        {t("The system grid is an expert mode. It allows you to create complex grids with some basic matches.")} <EmojiLabel symbol="😎" label={t("sunglasses")} />
      </p>
      <p>
        {t("Additional buttons allow you to make variations of an existing grid.")} <EmojiLabel symbol="😇" label={t("angel")} />
      </p>
    </TutorialScreen>
  );
}

function PublicScreen() {
  return (
    <TutorialScreen>
      <TutorialCard $dark>
        <GridWinnings nickname="Grid" winnings={20207} gridAmount={6} fundingAmount={5} contributorsCount={3} gridDate={1581775200} gridLength={7} />
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialCompactSystemSelection} isSystemCompact />
      </TutorialCard>
      <p>{t("Lacking inspiration? You can also take part in a public grid.")}</p>
      <p>{t("Check out the public grids as well as information about the authors of these grids and find the one that suits you best.")}</p>
    </TutorialScreen>
  );
}

function ResultScreen() {
  return (
    <TutorialScreen>
      <TutorialCard $dark>
        <div className="tutorial-result-summary">
          <span>{t("Won")}</span> <strong>{Formatter.formatNumber(452)}</strong>
        </div>
        <GridSelectionLines matches={tutorialSampleMatches(MatchStates.ENDED)} selection={TutorialSampleSelection} resultSelection={TutorialResultSelection} />
      </TutorialCard>
      <p>
        <EmojiLabel symbol="💣" label={t("boom")} /> {t("BOOM, easy game!")}
      </p>
      <p>{t("Follow the live results and stats of your grids.")}</p>
      <p>{t("Find out how much you've pocketed as soon as the last game of your grid ends.")}</p>
    </TutorialScreen>
  );
}

function YourTurnScreen() {
  return (
    <TutorialScreen illustration={TutorialIllustrations.TROPHY}>
      <h2>{t("Your turn to play!")}</h2>
      <p>{t("And remember,")}</p>
      <p>{t("It's not the grids that matter, it's what you do with them!")}</p>
    </TutorialScreen>
  );
}

/** The nine screens of the grids tutorial, in order. */
export const GridsTutorialSteps: readonly ComponentType[] = Object.freeze([
  WelcomeScreen,
  SampleGridScreen,
  LineScreen,
  PriceScreen,
  StakeScreen,
  SystemScreen,
  PublicScreen,
  ResultScreen,
  YourTurnScreen,
]);
