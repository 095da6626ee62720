// A window page with 200 missions, each counting down to its end and re-evaluating its display status once a second,
// in two ways: every status on the missions' one shared clock, or one interval per card. A third way mounts the
// library's own picture cards. The benchmark mounts a way through `window.missionCardsBench` and measures the CPU
// time the page spends over a few seconds.
import { useCallback, useEffect, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { createStore } from "redux";
import { setBettingLanguage } from "../i18n/translator";
import { ServerClock } from "../messages/ServerClock";
import { computeMissionDisplayStatus, ExtrasMissionCard, missionCountdownText, selectMission, subscribeMissionTicker } from "../promotions/missions";
import type { BettingStore } from "../store/createBettingStore";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { useStoreSelector } from "../views/storeSelector";

const CARDS = 200;
const NOW = Date.now();
const ids = Array.from({ length: CARDS }, (_, index) => 1000 + index);
const missions = Object.fromEntries(
  ids.map((missionId, index) => [
    String(missionId),
    {
      missionId,
      operationType: "MISSION",
      optInEnabled: true,
      showTimer: true,
      startDate: NOW - 60_000,
      endDate: NOW + 3_600_000 + index * 7_000,
      title: `Mission ${index + 1}`,
      description: "Win two bets at odds of 1.80 or more",
      color: "#1a5fb4",
      achievements: [{ achievementId: missionId * 10, eligibility: { minBetOdds: 1.8, minPlacedAmount: 2 } }],
    },
  ]),
);
const state = { entities: { missions }, userMissions: {}, user: { connected: true, promotionStatus: 0, missionsModerator: false } };
const store = createStore((current: unknown = state) => current) as unknown as BettingStore;

type Way = "shared" | "perCard" | "cards";

/** A status line of one mission, ticked by the shared clock or by its own interval. */
function StatusLine({ missionId, own }: { readonly missionId: number; readonly own: boolean }) {
  const endDate = useStoreSelector(useCallback((current: unknown) => selectMission(current, { missionId })?.endDate ?? undefined, [missionId]));
  const [now, setNow] = useState(() => ServerClock.now());
  useEffect(() => {
    if (!own) return subscribeMissionTicker(setNow);
    const timer = setInterval(() => setNow(ServerClock.now()), 1000);
    return () => clearInterval(timer);
  }, [own]);
  const status = computeMissionDisplayStatus({ endDate, optInRequired: true }, now);
  return (
    <div style={{ color: "#fff", font: "12px sans-serif" }}>
      {status} {typeof endDate === "number" ? missionCountdownText(endDate, now).text : ""}
    </div>
  );
}

let root: Root | null = null;

function mount(way: Way | null): void {
  root ??= createRoot(document.getElementById("bench-host")!);
  root.render(
    way === null ? null : (
      <BettingStoreProvider store={store}>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 6, padding: 6 }}>
          {ids.map((missionId) => (way === "cards" ? <ExtrasMissionCard key={missionId} missionId={missionId} /> : <StatusLine key={missionId} missionId={missionId} own={way === "perCard"} />))}
        </div>
      </BettingStoreProvider>
    ),
  );
}

setBettingLanguage("en");
document.body.style.margin = "0";
document.body.style.background = "#14171F";
document.body.insertAdjacentHTML("beforeend", `<div id="bench-host"></div>`);

const missionCardsBench = { mount, ready: () => true };
export type MissionCardsBenchPage = typeof missionCardsBench;

declare global {
  interface Window {
    missionCardsBench?: MissionCardsBenchPage;
  }
}

window.missionCardsBench = missionCardsBench;
