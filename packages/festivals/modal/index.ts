export { canRegisterTo, Day1List, day1Actions, orderDay1s } from "./Day1List";
export { Day1Card, day1IconCodes, DOUBLE_CLICK_MS } from "./Day1Card";
export { Day1StartLabel } from "./Day1StartLabel";
export { FlightModal, MODAL_CLOSE_MS } from "./FlightModal";
export { FlightModalContainer } from "./FlightModalContainer";
export { NextDayBadges, nextDays } from "./NextDayBadges";
