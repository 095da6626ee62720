import { festivalOrdinal } from "../locale";

/** The locale's ordinal of a rank, its suffix raised when it has one. */
export function RankOrdinal({ rank }: { rank: number }) {
  const text = festivalOrdinal(rank);
  const parts = /^(\d+)(\D+)$/.exec(text);
  if (parts) {
    return (
      <span style={{ fontWeight: 700 }}>
        {parts[1]}
        <sup>{parts[2]}</sup>
      </span>
    );
  }
  return <span style={{ fontSize: "0.75em", fontWeight: 700 }}>{text}</span>;
}
