import type { BangRewardInfoRowProps } from "./BangRewardInfoRow";

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
};

/**
 * The rows of the operation's rewards table, by rising power: a list of records with `power` and `reward` (or `freebets`; and
 * `isFallbacking` for the row that stands for the powers below it), or a record from power to reward. Entries
 * without a number for both are left out.
 */
export function bangRewardRows(rewards: unknown): BangRewardInfoRowProps[] {
  const entries: unknown[] = Array.isArray(rewards)
    ? rewards
    : typeof rewards === "object" && rewards !== null
      ? Object.entries(rewards).map(([power, reward]) => (typeof reward === "object" && reward !== null ? { power, ...reward } : { power, reward }))
      : [];
  const rows: BangRewardInfoRowProps[] = [];
  for (const entry of entries) {
    if (typeof entry !== "object" || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const power = numberOf(record.power);
    const reward = numberOf(record.reward ?? record.freebets);
    if (power === undefined || reward === undefined) continue;
    rows.push({ power, reward, isFallbacking: record.isFallbacking === true });
  }
  return rows.sort((a, b) => a.power - b.power);
}
