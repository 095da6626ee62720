import { BettingTabBarContainer } from "./BettingTabBarContainer";

export interface MobileTabBarProps {
  readonly className?: string;
}

/** The mobile kind's tab bar, as the mobile layout mounts it. */
export function MobileTabBar({ className }: MobileTabBarProps) {
  return <BettingTabBarContainer className={className} />;
}
