// The mobile pieces that the layout places: the sign-in sheet, the account frame, the scanner (loaded on first
// use), the rating prompt, the tab bar, the coin flights, the floating basket button and the
// odds-travel layer with its flyer.
import type { ComponentType } from "react";
import { AccountFrame } from "./account/AccountFrame";
import { FloatingBasketStandIn } from "./FloatingBasketStandIn";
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
  /** the floating basket button: a stand-in until the basket's own button takes its place */
  FloatingBasketButton: FloatingBasketStandIn as ComponentType,
  TabBar: MobileTabBar as ComponentType,
});
