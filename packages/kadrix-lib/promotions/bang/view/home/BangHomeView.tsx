import { AnimatePresence, motion } from "motion/react";
import type { ReactNode } from "react";
import { BangRewardClaimContainer } from "../claim/BangRewardClaimContainer";
import { BangMainView } from "./BangMainView";
import { BangWelcomeView } from "./BangWelcomeView";
import { useHasIntroductionViewBeenSeen } from "./useHasIntroductionViewBeenSeen";

export interface BangHomeViewProps {
  readonly className?: string;
  readonly hasNotifications: boolean;
  /** epoch milliseconds */
  readonly startDate?: number;
  readonly endDate?: number;
}

/** The view the home shows: the welcome until it has been seen, then the claim while notifications wait, else the main view. */
export const bangHomeViewKey = (seen: boolean, hasNotifications: boolean): string => (!seen ? "bang-home-welcome-view" : hasNotifications ? "bang-home-notification-view" : "bang-home-main-view");

function Step({ children, viewKey }: { readonly children: ReactNode; readonly viewKey: string }) {
  return (
    <motion.div key={viewKey} data-view={viewKey} initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={{ duration: 0.25 }} style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", minHeight: 0 }}>
      {children}
    </motion.div>
  );
}

/** The Roda home: one of its three views, the leaving one fading out before the next fades in. */
export function BangHomeView({ className, hasNotifications, startDate, endDate }: BangHomeViewProps) {
  const seen = useHasIntroductionViewBeenSeen();
  const key = bangHomeViewKey(seen, hasNotifications);
  return (
    <div className={className} data-testid="bang-home" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", minHeight: 0 }}>
      <AnimatePresence mode="wait" initial={false}>
        <Step key={key} viewKey={key}>
          {key === "bang-home-welcome-view" ? <BangWelcomeView startDate={startDate} endDate={endDate} /> : key === "bang-home-notification-view" ? <BangRewardClaimContainer /> : <BangMainView />}
        </Step>
      </AnimatePresence>
    </div>
  );
}
