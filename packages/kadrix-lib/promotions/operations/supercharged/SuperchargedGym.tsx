/*
 * Draws the gym screen and holds the two flags its parts share through a context: whether the
 * choice may show and whether notifications are showing. The notifications part sets the second
 * flag, and while it is true the room and the choice leave the tree instead of just being covered.
 * The open room sets the first flag some time after a choice becomes available, and clearing the
 * notifications resets it. The header stays mounted throughout and reads both.
 */
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { mediaServices } from "../../../media/MediaServices";
import { SuperchargedSoundIds } from "../../../media/sounds/SoundIds";
import { StorageKeys } from "../../../storage/StorageKeys";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useStoredFlag } from "../shared";
import { SuperchargedChoice } from "./SuperchargedChoice";
import { SuperchargedClosedRoom } from "./SuperchargedClosedRoom";
import { SuperchargedHeader } from "./SuperchargedHeader";
import { SuperchargedNotifications } from "./SuperchargedNotifications";
import { SuperchargedOpenRoom } from "./SuperchargedOpenRoom";
import { SuperchargedViewContext, type SuperchargedViewValue } from "./SuperchargedViewContext";
import { selectIsRoomOpenPushed } from "./superchargedDerived";

const OPEN_BACKGROUND = "linear-gradient(180deg, #0b3bb5 0%, #072a82 60%, #051d5c 100%)";
const CLOSED_BACKGROUND = "linear-gradient(180deg, #ff5a1f 0%, #d9301a 60%, #a3200f 100%)";

/**
 * The relative position makes this the box that the overlay's absolute inset of 0 fills. The
 * room's z-index of 1 keeps it under the overlay (3) and the header (4).
 */
const Screen = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  /* the whole page's height, so that the notifications cover the whole gym, also while the room they hide is not drawn */
  flex: 1 0 auto;
  min-height: 46em;
  overflow: hidden;
  color: #ffffff;
  font-family: inherit;
  .supercharged-room {
    position: relative;
    z-index: 1;
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
  }
`;

/** The room-open flag as drawn: the server's room-open value, once the bettor has seen the intro. */
export const useIsRoomOpen = (): boolean => {
  const pushed = useStoreSelector(selectIsRoomOpenPushed);
  const [introSeen] = useStoredFlag(StorageKeys.SUPERCHARGED_INTRO_BEEN_SEEN);
  // Both values are read before the "&&", since React needs the same hooks on each render. With
  // the server's value true and the intro flag still false the result is false, so the closed room
  // stays.
  return pushed && introSeen;
};

/** The gym: its header, the room (open or closed) with the choice over it, and the notifications over everything. */
export function SuperchargedGym() {
  const [canShowChoice, setCanShowChoice] = useState(false);
  const [hasNotifications, setHasNotifications] = useState(false);
  const open = useIsRoomOpen();
  // A pending level up shows the choice by itself, even when canShowChoice is false, as it is
  // right after the notifications were cleared.
  const levelUpPending = useStoreSelector(S.selectHasLevelUp);
  // The useState setters keep their identity, so they are left out of the dependencies; consumers
  // get a new object only when one of the two flags changes.
  const view = useMemo<SuperchargedViewValue>(() => ({ canShowChoice, setCanShowChoice, hasNotifications, setHasNotifications }), [canShowChoice, hasNotifications]);

  useEffect(() => {
    // loaded ahead, so that each notification's sound is ready when it plays; a sound that fails is no sound
    for (const id of Object.values(SuperchargedSoundIds)) mediaServices().loadSound(id).catch(() => undefined);
  }, []);

  // The key turns a change of room into a remount: mode "wait" fades the old room out for 0.2 s
  // before the new one fades in for 0.2 s, about 0.4 s in all. The choice stands outside
  // AnimatePresence, so it does not fade with the room.
  return (
    <SuperchargedViewContext.Provider value={view}>
      <Screen data-testid="supercharged-gym" data-room={open ? "open" : "closed"} style={{ background: open ? OPEN_BACKGROUND : CLOSED_BACKGROUND }}>
        <SuperchargedHeader />
        {!hasNotifications ? (
          <div className="supercharged-room">
            <AnimatePresence mode="wait" initial={false}>
              <motion.div key={open ? "open" : "closed"} style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }} initial={{ opacity: 0 }} animate={{ opacity: 1, transition: { duration: 0.2 } }} exit={{ opacity: 0, transition: { duration: 0.2 } }}>
                {open ? <SuperchargedOpenRoom /> : <SuperchargedClosedRoom />}
              </motion.div>
            </AnimatePresence>
            {canShowChoice || levelUpPending ? <SuperchargedChoice /> : null}
          </div>
        ) : null}
        <SuperchargedNotifications />
      </Screen>
    </SuperchargedViewContext.Provider>
  );
}
