import { useEffect, useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getCapability, isCapabilityAvailable, shouldShowRecents, type CapabilitiesState, type Capability } from "@brelvox/foundation/states/capabilities";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { hasFeature, type FeaturesModelState } from "@brelvox/foundation/states/user";
import { assetUrl } from "@brelvox/foundation/styles";
import { CapabilityKind } from "@brelvox/foundation/types/capabilities";
import { ModelType } from "@brelvox/foundation/types/model";
import { ProfileSize } from "@brelvox/foundation/types/user";
import { t } from "../../kit/services";
import { CAPABILITY_PICTURES } from "../../kit/pictures";

export interface CapabilityCollectionProps {
  kind: string;
  collection: readonly (Capability | null)[] | null;
  frequentlyUsed: readonly (Capability | null)[] | null;
  showRecents: boolean;
  /** The table takes no capability now. */
  locked: boolean;
  playCapability: (name: string) => void;
  /** Closes the card once a capability is played. */
  onSelect: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  height: 100%;
  min-height: 0;
  overflow-y: auto;
`;

const SectionTitle = styled.div`
  font-size: 10px;
  font-weight: bold;
  text-transform: uppercase;
  color: #ffffffb3;
`;

const Grid = styled.div<{ $locked: boolean }>`
  display: grid;
  grid-template-columns: repeat(4, 24%);
  gap: 4px 1%;
  opacity: ${(props) => (props.$locked ? 0.6 : 1)};
`;

const Entry = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  aspect-ratio: 1;
  padding: 2px;
  border: none;
  border-radius: 6px;
  background: #ffffff0d;
  cursor: pointer;
  &:hover:not(:disabled) {
    background: #ffffff26;
  }
  &:disabled {
    cursor: default;
  }
  img {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
`;

const NewBadge = styled.span`
  position: absolute;
  top: 0;
  right: 0;
  padding: 0 3px;
  border-radius: 4px;
  background: #e0262c;
  color: #fff;
  font-size: 8px;
  font-weight: bold;
  text-transform: uppercase;
`;

const Missing = styled.span`
  overflow: hidden;
  color: #ffffffb3;
  font-size: 9px;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/** A capability's picture; its name where the picture is missing. */
export function CapabilityPicture({ name, kind }: { name: string; kind: string }) {
  const [missing, setMissing] = useState(false);
  const picture = getCapability(name, kind);
  if (missing || !picture) return <Missing data-missing="true">{name}</Missing>;
  return <img src={assetUrl(`${CAPABILITY_PICTURES}${picture}`)} alt={name} onError={() => setMissing(true)} />;
}

/**
 * The user's moods or shots as a grid of four columns, the recent ones first
 * for a large collection. One click plays a capability and closes the card;
 * the grid then takes no further click until the table unlocks it.
 */
export function CapabilityCollectionScreen({ kind, collection, frequentlyUsed, showRecents, locked, playCapability, onSelect }: CapabilityCollectionProps) {
  const [taken, setTaken] = useState(locked);
  useEffect(() => setTaken(locked), [locked]);
  const entries = (collection ?? []).filter((entry): entry is Capability => entry != null && isCapabilityAvailable(entry.name, kind));
  if (entries.length === 0) return null;
  const recent = showRecents ? (frequentlyUsed ?? []).filter((entry): entry is Capability => entry != null && isCapabilityAvailable(entry.name, kind)).slice(0, ProfileSize.RECENT_ROW_ITEMS) : [];
  const play = (name: string) => {
    if (taken) return;
    setTaken(true);
    playCapability(name);
    onSelect();
  };
  const grid = (list: readonly Capability[], section: string) => (
    <Grid $locked={taken} role="list" data-section={section}>
      {list.map((entry, index) => (
        <Entry key={`${entry.name}-${index}`} type="button" role="listitem" title={entry.name} disabled={taken} data-capability={entry.name} onClick={() => play(entry.name)}>
          <CapabilityPicture name={entry.name} kind={kind} />
          {entry.badge === "new" ? <NewBadge>{t("New")}</NewBadge> : null}
        </Entry>
      ))}
    </Grid>
  );
  return (
    <Column data-testid="capability-collection" data-kind={kind} data-locked={taken}>
      {recent.length > 0 ? (
        <>
          <SectionTitle>{t("Recent")}</SectionTitle>
          {grid(recent, "recent")}
        </>
      ) : null}
      {grid(entries, "all")}
    </Column>
  );
}

export interface CapabilityCollectionBindingProps {
  tableId: string;
  /** The seat a shot is thrown at. */
  seatIndex?: number | null;
  onSelect: () => void;
}

function bindCollection(kind: typeof CapabilityKind.MOOD | typeof CapabilityKind.SHOT) {
  const feature = kind === CapabilityKind.MOOD ? "capabilitiesMoods" : "capabilitiesShots";
  return connect(
    ([table, features, capabilities], props: CapabilityCollectionBindingProps): Omit<CapabilityCollectionProps, "onSelect"> => {
      const on = hasFeature(features?.getState() as FeaturesModelState | undefined, feature);
      const state = capabilities?.getState() as CapabilitiesState | undefined;
      const own = kind === CapabilityKind.MOOD ? state?.userMoods : state?.userShots;
      const tableState = table?.getState() as TableStateInput;
      const kindLock = kind === CapabilityKind.MOOD ? tableState?.isMoodsLocked : tableState?.isShotsLocked;
      return {
        kind,
        collection: on ? (own?.available ?? null) : null,
        frequentlyUsed: on ? (own?.frequentlyUsed ?? null) : null,
        showRecents: shouldShowRecents(state, kind),
        locked: tableState?.isCapabilitiesLocked === true || kindLock === true,
        playCapability: (name: string) => {
          const played = kind === CapabilityKind.SHOT ? table?.playCapability(kind, name, props.seatIndex ?? null) : table?.playCapability(kind, name);
          void played?.catch(() => undefined);
        },
      };
    },
    [{ type: ModelType.TABLE, id: (props: CapabilityCollectionBindingProps) => props.tableId }, ModelType.FEATURES, ModelType.CAPABILITIES],
  )(CapabilityCollectionScreen);
}

/** The user's moods, played at the table. */
export const MoodsCollection = bindCollection(CapabilityKind.MOOD);
/** The user's shots, thrown at the card's seat. */
export const ShotsCollection = bindCollection(CapabilityKind.SHOT);
