export const FESTIVALS_NAMESPACE = "pgs/festival/public";

/** A festival's channels: the public one per festival and operator, the account's private one. */
export const FestivalChannels = {
  public: (festivalId: string | number, operatorId: string) => `festival:${festivalId}:${operatorId}`,
  private: (festivalId: string | number) => `festival:${festivalId}`,
} as const;
