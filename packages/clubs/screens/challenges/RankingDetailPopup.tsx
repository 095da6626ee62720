import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import type { ChallengeResult } from "../../core";
import { formatClubNumber } from "../../format";
import { clubsTranslate } from "../../i18n";
import { ClubsHeaderBar, ClubsLoader, CloseIcon, getAppLayoutElement } from "../../kit";
import { useClubsSelector } from "../../store";
import { clubsTheme } from "../../theme";
import { ClubsLoadFailure } from "../../widgets";

const FADE = "opacity 225ms cubic-bezier(0.4, 0, 0.2, 1)";

const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  z-index: 60;
  background: rgba(0, 0, 0, 0.6);
  transition: ${FADE};
`;

const Holder = styled.div`
  position: absolute;
  inset: 0;
  z-index: 61;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const Panel = styled.div<{ $desktop: boolean }>`
  display: flex;
  flex-direction: column;
  pointer-events: auto;
  min-width: ${(props) => (props.$desktop ? "35%" : "95%")};
  max-width: ${(props) => (props.$desktop ? "27em" : "90%")};
  max-height: ${(props) => (props.$desktop ? "95%" : "calc(95% - 7.125em)")};
  border-radius: 0.5em;
  overflow: hidden;
  background: ${clubsTheme.palette.background.panel};
  box-shadow: 0 1em 3em rgba(0, 0, 0, 0.6);
  transition: ${FADE};
`;

const Body = styled.div`
  overflow-y: auto;
`;

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  th {
    padding: 0.4em 0.6em;
    text-transform: capitalize;
    font-weight: 600;
    background: rgba(255, 255, 255, 0.06);
  }
  td {
    padding: 0.35em 0.6em;
  }
  tbody tr:nth-child(odd) {
    background: rgba(255, 255, 255, 0.04);
  }
  th,
  td {
    text-align: center;
  }
  td:first-child,
  th:first-child {
    text-align: left;
    font-weight: 700;
  }
  td:last-child,
  th:last-child {
    text-align: right;
  }
`;

const Close = styled.button`
  display: flex;
  padding: 0.25em;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
`;

/** A player's tournaments of the month over the whole view; Escape, the cross or the backdrop closes it. */
export function RankingDetailPopup({
  open,
  nickname,
  detail,
  isLoading,
  isError,
  refetch,
  onClose,
}: {
  open: boolean;
  nickname: string;
  detail: ChallengeResult[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  onClose: () => void;
}) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!open) {
      setShown(false);
      return undefined;
    }
    const frame = requestAnimationFrame(() => setShown(true));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.isComposing && event.keyCode !== 229) onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, onClose]);
  if (!open || !application) return null;
  const opacity = shown ? 1 : 0;
  return createPortal(
    <>
      <Backdrop data-testid="ranking-detail-backdrop" style={{ opacity }} onClick={onClose} />
      <Holder>
        <Panel role="dialog" aria-label={nickname} data-testid="ranking-detail" $desktop={application === "desktop"} style={{ opacity }}>
          <ClubsHeaderBar label={nickname}>
            <Close type="button" aria-label={clubsTranslate("Close") || "Close"} onClick={onClose}>
              <CloseIcon />
            </Close>
          </ClubsHeaderBar>
          <Body>
            <Table>
              <thead>
                <tr>
                  <th>{clubsTranslate("tournament")}</th>
                  <th>{clubsTranslate("Players")}</th>
                  <th>{clubsTranslate("Rank")}</th>
                  <th>{clubsTranslate("Points")}</th>
                </tr>
              </thead>
              <tbody>
                {detail.map((row, index) => (
                  <tr key={`${String(row.tournamentId ?? "")}-${index}`}>
                    <td>{row.tournamentName}</td>
                    <td>{row.nbPlayers}</td>
                    <td>{row.rank}</td>
                    <td>{formatClubNumber(row.score ?? 0)}</td>
                  </tr>
                ))}
              </tbody>
            </Table>
            {isLoading ? <ClubsLoader /> : null}
            {isError ? <ClubsLoadFailure refetch={refetch} /> : null}
          </Body>
        </Panel>
      </Holder>
    </>,
    getAppLayoutElement(),
  );
}
