import { useCallback } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperstarsWelcome } from "./SuperstarsWelcome";
import { selectSuperstarsEndDate, selectSuperstarsStartDate } from "./superstarsSelectors";
import { useSuperstarsIntroductionFlag } from "./useSuperstarsIntroductionFlag";

/** The welcome screen once per operation on this device: "play" ends it for good. */
export function SuperstarsIntroduction() {
  const startDate = useStoreSelector(selectSuperstarsStartDate);
  const endDate = useStoreSelector(selectSuperstarsEndDate);
  const [, setSeen] = useSuperstarsIntroductionFlag();
  const play = useCallback(() => setSeen(true), [setSeen]);
  return <SuperstarsWelcome startDate={startDate} endDate={endDate} onClick={play} />;
}
