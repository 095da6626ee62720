/*
 * Shows a full-screen celebration over the page and decides when it may play. The container
 * compares the store's values with those of its previous effect run, raises `animate` when the
 * booster turns active, and keeps the "seen" flag both in state and in session storage. The
 * component below it turns `animate` into its own `visible`, which starts two timers. The second
 * timer or a tap hides the layer and calls `onDone`, and that call lowers `animate` and stores the
 * flag.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AnimatePresence, motion } from "motion/react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getBettingLanguage } from "../../i18n/translator";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";
import { selectBasket } from "../basketState";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { UserSelectors } from "../../selectors/UserSelectors";
import { SpriteSheetPlayer } from "../../ui-kit/sprites/SpriteSheetPlayer";
import { useStoreSelector } from "../../views/storeSelector";
import { activationTitle, ComboBoosterPictures } from "./ComboBoosterPictures";
import { selectIsComboBoosterEligible } from "./comboBoosterSelectors";

/** When the sprite plays and when the activation leaves, ms after it shows. */
export const ACTIVATION_SPRITE_MS = 500;
/**
 * Counted from the moment the layer shows, like the sprite's delay, not from the sprite's start.
 * It has to stay the larger of the two: hiding the layer clears the sprite's timer. With 500 and
 * 2500, the 400 ms shine ends at about 900 ms, well before the layer leaves.
 */
export const ACTIVATION_DONE_MS = 2500;

/**
 * The fixed position and z-index make this a stacking context, so the `-1` of `.recycling` puts
 * that picture behind the rocket and title but still above the layer's gradient.
 */
const Layer = styled(motion.div)`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.modal};
  display: flex;
  align-items: center;
  justify-content: center;
  background: radial-gradient(circle, rgba(19, 40, 20, 0.7), rgba(0, 0, 0, 0.75));
  cursor: pointer;
  .picture {
    position: relative;
    width: min(60vmin, 22em);
    display: flex;
    flex-direction: column;
    align-items: center;
  }
  .rocket {
    width: 70%;
  }
  .title {
    width: 100%;
    margin-top: -8%;
  }
  .recycling {
    position: absolute;
    inset: -10%;
    width: 120%;
    z-index: -1;
    opacity: 0.7;
  }
  .sprite {
    position: absolute;
    left: 50%;
    top: 50%;
    transform: translate(-50%, -50%);
    pointer-events: none;
  }
`;

/**
 * The moment the combo booster becomes active: its rocket and title for
 * 2.5 s, a shine passing over them after 0.5 s. A tap ends it at once.
 */
