/*
 * Draws the row of steps with its heading and also provides the level title that the step view
 * reuses. The bar places a separator before each step but the first and derives its look from the
 * distance to the number of won steps, while circle, icon and number colour follow the status of
 * the step itself. Clicking a step pushes its route to the router history. Colours come from the
 * skin's styles, with fixed fallbacks where a skin defines none.
 */
import { useCallback, useId, type CSSProperties } from "react";
import styled, { keyframes } from "styled-components";
import { translate } from "../../../i18n/translator";
import { getBoomStepRouteConfig } from "../../../routes/RouteConfigBuilders";
import { boomSkinStylesOf } from "../../../ui-kit/skins/BoomSkinStyles";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBoomContext } from "./BoomContexts";
import { BoomStepStatuses, type BoomBarStep } from "./boomSelectors";
import { BOOM_LOCKER } from "./boomArtwork";
import { boomSkinLookups, boomSkinTextsOf } from "./BoomSkins";

/**
 * Style lookups take the skin id in lower case, whereas the icon and text lookups receive it
 * unchanged.
 */
const stylesOf = (skinId: string) => boomSkinStylesOf(skinId.toLowerCase());

/** The look of a separator by its distance to the current step: behind it completed, into it in progress, after it the default. */
export const BoomSeparatorLooks = Object.freeze({ COMPLETED: "completed", IN_PROGRESS: "inProgress", DEFAULT: "default" } as const);
/**
 * Only the sign matters. With 2 won steps the bar passes -2, -1, 0 and 1 for its four separators,
 * which gives two completed, one in progress and one default.
 */
export const separatorLookOf = (stepDiff: number) => (stepDiff < 0 ? BoomSeparatorLooks.COMPLETED : stepDiff === 0 ? BoomSeparatorLooks.IN_PROGRESS : BoomSeparatorLooks.DEFAULT);

/** The line between two steps of the bar. */
export function BoomStepSeparator({ stepDiff, skinId }: { readonly stepDiff: number; readonly skinId: string }) {
  const look = separatorLookOf(stepDiff);
  const styles = stylesOf(skinId)?.SEPARATOR_STYLE;
  // A completed separator also lands on the in-progress colours here, but the style below replaces
  // them with solid green at full opacity.
  const colours = look === BoomSeparatorLooks.DEFAULT ? styles?.default : styles?.inProgress;
  const completed = look === BoomSeparatorLooks.COMPLETED;
  return (
    <span
      className={`boom-step-separator ${look}`}
      data-testid="boom-step-separator"
      data-look={look}
      style={{
        background: completed ? "#26d980" : colours ? `linear-gradient(90deg, ${colours.strokeGradientPrimaryColor}, ${colours.strokeGradientSecondaryColor})` : "#555555",
        opacity: completed ? 1 : (colours?.strokeOpacity ?? 0.5),
      }}
    />
  );
}

