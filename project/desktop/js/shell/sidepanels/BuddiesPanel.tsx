/*
 * Draws the friends panel: a header with the accepted count, two count rows, a row for adding a
 * friend and a button for recent profiles. The connected component turns the profiles state into
 * three plain numbers and the router into callbacks, and the screen works from those props alone.
 * Every action starts its navigation first and then calls onHide, without waiting for the
 * navigation to finish.
 */
import type { ReactNode } from "react";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { AddFriendIcon, FriendsIcon, PlayerIcon } from "../../kit/icons";
import { PanelBody, PanelButton, PanelHeader, PanelRow, RowText } from "./panelParts";

export interface BuddiesPanelView {
  acceptedBuddiesCount: number;
  onlineBuddiesCount: number;
  askedBuddiesCount: number;
  openProfiles: (type: "buddy" | "recent") => void;
  addBuddy: () => void;
  onHide?: () => void;
}

/** A text with its runs of digits in bold. */
export function boldDigits(text: string): ReactNode[] {
  // Splitting on a capturing group keeps the matches, so odd indexes are the numbers: "1,234
  // online friends" gives "", "1,234", " online friends". A run must end in a digit, which leaves
  // a trailing full stop or space out of the bold.
  return text.split(/(\d(?:[\d\s\u00a0\u202f.,]*\d)?)/).map((part, index) => (index % 2 === 1 ? <b key={index}>{part}</b> : part));
}

export function BuddiesPanelScreen({ acceptedBuddiesCount, onlineBuddiesCount, askedBuddiesCount, openProfiles, addBuddy, onHide }: BuddiesPanelView) {
  const open = (type: "buddy" | "recent") => {
    openProfiles(type);
    onHide?.();
  };
  // A count of 0 leaves the row visible but disabled and without a click handler.
  const countRow = (count: number, key: string) => (
    <PanelRow role="button" aria-disabled={count === 0} $height={40} $clickable={count !== 0} onClick={count !== 0 ? () => open("buddy") : undefined}>
      <PlayerIcon size={16} />
      <RowText>{boldDigits(t(key, formatter.formatNumber(count)))}</RowText>
    </PanelRow>
  );
  return (
    <PanelBody data-testid="profiles-panel">
      <PanelHeader icon={<FriendsIcon size={18} />} title={t("Profiles")} count={acceptedBuddiesCount} />
      {countRow(onlineBuddiesCount, "%1$s online friends")}
      {countRow(askedBuddiesCount, "%1$s received requests")}
      <PanelRow
        role="button"
        $height={40}
        $clickable
        onClick={() => {
          addBuddy();
          onHide?.();
        }}
      >
        <AddFriendIcon size={16} />
        <RowText>{t("Add friend")}</RowText>
      </PanelRow>
      <PanelButton onClick={() => open("recent")}>{t("!action:Open")}</PanelButton>
    </PanelBody>
  );
}

/**
 * A missing, non-numeric, NaN or infinite count becomes 0, which also disables its row.
 */
const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The friends, bound to the profiles and the router. */
export const BuddiesPanel = connect(
  ([profiles, router], props: { onHide?: () => void }) => {
    const state = (profiles?.getState() ?? {}) as Record<string, unknown>;
    return {
      acceptedBuddiesCount: count(state.acceptedBuddiesCount),
      onlineBuddiesCount: count(state.onlineBuddiesCount),
      askedBuddiesCount: count(state.askedBuddiesCount),
      // The catch keeps a failed navigation from surfacing as an unhandled rejection; without a
      // router the whole chain is skipped.
      openProfiles: (type: "buddy" | "recent") => void router?.navigate(format(RouterAction.PROFILES, { type })).catch(() => undefined),
      addBuddy: () => void router?.navigate(format(RouterAction.ADD_BUDDY)).catch(() => undefined),
      onHide: props.onHide,
    };
  },
  [ModelType.PROFILES, ModelType.ROUTER],
)(BuddiesPanelScreen);
