export { MyPage } from "./MyPage";
export { MyPageContainer } from "./MyPageContainer";
export { flightOnDay, mySeriesDays } from "./mySeriesDays";
export { mySeriesFlightBucket } from "./MySeriesFlightBucket";