export function ComboBoosterActivationAnimation({ animate, onDone }: { readonly animate: boolean; readonly onDone: () => void }) {
  // Starts false even if `animate` is already true at mount; the effect below raises it after the
  // first commit.
  const [visible, setVisible] = useState(false);
  const [sprite, setSprite] = useState(false);
  const picture = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Holds the latest `onDone`, so the timer effect can depend on `visible` alone. The container
  // passes a new function at every render; as a dependency it would restart both timers each time.
  const done = useRef(onDone);
  done.current = onDone;

  // Lowering `animate` from outside hides the layer without calling `onDone`, so a cancelled
  // activation isn't reported as finished.
  useEffect(() => setVisible(animate), [animate]);

  useEffect(() => {
    if (!visible) return;
    const spriteTimer = setTimeout(() => setSprite(true), ACTIVATION_SPRITE_MS);
    const doneTimer = setTimeout(() => {
      setVisible(false);
      done.current();
    }, ACTIVATION_DONE_MS);
    // Runs when `visible` turns false and on unmount. After a tap it stops the pending timer from
    // calling `onDone` again, and dropping the sprite lets the next showing start without a shine.
    return () => {
      clearTimeout(spriteTimer);
      clearTimeout(doneTimer);
      setSprite(false);
    };
  }, [visible]);

  // Measures once the layer is in the DOM, well before the sprite needs its width. The sprite gets
  // twice the picture's width, rounded: 200.3 px gives 401. A missing element gives 0.
  useLayoutEffect(() => {
    if (visible) setWidth(Math.round((picture.current?.getBoundingClientRect().width ?? 0) * 2));
  }, [visible]);

  // Removes the shine at once, while the rest fades out for 0.2 s under `AnimatePresence`.
  const skip = () => {
    setSprite(false);
    setVisible(false);
    done.current();
  };
  const mobile = BettingEnvironment.__MOBILE__;
  return (
    <AnimatePresence>
      {visible ? (
        <Layer key="booster-animated-wrapper" data-testid="combo-booster-activation" initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={{ duration: 0.2 }} onClick={skip}>
          <div className="picture" ref={picture}>
            <motion.img className="recycling" src={ComboBoosterPictures.recycling} alt="" animate={{ rotate: 360 }} transition={{ duration: mobile ? 3 : 4, ease: "linear", repeat: Infinity }} />
            <motion.img className="rocket" src={ComboBoosterPictures.rocket} alt="" initial={{ y: mobile ? 40 : 20, scale: 0.8 }} animate={{ y: 0, scale: 1 }} transition={{ duration: 0.4 }} />
            <img className="title" src={activationTitle(getBettingLanguage())} alt="" />
            {sprite ? <SpriteSheetPlayer className="sprite" url={ComboBoosterPictures.shine} columnCount={3} rowCount={4} duration={400} keepRatio expires play width={width} /> : null}
          </div>
        </Layer>
      ) : null}
    </AnimatePresence>
  );
}

/**
 * Strictly `true` counts as seen; a missing entry or another stored value reads as not seen.
 */
const sessionFlag = (): boolean => BrowserStorage.sessionStorage.load(StorageKeys.HAS_COMBO_BOOSTER_ACTIVATION_BEEN_VIEWED) === true;
const selectItemCount = (state: unknown): number => Object.keys(selectBasket(state)?.items ?? {}).length;

/**
 * The activation on the store: it plays when the combo booster has just
 * become active, the option is on and it was not seen in this browser
 * session; signing in with three selections or more counts as seen.
 */
export function ComboBoosterActivationAnimationContainer(props: Record<string, unknown>) {
  const isActive = useStoreSelector(selectIsComboBoosterEligible);
  // An undefined or null option counts as on; an explicit `false` turns the animation off.
  const animationEnabled = useStoreSelector(UserSelectors.selectComboBoosterAnimationEnabled) !== false;
  const userConnected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const nbItems = useStoreSelector(selectItemCount);
  // Null until the session flag has been read. The checks below ask for `=== false`, so nothing
  // plays while the answer is unknown.
  const [viewed, setViewed] = useState<boolean | null>(null);
  // Seeded with the first render's values, so a booster that is already active at mount is not
  // taken for one that has just become active.
  const previous = useRef({ isActive, userConnected });
  const [animate, setAnimate] = useState(false);

  useLayoutEffect(() => setViewed(sessionFlag()), []);

  const markViewed = () => {
    BrowserStorage.sessionStorage.save(StorageKeys.HAS_COMBO_BOOSTER_ACTIVATION_BEEN_VIEWED, true);
    setViewed(true);
  };

  // `previous` is updated before the early return, so a change is judged in one run and not again.
  // If the booster turns active while the option is off, turning the option on later starts
  // nothing.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isActive, userConnected };
    if (userConnected && !before.userConnected && nbItems >= 3) {
      markViewed();
      return;
    }
    if (isActive && !before.isActive && viewed === false && animationEnabled) setAnimate(true);
    // Losing the booster ends a running activation without marking it seen, so it can still play
    // later in the session.
    if (!isActive) setAnimate(false);
  }, [isActive, userConnected, nbItems, viewed, animationEnabled]);

  const onDone = () => {
    setAnimate(false);
    markViewed();
  };
  return <ComboBoosterActivationAnimation {...props} animate={animate && viewed === false} onDone={onDone} />;
}
