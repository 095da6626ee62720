import { useEffect, useRef, useState } from "react";
import type { GameRecord } from "./GameList";

/**
 * A list of games asked when shown and again when its key changes, the first
 * one chosen on the answer; a refused request leaves it empty.
 */
export function useRequestedGames<G extends GameRecord>(ask: () => Promise<G[]>, key = "") {
  const [items, setItems] = useState<G[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<string | number | null>(null);
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    let current = true;
    latest.current().then(
      (list) => {
        if (!current) return;
        const games = Array.isArray(list) ? list : [];
        setItems(games);
        setLoading(false);
        setSelected(games[0]?.id ?? null);
      },
      () => {
        if (current) setItems([]);
      },
    );
    return () => {
      current = false;
    };
  }, [key]);
  const chosen = items.find((item) => item.id === selected) ?? null;
  return { items, loading, selected, setSelected, chosen };
}
