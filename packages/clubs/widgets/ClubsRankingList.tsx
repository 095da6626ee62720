import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { useClubsSelector } from "../store";
import { ClubsRankingItem } from "./ClubsRankingItem";
import type { RankingEntry } from "./ranking";

const Area = styled.div<{ $zentra: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 0;
  flex: ${(props) => (props.$zentra ? "none" : "1")};
  height: ${(props) => (props.$zentra ? "20.5em" : "auto")};
`;

const Scroller = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: scroll;
  > div + div {
    border-top: 1px solid rgba(255, 255, 255, 0.08);
  }
`;

const Pinned = styled.div<{ $zentra: boolean }>`
  position: absolute;
  left: 0.25em;
  bottom: 0.25em;
  width: calc(100% - ${(props) => (props.$zentra ? "1.5em" : "0.5em")});
  z-index: 2;
  border-radius: 0.4em;
  overflow: hidden;
  background: rgba(255, 255, 255, 0.2);
  backdrop-filter: blur(6px);
`;

/** Whether the element is in sight inside the box, with a margin of −20 pixels. */
function useInSight(box: HTMLElement | null, element: HTMLElement | null): boolean {
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    if (!box || !element || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver(([entry]) => setInSight(Boolean(entry?.isIntersecting)), { root: box, rootMargin: "-20px" });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, element]);
  return inSight;
}

/**
 * The rows below the podium (from the fourth on, or from `from`) in a
 * scrolling box; while the user's own row is out of sight a copy of it is
 * pinned over the bottom. A row takes clicks when `clickable` lets it, the
 * pinned copy always.
 */
export function ClubsRankingList({
  ranking,
  onClick,
  displayDelta = true,
  from = 3,
  clickable,
}: {
  ranking: RankingEntry[];
  onClick?: (entry: RankingEntry) => void;
  displayDelta?: boolean;
  from?: number;
  clickable?: (entry: RankingEntry) => boolean;
}) {
  const application = useClubsSelector((state) => state.clubsApp.application) ?? "desktop";
  const zentra = application !== "desktop";
  const rows = ranking.slice(from);
  const hero = rows.find((row) => row.isHero);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [heroElement, setHeroElement] = useState<HTMLDivElement | null>(null);
  const inSight = useInSight(box, heroElement);
  const pinned = hero !== undefined && !inSight;
  const last = useRef(rows.length - 1);
  last.current = rows.length - 1;
  return (
    <Area $zentra={zentra}>
      <Scroller ref={setBox} data-testid="ranking-list">
        {rows.map((row, index) => (
          <div key={row.nickname ?? index} style={pinned && index === last.current ? { marginBottom: "2.75em" } : undefined}>
            <ClubsRankingItem ranking={row} application={application} displayDelta={displayDelta} onClick={!clickable || clickable(row) ? onClick : undefined} ref={row === hero ? setHeroElement : undefined} />
          </div>
        ))}
      </Scroller>
      {pinned ? (
        <Pinned $zentra={zentra} data-testid="pinned-hero">
          <ClubsRankingItem ranking={hero} application={application} displayDelta={displayDelta} onClick={onClick} />
        </Pinned>
      ) : null}
    </Area>
  );
}
