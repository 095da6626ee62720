export { ownSeat, ownStack, tableStateOf } from "./tableMirror";
