/*
 * Lays out the player's moods and shots beside the current mission, with waiting dots until there
 * is something to show. The binding gathers the capabilities, clock and user models into one view,
 * and the screen passes parts of it to the mission card, the booster image and the sections. The
 * sole local state is which section is extended. Waiting and collection are not switched in code:
 * a sibling rule in the styles hides the dots.
 */
import { useState } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTime } from "@brelvox/foundation/states/clock";
import type { CapabilitiesState } from "@brelvox/foundation/states/capabilities";
import { ModelType } from "@brelvox/foundation/types/model";
import { CapabilityKind } from "@brelvox/foundation/types/capabilities";
import { LoadingDots, t } from "../../kit/services";
import { CapabilityBoosterImage } from "./CapabilityBoosterImage";
import { CollectionSection } from "./CollectionSection";
import { MissionCountdownCard } from "./MissionCountdownCard";

export interface CapabilitiesCollectionView {
  capabilities: CapabilitiesState | null;
  language: string | null;
  /**
   * A function rather than a value, so that the countdown can ask for the time whenever it needs
   * it. It may return null.
   */
  getServerTime: () => number | null;
}

const Layout = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  gap: 16px;
  box-sizing: border-box;
  padding: 16px;
  color: #fff;
`;

const Side = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  flex: 0 0 300px;
`;

const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  flex: 1 1 auto;
  min-width: 0;
  min-height: 0;
  > * {
    flex: 1 1 0;
    min-height: 0;
  }
`;

/**
 * Hidden as soon as a Layout precedes it under the same parent. Wrapping the collection in another
 * element, or placing it after the dots, would leave the dots on top of it.
 */
const Waiting = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 24px;
  ${Layout} ~ & {
    display: none;
  }
`;

/**
 * Display order from top to bottom. Each items function accepts a null state and then yields
 * undefined, which the screen turns into null for the section.
 */
const SECTIONS = [
  { capability: CapabilityKind.MOOD, name: "Moods", items: (state: CapabilitiesState | null) => state?.userMoods?.available },
  { capability: CapabilityKind.SHOT, name: "Shots", items: (state: CapabilitiesState | null) => state?.userShots?.available },
];

/** The player's collection of moods and shots, with the current mission, its countdown and its reward. */
export function CapabilitiesCollectionScreen({ capabilities, language, getServerTime }: CapabilitiesCollectionView) {
  // Holds the capability of the extended section, or null while both are shown. CollectionSection
  // receives the setter itself as showMore, so the section decides what is extended.
  const [extended, setExtended] = useState<string | null>(null);
  // With the shots extended, the filter leaves one entry, and the flex rule in Sections gives it
  // the whole height.
  const shown = extended ? SECTIONS.filter((section) => section.capability === extended) : SECTIONS;
  return (
    <Layout data-testid="capabilities-collection">
      <Side>
        <MissionCountdownCard mission={capabilities?.mission ?? null} nextMissionDate={capabilities?.nextMissionStartDate ?? null} getServerTime={getServerTime} />
        <CapabilityBoosterImage mission={capabilities?.mission ?? null} language={language} />
      </Side>
      <Sections>
        {shown.map((section) => (
          <CollectionSection
            key={section.capability}
            capability={section.capability}
            name={t(section.name)}
            items={section.items(capabilities) ?? null}
            isExtended={extended === section.capability}
            showMore={setExtended}
          />
        ))}
      </Sections>
    </Layout>
  );
}

const Bound = connect(
  ([capabilities, clock, user]) => ({
    capabilities: (capabilities?.getState() as CapabilitiesState | undefined) ?? null,
    language: ((user?.getState() as { language?: string | null } | undefined)?.language ?? null) as string | null,
    // Reads the clock's state at each call, so a caller that keeps this function does not keep an
    // old time.
    getServerTime: () => getTime(clock?.getState() as never),
  }),
  [ModelType.CAPABILITIES, ModelType.CLOCK, ModelType.USER],
)(CapabilitiesCollectionScreen);

/** The collection widget: waiting dots until the capabilities model answers, then the collection. */
export function CapabilitiesCollectionWidget() {
  // Both children are always rendered, and Bound must come first, because the style rule hides
  // only a Waiting that follows the Layout.
  return (
    <>
      <Bound />
      <Waiting data-testid="capabilities-waiting">
        <LoadingDots dotColor="#ffbf00" />
      </Waiting>
    </>
  );
}
