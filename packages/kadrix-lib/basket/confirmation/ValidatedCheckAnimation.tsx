/*
 * Plays the check of a confirmed bet as three independent tracks: a CSS animation, a sound and a
 * vibration. The CSS and the vibration count from the moment the component mounts, but the sound's
 * delay starts only once its file has loaded. Each effect clears its own timer on unmount, so
 * leaving early silences whatever has not started yet. The container reads the user's sound option
 * from the store and passes it down; that option affects the sound alone.
 */
import { useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { mediaServices } from "../../media/MediaServices";
import { SoundIds } from "../../media/sounds/SoundIds";
import { Vibration, VibrationPatterns } from "../../native/Vibration";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useStoreSelector } from "../../views/storeSelector";

/** The delays of the check's sound and vibration, from the moment it is shown. */
export const CONFIRMATION_SOUND_DELAY_MS = 800;
/**
 * Counted from mounting, unlike the sound's delay: a sound that takes 600 ms to load plays at 1400
 * ms, after the vibration.
 */
export const CONFIRMATION_VIBRATION_DELAY_MS = 1200;

const BRAND_GREEN = "#13ff5e";
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * The ring's gradient is three ring heights tall and repeats. Position 50% shifts it up by one
 * height and -100% shifts it down by two, so the sweep travels three heights, one whole tile, and
 * ends on the view it started from.
 */
const sweep = keyframes`from { background-position: 50% 50%; } to { background-position: 50% -100%; }`;
const fromAbove = keyframes`from { opacity: 0; transform: translateY(-130%) scaleY(0.1); } to { opacity: 1; transform: translateY(0) scaleY(1); }`;
const fromBelow = keyframes`from { opacity: 0; transform: translateY(130%) scaleY(0.1); } to { opacity: 1; transform: translateY(0) scaleY(1); }`;
/**
 * The bar overshoots to 1.08 of its width at 70% of 0.5 s, which is 0.35 s in, then settles at
 * full width.
 */
const extend = keyframes`0% { transform: scaleX(0); } 70% { transform: scaleX(1.08); } 100% { transform: scaleX(1); }`;

/**
 * The disc and both halves start at 0.8 s and take 0.3 s, so the ring and the bar begin at 1.1 s,
 * just as they finish. The "forwards" fill holds each last frame; without it the disc, halves and
 * bar would fall back to opacity 0.
 */
const Picture = styled.div`
  position: relative;
  width: 5.7em;
  height: 5.7em;
  margin: 0 auto;
  .disc {
    position: absolute;
    inset: 0;
    border-radius: 50%;
    background: #000000;
    opacity: 0;
    transform: scale(0);
    animation:
      ${grow} 0.3s cubic-bezier(0.08, 0.82, 0.17, 1) 0.8s forwards,
      ${fade} 0.3s ease-out 0.8s forwards;
  }
  .ring {
    position: absolute;
    left: 0.35em;
    top: 0.35em;
    width: 5em;
    height: 5em;
    border-radius: 50%;
    background: linear-gradient(180deg, transparent 0%, transparent 50%, ${BRAND_GREEN} 75%, #0aa846 100%);
    background-size: 100% 300%;
    background-position: 50% 50%;
    animation: ${sweep} 0.5s ease-out 1.1s forwards;
  }
  .ring::after {
    content: "";
    position: absolute;
    inset: 3px;
    border-radius: 50%;
    background: #000000;
  }
  .mark {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.15em;
  }
  .half {
    height: 2.7em;
    width: auto;
    opacity: 0;
  }
  .half.top {
    animation: ${fromAbove} 0.3s ease-out 0.8s forwards;
  }
  .half.bottom {
    animation: ${fromBelow} 0.3s ease-out 0.8s forwards;
  }
  .bar {
    position: absolute;
    width: 2.6em;
    height: 0.6em;
    border-radius: 0.3em;
    background: ${BRAND_GREEN};
    opacity: 0;
    transform: scaleX(0);
    transform-origin: left center;
    animation:
      ${fade} 0.1s linear 1.1s forwards,
      ${extend} 0.5s cubic-bezier(0.34, 1.56, 0.64, 1) 1.1s forwards;
  }
`;

/** The two halves of the brand mark: an upper and a lower chevron. */
const UpperHalf = () => (
  <svg viewBox="0 0 20 27" className="half top" aria-hidden>
    <path d="M2 25 10 3l8 22h-5L10 15l-3 10z" fill={BRAND_GREEN} />
  </svg>
);
const LowerHalf = () => (
  <svg viewBox="0 0 20 27" className="half bottom" aria-hidden>
    <path d="M2 2h5l3 10 3-10h5l-8 22z" fill={BRAND_GREEN} />
  </svg>
);

/** The check of a placed bet: the picture plays from 0.8 s; the sound comes 800 ms after it loads, the vibration at 1.2 s. */
export function ValidatedCheckAnimation({ betConfirmationSoundEnabled }: { readonly betConfirmationSoundEnabled: boolean }) {
  useEffect(() => {
    // Two guards are needed: the flag covers an unmount while the sound is still loading, when no
    // timer exists yet, and the timer handle covers one after loading.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    mediaServices()
      .loadSound(SoundIds.BASKET_CONFIRMATION)
      .then((sound) => {
        if (cancelled || !betConfirmationSoundEnabled) return;
        // Promise.resolve accepts a play() that returns a promise or nothing, and the catch drops
        // a rejected playback so it does not surface as an unhandled rejection.
        timer = setTimeout(() => void Promise.resolve(sound.play()).catch(() => undefined), CONFIRMATION_SOUND_DELAY_MS);
      })
      // a sound that cannot be loaded plays nothing
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
    };
  }, [betConfirmationSoundEnabled]);
  useEffect(() => {
    // The empty dependency list gives one vibration per mount, whatever the sound option is or
    // changes to.
    const timer = setTimeout(() => Vibration.vibrate(VibrationPatterns.NORMAL), CONFIRMATION_VIBRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Picture data-testid="validated-check-animation">
      <div className="disc" />
      <div className="ring" />
      <div className="mark">
        <UpperHalf />
        <span className="bar" />
        <LowerHalf />
      </div>
    </Picture>
  );
}

/** The check with the user's sound option (on when never set). */
export function ValidatedCheckAnimationContainer() {
  const enabled = useStoreSelector(UserSelectors.selectBetConfirmationSoundEnabled as (state: unknown) => boolean);
  return <ValidatedCheckAnimation betConfirmationSoundEnabled={enabled !== false} />;
}