/** The circle of a step: WON filled with a check mark, the others drawn open, in their in-progress look when OPEN or PENDING. */
export function BoomStepCircle({ status, skinId }: { readonly status: string; readonly skinId: string }) {
  // Gradient ids are shared across the whole page, so each circle needs its own or it could be
  // filled by another one's gradient. The colons React may put into the id are removed because it
  // is used inside a url(#...) reference.
  const unique = useId().replace(/:/g, "");
  const styles = stylesOf(skinId)?.STEP_CIRCLE_STYLE;
  // A won circle has fixed colours and ignores the skin.
  if (status === BoomStepStatuses.WON) {
    return (
      <svg className="boom-step-circle won" viewBox="0 0 48 48" aria-hidden data-look="won">
        <defs>
          <linearGradient id={`boom-won-${unique}`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#4ff0a0" />
            <stop offset="1" stopColor="#1a9e5c" />
          </linearGradient>
        </defs>
        <circle cx="24" cy="24" r="22" fill={`url(#boom-won-${unique})`} />
        <path d="M14 25 L21 32 L34 17" stroke="#ffffff" strokeWidth="4.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  }
  // A locked step, like one with any other status, takes the default look.
  const inProgress = status === BoomStepStatuses.OPEN || status === BoomStepStatuses.PENDING;
  // The look may be missing entirely or in part. The centre of the fill tries fillStopOpacity,
  // then fillOpacity, then 0.3, while the edge starts at fillOpacity, so a skin can fade the
  // circle from the middle outwards.
  const look = inProgress ? styles?.inProgress : styles?.default;
  return (
    <svg className="boom-step-circle" viewBox="0 0 48 48" aria-hidden data-look={inProgress ? "inProgress" : "default"}>
      <defs>
        <radialGradient id={`boom-circle-${unique}`}>
          <stop offset="0" stopColor={look?.fillColor ?? "#333333"} stopOpacity={look?.fillStopOpacity ?? look?.fillOpacity ?? 0.3} />
          <stop offset="1" stopColor={look?.fillColor ?? "#333333"} stopOpacity={look?.fillOpacity ?? 0.3} />
        </radialGradient>
      </defs>
      <circle cx="24" cy="24" r="21" fill={`url(#boom-circle-${unique})`} stroke={look?.strokeColor ?? "#888888"} strokeWidth="3" />
    </svg>
  );
}

/**
 * Begins and ends at scale 1, so the endless repetition has no visible seam.
 */
const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.12); }
`;

/**
 * The locked and pending rules match the lower-cased status that BoomStepItem adds as a class. The
 * icon is inset by 22% on each side, which leaves exactly the 56% it is given.
 */
const Item = styled.button`
  flex: 0 0 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.3em;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  cursor: pointer;
  .boom-step-disc {
    position: relative;
    width: 2.6em;
    height: 2.6em;
  }
  &.locked .boom-step-disc {
    width: 3em;
    height: 3em;
  }
  .boom-step-circle {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .boom-step-icon {
    position: absolute;
    inset: 22%;
    width: 56%;
    height: 56%;
  }
  &.pending .boom-step-disc {
    animation: ${pulse} 1.2s ease-in-out infinite;
  }
  .boom-step-number {
    font-weight: 800;
    font-size: 0.95em;
  }
`;

/** One step of the bar: its circle (the padlock when locked, the skin's icon when open or pending) and its number; a click opens the step. */
export function BoomStepItem({ stepId, step, status, skinId }: { readonly stepId: string; readonly step: number; readonly status: string | null; readonly skinId: string }) {
  const { history } = useRouterContext();
  // Rebuilt only when the history or the step id changes.
  const open = useCallback(() => history.push(getBoomStepRouteConfig(stepId)), [history, stepId]);
  // Stays below the hooks so that their order is the same when a status arrives later. A step
  // without a status draws nothing, though the bar still draws the separator before it.
  if (!status) return null;
  const text = stylesOf(skinId)?.TEXT_STYLE;
  // Locked, won and pending have their own colours; an open step, like one with any other status,
  // uses the general text colour.
  const colour = status === BoomStepStatuses.LOCKED ? text?.lockedColor : status === BoomStepStatuses.WON ? text?.wonColor : status === BoomStepStatuses.PENDING ? text?.pendingColor : text?.color;
  // A won step gets no icon because its circle already contains the check mark. The small icon is
  // looked up by step id, not by the position shown as the number.
  const icon = status === BoomStepStatuses.LOCKED ? BOOM_LOCKER : status === BoomStepStatuses.WON ? "" : boomSkinLookups.smallStepIcon(skinId, stepId);
  return (
    <Item type="button" className={`boom-step-item ${status.toLowerCase()}`} onClick={open} data-testid={`boom-step-item-${stepId}`} data-status={status} aria-label={translate("Level %1$s", [step])}>
      <span className="boom-step-disc">
        <BoomStepCircle status={status} skinId={skinId} />
        {icon ? <img className="boom-step-icon" src={icon} alt="" /> : null}
      </span>
      <span className="boom-step-number" style={{ color: colour }}>
        {step}
      </span>
    </Item>
  );
}

/** The title of a level: the skin's short title for the number of won steps, in the colour of the step's status. */
export function BoomStepTitle({ nbWonSteps, stepStatus }: { readonly nbWonSteps: number | null | undefined; readonly stepStatus: string | null | undefined; readonly stepId?: string }) {
  const { skinId } = useBoomContext();
  const texts = boomSkinTextsOf(skinId);
  // Tests the type instead of truthiness because 0 won steps is a valid count with a title of its
  // own. A missing count or a skin without texts leaves the heading empty.
  const label = texts && typeof nbWonSteps === "number" && Number.isFinite(nbWonSteps) ? texts.StepShortTitleByNbWonSteps(nbWonSteps) : "";
  // White is used when the skin has no styles or no colour for this status.
  const colour = stylesOf(skinId)?.TitleColorByStepStatus[stepStatus ?? ""] ?? "white";
  return (
    <h2 className="boom-step-title" style={{ color: colour }} data-testid="boom-step-title">
      {label}
    </h2>
  );
}

/**
 * Border and background come from variables that BoomStepsBar sets from the skin, with the
 * translucent white as fallback. The bottom margin of the separators lifts them towards the
 * circles, since each step also has its number underneath.
 */
const Bar = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  padding: 1em;
  border-radius: 1em;
  border: 1px solid var(--boom-box-border, rgba(255, 255, 255, 0.2));
  background: var(--boom-box-background, rgba(255, 255, 255, 0.06));
  .boom-step-title {
    margin: 0;
    font-size: 1.2em;
    font-weight: 900;
    text-align: center;
  }
  .boom-steps {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
  }
  .boom-step-separator {
    flex: 1 1 0;
    max-width: 4em;
    min-width: 0.8em;
    height: 0.3em;
    margin: 0 0.3em 1.4em;
    border-radius: 0.2em;
  }
`;

/** The bar of the five steps under the picture: its heading, and each step with the separators between them. */
export function BoomStepsBar({ steps, currenStepStatus, isCompleted, nbWonSteps }: { readonly steps: readonly BoomBarStep[]; readonly currenStepStatus: string | null; readonly isCompleted: boolean; readonly nbWonSteps: number }) {
  const { skinId } = useBoomContext();
  // Completion changes both this box and the heading: a completed bar shows the congratulations,
  // another one the title of the current step, or no heading when that step has no status.
  const box = stylesOf(skinId)?.BOX_STYLE[isCompleted ? "success" : "default"];
  return (
    <Bar className={`boom-steps-bar${isCompleted ? " success" : ""}`} data-testid="boom-steps-bar" style={box ? ({ "--boom-box-border": box.borderColor, "--boom-box-background": box.backgroundGradient } as CSSProperties) : undefined}>
      {isCompleted ? (
        <h2 className="boom-step-title" data-testid="boom-steps-congratulations">
          {`${translate("Congratulations on your journey!")} 👏`}
        </h2>
      ) : currenStepStatus ? (
        <BoomStepTitle nbWonSteps={nbWonSteps} stepStatus={currenStepStatus} />
      ) : null}
      <div className="boom-steps">
        {steps.map((step, index) => (
          <span key={`boom-step-${index}`} style={{ display: "contents" }}>
            {index > 0 ? <BoomStepSeparator stepDiff={index - nbWonSteps - 1} skinId={skinId} /> : null}
            <BoomStepItem stepId={step.stepId} step={index + 1} status={step.status} skinId={skinId} />
          </span>
        ))}
      </div>
    </Bar>
  );
}
