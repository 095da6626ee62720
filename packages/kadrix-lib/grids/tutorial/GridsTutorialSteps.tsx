/*
 * Builds the tutorial's screens, whose place in the exported list is the step that shows them.
 * Many of them mount the real grid views on fixed sample props, with a callback that does nothing,
 * so the user sees the actual controls without changing a grid. The screens take no props and keep
 * no state of their own, so walking back and forth draws them the same way again. Sample matches
 * are built during rendering, which lets their names follow the current language.
 */
import type { ComponentType } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { Formatter } from "../../i18n/Formatter";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { gridsTheme } from "../../theme/gridsTheme";
import { MatchStates } from "../../sports/MatchHelpers";
import { StakeStepper } from "../../ui-kit/inputs/StakeStepper";
import { getAmount } from "../basket/GridSelectionHelpers";
import { GridResultSummary } from "../grid/GridResultSummary";
import { GridTitle } from "../grid/GridTitle";
import { GridTypeChoice } from "../grid/GridTypeChoice";
import { SystemGridActions } from "../grid/SystemGridActions";
import { SystemGridSwitch } from "../grid/SystemGridSwitch";
import { GridEnums } from "../gridConstants";
import { GridLine } from "../lines/GridLine";
import { GridSelectionLines } from "../lines/GridSelectionLines";
import { GridWinnings } from "../lines/GridWinnings";
import { GridPriceLine } from "../summary/GridPriceLine";
import { PrivateGridSwitch } from "../summary/PrivateGridSwitch";
import { EmojiLabel } from "./EmojiLabel";
import { TutorialCard, TutorialIllustrations, TutorialPictures, TutorialScreen } from "./TutorialScreen";
import { TutorialCompactSystemSelection, TutorialPlainChecks, TutorialResultSelection, TutorialSampleSelection, tutorialSampleMatches } from "./tutorialSamples";

/**
 * Stands in for the handlers of the sample controls. As the values beside it are constants, a
 * click has no new value to show.
 */
const nothing = (): void => undefined;

/**
 * The width is a function, so the mobile flag is read when the styles are computed during
 * rendering and not when the module loads.
 */
const SampleBlock = styled.div`
  ${gridsTheme.desktopBloc}
  box-sizing: border-box;
  width: ${() => (BettingEnvironment.__MOBILE__ ? "100%" : "80%")};
`;

const BlackTitle = styled(GridTitle)`
  color: #000;
`;

/**
 * The width rule reaches a button that is a direct child of this box, so an extra element wrapped
 * around the switch's button would switch it off.
 */
const CentredSwitch = styled.div`
  display: flex;
  justify-content: center;
  & > button {
    width: auto;
  }
`;

const WhiteStakeStepper = styled(StakeStepper)`
  & input {
    background-color: #fff;
    color: #111;
  }
`;

const DarkLine = styled.div`
  width: 100%;
  padding: 0.5em;
  background: #2b2b2b;
  border-radius: 0.6em;
`;

/** The pointers from the explanation line to what each part of it means. */
function LineDiagram() {
  // Each entry is a text, its x and y in the 100 by 40 drawing, and its anchor. The x values
  // repeat those of the pointers below, so a pointer and its label have to move together. The last
  // label ends at x 94 and runs leftwards, which keeps it inside the right edge; it sits at y 40,
  // under the others at 25, because it would otherwise run into "Team 2" at 74.
  const labels: readonly (readonly [string, number, number, "middle" | "end"])[] = [
    ["Team 1", 20, 25, "middle"],
    ["Draw", 50, 25, "middle"],
    ["Team 2", 74, 25, "middle"],
    ["Match details and odds", 94, 40, "end"],
  ];
  // The drawing is 100 units wide and stretches to the full width, so an x of 20 stays at a fifth
  // of the line above it at whatever size. The pointers start at y 0, the edge that touches that
  // line.
  return (
    <svg viewBox="0 0 100 40" width="100%" className="tutorial-line-diagram" role="img" aria-label={translate("Match details and odds")}>
      {[20, 50, 74].map((x) => (
        <line key={x} x1={x} y1={0} x2={x} y2={18} stroke="#c8c8c8" strokeWidth={0.5} />
      ))}
      <line x1={94} y1={0} x2={94} y2={32} stroke="#c8c8c8" strokeWidth={0.5} />
      {labels.map(([label, x, y, anchor]) => (
        <text key={label} x={x} y={y} textAnchor={anchor} fontSize={4} fill="#fff">
          {translate(label)}
        </text>
      ))}
    </svg>
  );
}

function WelcomeScreen() {
  return (
    <TutorialScreen illustration={TutorialIllustrations.WELCOME}>
      <h2>{translate("Welcome to the grid tutorial")}</h2>
      <p>{translate("We'll explain everything step by step!")}</p>
    </TutorialScreen>
  );
}

/**
 * The selection holds three characters for each of the seven matches, home, draw and away, and a 1
 * marks a ticked box.
 */
function SampleGridScreen() {
  return (
    <TutorialScreen>
      <SampleBlock>
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialSampleSelection} onCheckBox={nothing} />
      </SampleBlock>
      <p>{translate("Choose your format (7 or 12 matches) and validate your own grid.")}</p>
    </TutorialScreen>
  );
}

/**
 * One match is enough here, and its boxes are all unticked so that the line shows its bare layout.
 * The diagram has to follow the line directly, in the same box, for its pointers to meet the
 * boxes.
 */
