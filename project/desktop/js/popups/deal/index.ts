export {
  DealCanceledPopup,
  DealCanceledPopupScreen,
  DealCompletedPopup,
  DealCompletedPopupScreen,
  DealLeavePopup,
  DealLeavePopupScreen,
  DealMediatorPopup,
  DealMediatorPopupScreen,
} from "./DealPopups";
