/*
 * Sets up the state that everything under the wheel shares. The root component reads the ids from
 * the store, keeps the chosen day, and nests two providers inside the operation's frame: the view
 * flags outside, the ids and day inside. The flags provider sits below OperationViewRoot because
 * it builds its value from useOperationFrame, adding only the banner flag and a boolean switch
 * over the frame's rules lock.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getFreebetsWheelRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton, OperationViewRoot, useOperationFrame } from "../shared";
import { FreebetsWheelOperationContext, FreebetsWheelViewContext, type FreebetsWheelOperationValue, type FreebetsWheelViewValue } from "./FreebetsWheelContexts";
import { FreebetsWheelMainView } from "./FreebetsWheelMainView";
import { selectFreebetsWheelOperationId, selectFreebetsWheelSkinId } from "./wheelSelectors";

const RULES = getFreebetsWheelRulesRouteConfig();

/** The wheel's view flags over the frame's: the rules' and the scroll's locks are the frame's own. */
export function FreebetsWheelViewProvider({ children }: { readonly children?: ReactNode }) {
  const frame = useOperationFrame();
  const [isBannerBottom, setIsBannerBottom] = useState(false);
  // The function that gives back the rules lock held through this provider, or null when none is
  // held. A ref, since changing it needs no render.
  const release = useRef<(() => void) | null>(null);
  const { disableRules } = frame;
  // Turns the frame's take-and-release lock into a plain on/off setter. Repeated values do
  // nothing: true, true, false calls disableRules once and its release once.
  const setAreRulesDisabled = useCallback(
    (disabled: boolean) => {
      if (disabled && !release.current) release.current = disableRules();
      if (!disabled && release.current) {
        release.current();
        release.current = null;
      }
    },
    [disableRules],
  );
  // Gives back a lock still held at unmount. The ref is read when the cleanup runs, so it sees the
  // latest lock and not the null of the first render.
  useEffect(() => () => release.current?.(), []);
  const value = useMemo<FreebetsWheelViewValue>(
    () => ({ disableScrollView: frame.disableScrollView, setDisableScrollView: frame.setDisableScrollView, isBannerBottom, setIsBannerBottom, areRulesDisabled: frame.areRulesDisabled, setAreRulesDisabled }),
    [frame.disableScrollView, frame.setDisableScrollView, frame.areRulesDisabled, isBannerBottom, setAreRulesDisabled],
  );
  return <FreebetsWheelViewContext.Provider value={value}>{children}</FreebetsWheelViewContext.Provider>;
}

/**
 * The freebets wheel's view on "/freebets-wheel" and below: on the desktop in the library's sheet, whose "?" opens
 * the rules, on the phone the page itself.
 */
export function FreebetsWheelOperationView({ className }: { readonly className?: string }) {
  const skinId = useStoreSelector(selectFreebetsWheelSkinId);
  const operationId = useStoreSelector(selectFreebetsWheelOperationId);
  const [dayId, setDayId] = useState<string | null>(null);
  // Memoized so that consumers render again only when an id or the day changes. Day cells write
  // the index as text, so day 3 arrives as "3".
  const operation = useMemo<FreebetsWheelOperationValue>(() => ({ skinId, operationId, dayId, setDayId }), [skinId, operationId, dayId]);
  return (
    <OperationViewRoot
      operationId={operationId}
      skinId={skinId}
      testId="freebets-wheel-view"
      className={className}
      extraButton={BettingEnvironment.__MOBILE__ ? undefined : <OperationRulesButton rulesRoute={RULES} testId="freebets-wheel-rules-button" />}
    >
      <FreebetsWheelViewProvider>
        <FreebetsWheelOperationContext.Provider value={operation}>
          <FreebetsWheelMainView />
        </FreebetsWheelOperationContext.Provider>
      </FreebetsWheelViewProvider>
    </OperationViewRoot>
  );
}
