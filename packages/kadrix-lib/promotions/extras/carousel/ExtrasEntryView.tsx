import type { ReactNode } from "react";
import { BangOperationBannerContainer } from "../../bang/banner/BangOperationBannerContainer";
import { ExtrasMissionCard } from "../../missions";
import { BoomOperationBanner, FreebetsWheelOperationBanner, GiftRaceOperationBanner, KelvaroOperationBannerContainer, OlympicsOperationBanner, SuperchargedOperationBanner, SuperstarsOperationBanner } from "../banners/OperationBanners";
import { ExtrasCardTypes, ExtrasItemTypes, type ExtrasEntry } from "../tiles/extrasItems";
import { GridsCard } from "../tiles/GridsCard";
import { VipProgramCard } from "../tiles/VipProgramCard";

/**
 * One entry of an extras list, drawn by its type: a mission's card, a permanent card, or an operation's banner with
 * the rule of the pages other than the home (a banner of an operation that is off draws nothing). Any other type
 * draws nothing.
 */
export function ExtrasEntryView({ entry }: { readonly entry: ExtrasEntry }): ReactNode {
  switch (entry.type) {
    case ExtrasItemTypes.MISSION:
      return typeof entry.data?.missionId === "number" ? <ExtrasMissionCard missionId={entry.data.missionId} /> : null;
    case ExtrasCardTypes.GRIDS:
      return <GridsCard />;
    case ExtrasCardTypes.VIP:
      return <VipProgramCard />;
    case ExtrasItemTypes.BANG:
      return <BangOperationBannerContainer />;
    case ExtrasItemTypes.BOOM:
      return <BoomOperationBanner />;
    case ExtrasItemTypes.FREEBETS_WHEEL:
      return <FreebetsWheelOperationBanner />;
    case ExtrasItemTypes.GIFT_RACE:
      return <GiftRaceOperationBanner />;
    case ExtrasItemTypes.KELVARO:
      return <KelvaroOperationBannerContainer />;
    case ExtrasItemTypes.OLYMPICS:
      return <OlympicsOperationBanner />;
    case ExtrasItemTypes.SUPERCHARGED:
      return <SuperchargedOperationBanner />;
    case ExtrasItemTypes.SUPERSTARS:
      return <SuperstarsOperationBanner />;
    default:
      return null;
  }
}
