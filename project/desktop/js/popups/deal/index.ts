export {
  DealCanceledPopup,
  DealCanceledPopupScreen,
  DealCompletedPopup,
  DealCompletedPopupScreen,
  DealLeavePopup,
  DealLeavePopupScreen,
  DealMediatorConfirmPopup,
  DealMediatorPopup,
  DealMoreInfoPopup,
  DealVersionErrorPopup,
  DealMediatorPopupScreen,
} from "./DealPopups";
