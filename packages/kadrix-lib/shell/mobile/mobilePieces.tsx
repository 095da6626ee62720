// The mobile pieces that the layout places: the sign-in sheet, the account frame, the scanner, the rating prompt,
// the coin flights and the odds-travel flyer.
import type { ComponentType } from "react";

const nothing = (): null => null;

export const MobilePieces = Object.freeze({
  LoginSheet: nothing as ComponentType,
  AccountFrame: nothing as ComponentType<{ readonly onClose: () => void }>,
  loadQrScanView: (): Promise<{ default: ComponentType<{ readonly onClose: () => void }> }> => Promise.resolve({ default: nothing }),
  RatingDialogContainer: nothing as ComponentType,
  RealMoneyCoinFlight: nothing as ComponentType,
  FreebetsCoinFlight: nothing as ComponentType,
  OddsTravelFlyer: nothing as ComponentType,
  TabBar: nothing as ComponentType,
});
