// The mobile pieces that the layout places: the sign-in sheet, the account frame, the scanner (loaded on first
// use), the rating prompt, the tab bar, the coin flights, the odds-travel layer with its flyer,
// the floating basket button, the combo booster's banner and the guarantees' introductions.
import type { ComponentType } from "react";
import { ComboBoosterBannerContainer } from "../../basket/boosters/ComboBoosterBanner";
import { ComboBoosterRevealSheetView } from "../../basket/boosters/ComboBoosterRevealOverlayContainer";
import { GuaranteeAnimationOverlay } from "../../basket/boosters/GuaranteeAnimationOverlay";
import { FloatingBasketButtonContainer } from "../../basket/floating/FloatingBasketButton";
import { AccountFrame } from "./account/AccountFrame";
import { FreebetsCoinFlight } from "./coins/FreebetsCoinFlight";
import { RealMoneyCoinFlight } from "./coins/RealMoneyCoinFlight";
import { LoginSheet } from "./login/LoginFrame";
import { RatingDialogContainer } from "./rating/RatingDialogContainer";
import { MobileTabBar } from "./tabbar/MobileTabBar";
import { OddsTravelLayer } from "./travel/OddsTravelLayer";

export const MobilePieces = Object.freeze({
  LoginSheet: LoginSheet as ComponentType<{ readonly isOpen: boolean }>,
  AccountFrame: AccountFrame as ComponentType<{ readonly onClose: () => void }>,
  loadQrScanView: (): Promise<{ default: ComponentType<{ readonly onClose: () => void }> }> => import("./scanner/QrScanView").then(({ QrScanView }) => ({ default: QrScanView })),
  RatingDialogContainer: RatingDialogContainer as ComponentType,
  RealMoneyCoinFlight: RealMoneyCoinFlight as ComponentType,
  FreebetsCoinFlight: FreebetsCoinFlight as ComponentType,
  OddsTravelLayer: OddsTravelLayer as ComponentType,
  TabBar: MobileTabBar as ComponentType,
  ComboBoosterBanner: ComboBoosterBannerContainer as ComponentType,
  /** the won booster's reveal inside the basket sheet, before the confirmation */
  ComboBoosterReveal: ComboBoosterRevealSheetView as ComponentType<{ readonly isOpen: boolean; readonly onClose: () => void }>,
  GuaranteeAnimationOverlay: GuaranteeAnimationOverlay as ComponentType,
  FloatingBasketButton: FloatingBasketButtonContainer as ComponentType,
});