function LineScreen() {
  const [first] = tutorialSampleMatches();
  return (
    <TutorialScreen>
      <p>{translate("Didn't understand everything on the previous screen?")}</p>
      <DarkLine>
        <GridLine matchIndex={0} competitor1={first?.competitor1Name} competitor2={first?.competitor2Name} checks={TutorialPlainChecks} isTuto onCheckBox={nothing} />
        <LineDiagram />
      </DarkLine>
      <p>{translate("It's simple! Select a result of your choice (team 1 or team 2 or draw) for each match.")}</p>
      <p>
        {translate("You can also make doubles or triples to increase your chances of winning")} <EmojiLabel symbol="😎" label={translate("sunglasses")} />
      </p>
    </TutorialScreen>
  );
}

/**
 * The price is worked out from the same selection that is drawn above it, so the two agree. Its
 * fourth and sixth matches read 110, two picks each, which gives 2 × 2 = 4.
 */
function PriceScreen() {
  return (
    <TutorialScreen>
      <TutorialCard>
        <BlackTitle poolNumber={1700} withPicto />
        <GridTypeChoice gridType={GridEnums.GridTypes.PERSONAL} />
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialSampleSelection} onCheckBox={nothing} isBasket />
        <GridPriceLine stake={getAmount(TutorialSampleSelection)} label={translate("Grid price")} />
      </TutorialCard>
      <p>
        {translate("Finance your entire grid or share the jackpot by playing as a team.")} <EmojiLabel symbol="🤙" label={translate("call me hand")} />
      </p>
    </TutorialScreen>
  );
}

/**
 * The limit of 24 is written twice, once in the label's range and once as the stepper's maximum,
 * so a change to one needs the other. The stake of 10 has to stay between 1 and that limit.
 */
function StakeScreen() {
  return (
    <TutorialScreen>
      <TutorialCard>
        <PrivateGridSwitch isPrivate={false} togglePrivate={nothing} isDark />
        <WhiteStakeStepper stakeLabel={`${translate("My wager")} ${translate("(1 to %1$s)", Formatter.formatNumber(24, null, false, true))}`} stake={10} maxStake={24} setStake={nothing} isKeyboarDisabled />
      </TutorialCard>
      <p>{translate("Choose the amount of your stake on this grid as a team.")}</p>
      <p>
        {translate("Do you want to keep a low profile and only share your grid with your friends? Opt for the private grid.")} <EmojiLabel symbol="🤙" label={translate("call me hand")} />
      </p>
    </TutorialScreen>
  );
}

/**
 * The switch and the action buttons each take their own isSystem, and both are set so that the
 * screen shows system mode throughout.
 */
function SystemScreen() {
  return (
    <TutorialScreen>
      <CentredSwitch>
        <SystemGridSwitch isSystem toggleSystem={nothing} />
      </CentredSwitch>
      <p>
        {translate("The system grid is an expert mode. It allows you to create complex grids with some basic matches.")} <EmojiLabel symbol="😎" label={translate("sunglasses")} />
      </p>
      <SystemGridActions isSystem copySystemGrid={nothing} removeSystemGrid={nothing} />
      <p>
        {translate("Additional buttons allow you to make variations of an existing grid.")} <EmojiLabel symbol="😇" label={translate("angel")} />
      </p>
    </TutorialScreen>
  );
}

/**
 * This selection contains 2s, unlike the plain sample, and is therefore passed together with
 * isSystemCompact. The avatar is the trophy drawing as a data address, so it needs no download.
 * The grid length of 7 repeats the number of sample matches by hand.
 */
function PublicScreen() {
  return (
    <TutorialScreen>
      <TutorialCard $dark>
        <GridWinnings nickname="Grid" avatarPath={TutorialPictures.trophy} winnings={20207} gridAmount={6} fundingAmount={5} contributorsCount={3} gridDate={1581775200} gridLength={7} />
        <GridSelectionLines matches={tutorialSampleMatches()} selection={TutorialCompactSystemSelection} isSystemCompact />
      </TutorialCard>
      <p>{translate("Lacking inspiration? You can also take part in a public grid.")}</p>
      <p>{translate("Check out the public grids as well as information about the authors of these grids and find the one that suits you best.")}</p>
    </TutorialScreen>
  );
}

/**
 * The matches are built with the ended status, and the result string ticks one box per match, each
 * of them also ticked in the selection. The bet of 4 repeats the price that the earlier screen
 * computes for this selection.
 */
function ResultScreen() {
  return (
    <TutorialScreen>
      <TutorialCard $dark>
        <GridResultSummary betAmount={4} winningsAmount={452} status="WINNING" statusLabel={translate("Won")} gridAmount={1} />
        <GridSelectionLines matches={tutorialSampleMatches(MatchStates.ENDED)} selection={TutorialSampleSelection} resultSelection={TutorialResultSelection} />
      </TutorialCard>
      <p>
        <EmojiLabel symbol="💣" label={translate("boom")} /> {translate("BOOM, easy game!")}
      </p>
      <p>{translate("Follow the live results and stats of your grids.")}</p>
      <p>{translate("Find out how much you've pocketed as soon as the last game of your grid ends.")}</p>
    </TutorialScreen>
  );
}

/**
 * It has no button of its own: on the last step the footer supplies "Get started".
 */
function YourTurnScreen() {
  return (
    <TutorialScreen illustration={TutorialIllustrations.TROPHY}>
      <h2>{translate("Your turn to play!")}</h2>
      <p>{translate("And remember,")}</p>
      <p>{translate("It's not the grids that matter, it's what you do with them!")}</p>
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
