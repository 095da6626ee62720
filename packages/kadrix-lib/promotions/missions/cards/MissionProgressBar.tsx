import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";

export interface MissionProgressBarProps {
  readonly progressBarItemsStatus: readonly string[];
  readonly hideInfo?: boolean;
  readonly small?: boolean;
}

const Box = styled.div<{ $small: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.3em;
  width: ${({ $small }) => ($small ? "6em" : "100%")};
  color: ${P.white};
  font-size: ${({ $small }) => ($small ? "0.8em" : "1em")};
`;

const Info = styled.span`
  font-weight: 700;
  font-variant-numeric: tabular-nums;
`;

const Track = styled.div`
  display: flex;
  gap: 0.25em;
  height: 0.45em;
`;

const COLOURS: Readonly<Record<string, string>> = { WON: P.greenbrelvox500, PENDING: P.yellowbrelvox500, RUNNING: P.yellowbrelvox500, LOST: P.redbrelvox500 };

const Segment = styled.span<{ $status: string }>`
  flex: 1 1 0;
  border-radius: 0.25em;
  background: ${({ $status }) => COLOURS[$status] ?? "rgba(255, 255, 255, 0.24)"};
`;

/** The steps of a mission: how many are won out of how many, and one segment per step drawn by its status. */
export function MissionProgressBar({ progressBarItemsStatus, hideInfo = false, small = false }: MissionProgressBarProps) {
  const n = progressBarItemsStatus.length;
  const won = progressBarItemsStatus.filter((status) => status === "WON").length;
  const showInfo = (n > 0 && !hideInfo) || n === 1;
  return (
    <Box $small={small} className="mission-progress-bar" role="progressbar" aria-valuemin={0} aria-valuemax={n} aria-valuenow={won}>
      {showInfo ? <Info>{`${won}/${n}`}</Info> : null}
      <Track>
        {progressBarItemsStatus.map((status, index) => (
          <Segment key={`mission-progress-bar-item-${index}`} $status={status} data-status={status} style={{ width: `${100 / n}%` }} />
        ))}
      </Track>
    </Box>
  );
}
