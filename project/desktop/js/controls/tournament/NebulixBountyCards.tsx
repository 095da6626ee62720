import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { assetUrl, nebulixTokenFile, seatPictureCatalogue } from "@brelvox/foundation/styles";
import { PlayerIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { nebulixLevelColour } from "./nebulixLevels";

/** A kind of nebulix token of a tournament: its level (from 0) and how many players still hold one. */
export interface NebulixBountyEntry {
  coinLevel: number;
  countAlive: number;
}

export const nebulixTokenPicture = (level: number): string => assetUrl(seatPictureCatalogue.resolve(nebulixTokenFile(level, true)));

const Card = styled.li<{ $thin: boolean; $glow: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25em;
  box-sizing: border-box;
  min-width: ${(props) => (props.$thin ? "5.2em" : "6.4em")};
  padding: 0.45em 0.45em 0.4em;
  border: 1px solid ${(props) => props.$glow}66;
  border-radius: 0.5em;
  background: #ffffff0d;
  color: #fff;
  text-align: center;
  & > img {
    width: ${(props) => (props.$thin ? "2.2em" : "2.6em")};
    height: ${(props) => (props.$thin ? "2.2em" : "2.6em")};
    object-fit: contain;
    filter: drop-shadow(0 0 0.35em ${(props) => props.$glow}) drop-shadow(0 0 0.15em ${(props) => props.$glow});
  }
`;

const Level = styled.span`
  font-size: 0.9em;
  font-weight: 700;
  white-space: nowrap;
`;

const Alive = styled.span<{ $none: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.25em;
  font-size: 0.95em;
  opacity: ${(props) => (props.$none ? 0.5 : 1)};
`;

export interface NebulixLevelCardProps {
  level: number;
  countAlive: number;
  thin?: boolean;
}

/** A token level: its token glowing in the level's colour, "Level n" counted from 1, and the players still alive holding one (dimmed when none). */
export function NebulixLevelCard({ level, countAlive, thin = false }: NebulixLevelCardProps) {
  const glow = nebulixLevelColour(level);
  return (
    <Card $thin={thin} $glow={glow} data-testid="nebulix-level-card" data-level={level} data-glow={glow}>
      <img alt="" src={nebulixTokenPicture(level)} draggable={false} />
      <Level>{t("NebulixLevel %1$s", [level + 1])}</Level>
      <Alive $none={countAlive === 0} data-none={countAlive === 0}>
        <PlayerIcon size={11} aria-hidden />
        {formatter.formatNumber(countAlive)}
      </Alive>
    </Card>
  );
}

const List = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 0.4em;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** One card per entry, in the order given, wrapping over as many rows as needed. */
export function NebulixBountyList({ entries, thin = false }: { entries: readonly NebulixBountyEntry[]; thin?: boolean }) {
  return (
    <List data-testid="nebulix-bounty-list">
      {entries.map((entry, index) => (
        <NebulixLevelCard key={`${entry.coinLevel}-${index}`} level={entry.coinLevel} countAlive={entry.countAlive} thin={thin} />
      ))}
    </List>
  );
}
