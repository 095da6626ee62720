export interface CountdownParts {
  days?: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (value: number): string => String(value).padStart(2, "0");

/** Two-digit texts of a countdown; with days, the hours stay below 24. */
export function preformatCountdown(totalSeconds: number, withDays = false): CountdownParts {
  const hours = Math.floor(totalSeconds / 3600);
  const parts = {
    hours: two(withDays ? hours % 24 : hours),
    minutes: two(Math.floor(totalSeconds / 60) % 60),
    seconds: two(totalSeconds % 60),
  };
  return withDays ? { days: two(Math.floor(totalSeconds / 86400)), ...parts } : parts;
}
