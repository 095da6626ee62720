/*
 * Draws the round buttons under the swipe pile. Deny and accept are thin wrappers that give one
 * shared button its label, colours and icon, while revert has a smaller disc of its own. The
 * parent owns the state: it passes in ratios, opacities and click handlers, and the ratios become
 * layer scales, icon progress and a glow. Motion animates between the values, so a parent only has
 * to hand over the new number.
 */
import { AnimatePresence, motion, useTime, useTransform } from "motion/react";
import type { ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { translate } from "../i18n/translator";
import { BetSwipeButtonSpring, BetSwipeButtonTheme } from "./betSwipeTheme";
import { activeDiscScale, passiveDiscScale } from "./betSwipeLayout";
import { SwipeCheckIcon, SwipeCrossIcon, SwipeRevertIcon } from "./SwipeIcons";

/**
 * Gives the press feedback as props to spread on a motion element: a tap on mobile, a hover
 * elsewhere. For example, pressed(0.9, 1.2) shrinks the disc to 90% and brightens it by 20% while
 * the gesture lasts.
 */
const pressed = (scale: number, brightness: number) =>
  BettingEnvironment.__MOBILE__ ? { whileTap: { scale, filter: `brightness(${brightness})` } } : { whileHover: { scale, filter: `brightness(${brightness})` } };

/**
 * The layers are absolute and fill the whole disc, ignoring its padding, while the icon stays
 * within it. The icon needs its own position: relative to paint above the layers that precede it.
 */
const Disc = styled(motion.button)`
  position: relative;
  width: 4em;
  height: 4em;
  padding: 0.7em;
  border: none;
  border-radius: 50%;
  background: transparent;
  cursor: pointer;
  box-shadow: 0 0.3em 1em rgba(0, 0, 0, 0.35);
  font: inherit;
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
  .layer {
    position: absolute;
    inset: 0;
    border-radius: 50%;
    pointer-events: none;
  }
  .icon {
    position: relative;
    width: 100%;
    height: 100%;
  }
`;

/**
 * Reaches a quarter of the disc's size past each edge, so it is 1.5 times as wide before scaling.
 * Without pointer-events: none this overhang would enlarge the button's clickable area.
 */
const Glow = styled(motion.div)`
  position: absolute;
  inset: -25%;
  border-radius: 50%;
  pointer-events: none;
`;

/**
 * The scale runs through animate and the brightness through a motion value in style, so the pulse
 * goes on during entry and exit and needs no React render per frame.
 */
function PulsingGlow({ colour }: { readonly colour: string }) {
  const time = useTime();
  // Time is in milliseconds, so the brightness swings between 0.9 and 1.1 about every 628 ms (2π ×
  // 100).
  const filter = useTransform(time, (t) => `brightness(${1 + 0.1 * Math.sin(t / 100)})`);
  return (
    <Glow
      data-testid="betswipe-button-glow"
      style={{ background: `radial-gradient(circle, ${colour} 0%, transparent 70%)`, filter }}
      initial={{ scale: 0 }}
      animate={{ scale: 1.3 }}
      exit={{ scale: 0 }}
      transition={{ duration: 0.5 }}
    />
  );
}

interface MainButtonProps {
  /**
   * Drives both colour layers and the icon. The page also sets it to 1 for a tapped button, which
   * leaves sideRatio as it is.
   */
  readonly progressRatio: number;
  /** the drag's ratio towards this button's side: the glow stands while it is exactly 1 */
  readonly sideRatio: number;
  readonly opacity: number;
  readonly onClick: () => void;
  readonly children?: ReactNode;
}

function MainButton({ progressRatio, sideRatio, opacity, onClick, label, testId, theme, icon }: MainButtonProps & { readonly label: string; readonly testId: string; readonly theme: { readonly passiveBackground: string; readonly activeBackground: string }; readonly icon: ReactNode }) {
  // Child order is paint order: glow, passive layer, active layer, icon. AnimatePresence keeps the
  // glow mounted until it has shrunk back to 0, and initial={false} makes the layers start at
  // their current scale instead of growing in on mount.
  return (
    <Disc type="button" aria-label={label} data-testid={testId} data-progress={progressRatio} onClick={onClick} animate={{ opacity }} transition={{ ...BetSwipeButtonSpring, duration: 0.15 }} {...pressed(0.9, 1.2)}>
      <AnimatePresence>{sideRatio === 1 ? <PulsingGlow colour={theme.activeBackground} /> : null}</AnimatePresence>
      <motion.div className="layer" style={{ background: theme.passiveBackground }} initial={false} animate={{ scale: passiveDiscScale(progressRatio) }} transition={BetSwipeButtonSpring} />
      <motion.div className="layer" style={{ background: theme.activeBackground }} initial={false} animate={{ scale: activeDiscScale(progressRatio) }} transition={BetSwipeButtonSpring} />
      <div className="icon">{icon}</div>
    </Disc>
  );
}

export function BetSwipeDeniedButton(props: MainButtonProps) {
  return <MainButton {...props} label={translate("!action:Skip")} testId="betswipe-denied-button" theme={BetSwipeButtonTheme.deniedButton} icon={<SwipeCrossIcon progressRatio={props.progressRatio} />} />;
}

/** The accept button, with the point at its centre from which the odds travel to the bet slip. */
export function BetSwipeAcceptedButton({ acceptedButtonUuid, ...props }: MainButtonProps & { readonly acceptedButtonUuid: string }) {
  // The launcher span has no size and sits at 50% of the icon box, which the even padding centres
  // in the disc. Its id carries the uuid, so whoever looks it up must use the same one.
  return (
    <MainButton
      {...props}
      label={translate("!action:Add to the bet slip")}
      testId="betswipe-accepted-button"
      theme={BetSwipeButtonTheme.acceptedButton}
      icon={
        <>
          <SwipeCheckIcon progressRatio={props.progressRatio} />
          <span id={`odds-travel-animation-launcher-${acceptedButtonUuid}`} style={{ position: "absolute", left: "50%", top: "50%", width: 0, height: 0 }} />
        </>
      }
    />
  );
}

/**
 * Its em lengths follow its own reduced font size: 3.2em at 0.8em comes to 2.56em of the parent's
 * text.
 */
const RevertDisc = styled(motion.button)`
  width: 3.2em;
  height: 3.2em;
  font-size: 0.8em;
  padding: 0.5em;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  background: ${BetSwipeButtonTheme.revertButton.backgroundColor};
  box-shadow: 0 0.3em 1em rgba(0, 0, 0, 0.35);
  transition: filter 200ms;
  &:disabled {
    pointer-events: none;
    filter: brightness(0.5) grayscale(1);
  }
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

/**
 * The className lets the parent place the button, as the page does to set it beside the main pair.
 */
export function BetSwipeRevertButton({ disabled, opacity, onClick, className }: { readonly disabled: boolean; readonly opacity: number; readonly onClick: () => void; readonly className?: string }) {
  return (
    <RevertDisc type="button" className={className} aria-label={translate("!action:Undo")} data-testid="betswipe-revert-button" disabled={disabled} onClick={onClick} animate={{ opacity }} transition={BetSwipeButtonSpring} {...pressed(0.95, 1.1)}>
      <SwipeRevertIcon />
    </RevertDisc>
  );
}
