import { useEffect } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { ProfileSize } from "@brelvox/foundation/types/user";
import { ProfileCard } from "../../controls/profile";
import { tableStateOf } from "../../kit/mirrors";
import { findSeat } from "../../table/seat";

export interface ProfilePopupProps {
  /** The table id. */
  id: string;
  /** The seat whose player the card shows; none for a seat that is no number. */
  seatIndex: number | null;
  onHide: () => void;
}

export interface ProfilePopupView {
  ttid: string | null;
  /** A player sits at the seat. */
  hasPlayer: boolean;
  /** Tells the table that its profile card is closed. */
  closeProfile: () => void;
}

const CARD = { x: 0, y: 0, width: ProfileSize.CARD_WIDTH, height: ProfileSize.CARD_HEIGHT };

const Place = styled.div`
  position: relative;
  width: ${CARD.width}px;
  height: ${CARD.height}px;
`;

/** A seat's profile card over its table; a press outside it closes it, and a seat left empty closes it at once. */
export function ProfilePopupScreen({ id, seatIndex, ttid, hasPlayer, closeProfile, onHide }: ProfilePopupProps & ProfilePopupView) {
  const close = () => {
    closeProfile();
    onHide();
  };
  useEffect(() => {
    if (!hasPlayer) close();
    // Closed once, when the seat holds no player.
  }, [hasPlayer]);
  if (!hasPlayer || seatIndex === null) return null;
  return (
    <Place data-testid="profile-popup">
      <ProfileCard id={id} ttid={ttid} seatIndex={seatIndex} bounds={CARD} onClickOutside={close} />
    </Place>
  );
}

/** The profile card of a seat, queued by its table, bound to that table. */
export const ProfilePopup = connect(
  ([table], props: ProfilePopupProps): ProfilePopupView => {
    const ttid = tableStateOf(table)?.ttid;
    return {
      ttid: typeof ttid === "string" && ttid !== "" ? ttid : null,
      hasPlayer: props.seatIndex !== null && Boolean(findSeat(table, props.seatIndex)?.login),
      closeProfile: () => void table?.closeProfile().catch(() => undefined),
    };
  },
  [{ type: ModelType.TABLE, id: (props: ProfilePopupProps) => props.id }],
)(ProfilePopupScreen);
