/*
 * Draws a mission's counter as a row of steps, each with its own fill, optional labels and a
 * ticket at its right end. progressSteps turns the levels and the value into widths, fills and
 * reached flags, and the component maps each result onto one Step. A Step is the positioned box
 * that its labels and ticket are placed against. tarvLooks travels down to the ticket and chooses
 * between the theme's placement and fixed measures. No state is held, so each render follows from
 * the props alone.
 */
import styled from "styled-components";
import { widgetTranslate } from "../../locale";
import type { MissionsWidgetTheme } from "../../theme";
import { progressSteps } from "./progressSteps";
import { TicketFilledIcon, TicketOutlineIcon } from "./TicketIcons";

export interface ProgressBarProps {
  levels: number[];
  value: number;
  application: string;
  /**
   * Heeded only together with tarvLooks; without it the labels are drawn whatever this says.
   */
  showSteps?: boolean;
  theme: MissionsWidgetTheme;
  /** The tarv package's looks: the low fill and the theme's ticket placement. */
  tarvLooks?: boolean;
}

const Track = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 1.25em;
  border-radius: 1em;
`;

const Step = styled.div`
  position: relative;
  height: 0.25em;
`;

const Fill = styled.div`
  height: 100%;
  transition: width 0.3s ease-in-out;
`;

/**
 * Taken out of the flow so that text cannot stretch a narrow step. The width of 4em pairs with the
 * -2em offset used below: half the label hangs past the step's edge, which centres it on that
 * edge.
 */
const Label = styled.span`
  position: absolute;
  width: 4em;
  text-align: center;
  white-space: nowrap;
  pointer-events: none;
`;

function Ticket({ index, completed, last, theme, tarvLooks }: { index: number; completed: boolean; last: boolean; theme: MissionsWidgetTheme; tarvLooks: boolean }) {
  const { progressBar } = theme;
  // Steps beyond the theme's list take its first entry, so that entry must exist.
  const look = theme.ticket[index] ?? theme.ticket[0]!;
  const colour = completed ? look.fill : look.emptyFill;
  const filledIcon = tarvLooks ? look.fillIcon : "filled";
  const rotation = tarvLooks ? progressBar.ticketRotation : 45;
  // The fixed angles cancel out (45 - 45 = 0): the box stands as a diamond while the icon inside
  // keeps its own direction.
  const iconRotation = tarvLooks ? progressBar.ticketRotationSvg : -45;
  const height = tarvLooks ? progressBar.ticketHeight : "14px";
  const width = tarvLooks ? progressBar.ticketWidth : "14px";
  return (
    <div
      data-testid="progress-ticket"
      data-completed={completed}
      style={{
        position: "absolute",
        top: "50%",
        right: last ? 0 : undefined,
        left: last ? undefined : "calc(100% - 1px)",
        width: width === "inherit" ? height : width,
        height,
        transform: `translate(${last ? "0" : "-10%"}, -50%) rotate(${rotation}deg)`,
        borderRadius: tarvLooks ? progressBar.ticketBorderRadius : "0.125em",
        background: progressBar.background,
        zIndex: 1,
        padding: 1,
        boxSizing: "border-box",
      }}
    >
      <div style={{ width: "100%", height: "100%", transform: `rotate(${iconRotation}deg)` }}>
        {completed && filledIcon !== "outline" ? <TicketFilledIcon color={colour} gradients={tarvLooks} /> : <TicketOutlineIcon color={colour} />}
      </div>
    </div>
  );
}

/** A mission's counter over its levels: one step per level, each filled by the progress inside it, a ticket at its end. */
export function ProgressBar({ levels, value, application, showSteps = true, theme, tarvLooks = false }: ProgressBarProps) {
  const { progressBar } = theme;
  const steps = progressSteps(levels, value);
  const labels = tarvLooks ? showSteps : true;
  const zentra = application === "zentra";
  return (
    <Track style={{ width: progressBar.percentWidth, background: progressBar.background, fontFamily: progressBar.fontFamily }}>
      {steps.map((step) => {
        const colours = progressBar.levels[step.index] ?? progressBar.levels[0]!;
        // Judged on each step's own fill, not on the whole counter: a value of 6 over levels 5,
        // 10, 15 fills the second step to 20, which is low, while the first stays at 100. A colour
        // of "none" would leave the fill invisible, so it counts as absent.
        const low = tarvLooks && step.widthPercentage <= 30 && colours.minThresholdFill && colours.minThresholdFill !== "none";
        const last = step.index === steps.length - 1;
        // Keyed by index because two levels may be equal.
        return (
          <Step key={step.index} role="progressbar" aria-valuenow={step.widthPercentage} aria-valuemin={0} aria-valuemax={100} style={{ width: `${step.stepWidth}%`, background: colours.empty }}>
            <Fill data-testid="progress-fill" style={{ width: `${step.widthPercentage}%`, background: low ? colours.minThresholdFill : colours.fill }} />
            {labels ? (
              <>
                <Label style={{ right: last ? "1em" : "-2em", bottom: zentra ? "2.4em" : "2.2em", color: progressBar.levelColor, fontSize: progressBar.levelFontSize, fontWeight: progressBar.fontWeight }}>
                  {String(step.level)}
                </Label>
                <Label style={{ right: last ? "1em" : "-2em", top: !tarvLooks && zentra ? "2.8em" : tarvLooks ? "2.5em" : "2.4em", color: progressBar.stepDescColor, fontSize: progressBar.stepFontSize, fontWeight: 400 }}>
                  {widgetTranslate("Step %1$s", step.index + 1)}
                </Label>
              </>
            ) : null}
            <Ticket index={step.index} completed={step.isCompleted} last={last} theme={theme} tarvLooks={tarvLooks} />
          </Step>
        );
      })}
    </Track>
  );
}
