import { useCallback, useEffect } from "react";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { useStoreSelector } from "../../../views/storeSelector";
import { SuperstarsWelcome } from "./SuperstarsWelcome";
import { selectSuperstarsEndDate, selectSuperstarsStartDate } from "./superstarsSelectors";
import { useSuperstarsIntroductionFlag } from "./useSuperstarsIntroductionFlag";
import { useSuperstarsView } from "./SuperstarsViewContext";

/** The welcome screen once per operation on this device: "play" ends it for good. The phone's page stays in place under it. */
export function SuperstarsIntroduction() {
  const startDate = useStoreSelector(selectSuperstarsStartDate);
  const endDate = useStoreSelector(selectSuperstarsEndDate);
  const [, setSeen] = useSuperstarsIntroductionFlag();
  const { setNoScroll } = useSuperstarsView();
  useEffect(() => {
    if (!BettingEnvironment.__MOBILE__) return undefined;
    setNoScroll(true);
    return () => setNoScroll(false);
  }, [setNoScroll]);
  const play = useCallback(() => setSeen(true), [setSeen]);
  return <SuperstarsWelcome startDate={startDate} endDate={endDate} onClick={play} />;
}
