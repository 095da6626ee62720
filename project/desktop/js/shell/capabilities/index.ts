export { CapabilitiesCollectionScreen, CapabilitiesCollectionWidget } from "./CapabilitiesCollectionWidget";
export type { CapabilitiesCollectionView } from "./CapabilitiesCollectionWidget";
export { CapabilityBoosterImage, getBoosterLayers } from "./CapabilityBoosterImage";
export type { CapabilityBoosterImageProps } from "./CapabilityBoosterImage";
export { CollectionSection, computeCollectionListHeight, ITEM_ROW_EM, MIN_LIST_EM, SECTION_CHROME_EM } from "./CollectionSection";
export type { CollectionSectionProps } from "./CollectionSection";
export { getMissionCountdown, MissionCountdownCard } from "./MissionCountdownCard";
export type { MissionCountdown, MissionCountdownCardProps } from "./MissionCountdownCard";
