export { BuyinPopup, BuyinPopupScreen } from "./BuyinPopup";
export type { BuyinPopupProps, BuyinPopupView } from "./BuyinPopup";
export { getBuyinProposal, offersChoice } from "./buyinProposal";
export type { BuyinProposal, BuyinProposalInputs } from "./buyinProposal";
