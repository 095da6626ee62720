import { TableChat } from "../../controls/chat";

/** The deal window's chat column: the chat of the tournament's table, where the players talk the deal over. */
export function DealChat({ tblid }: { tblid: string; emoticonsBottom: number }) {
  return <TableChat id={tblid} isSplited />;
}
