export { ClubsApp } from "./ClubsApp";
