export interface CountdownParts {
  days?: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (value: number): string => String(value).padStart(2, "0");

/** Two-digit texts of a countdown; with days, the hours stay below 24. */
export function preformatCountdown(totalSeconds: number, withDays = false): CountdownParts {
  // Whole seconds: a fraction would show as "59.9" in a two-digit field.
  // A missing or endless value has no digits: it reads as no time left.
  const whole = Number.isFinite(totalSeconds) ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(whole / 3600);
  const parts = {
    hours: two(withDays ? hours % 24 : hours),
    minutes: two(Math.floor(whole / 60) % 60),
    seconds: two(whole % 60),
  };
  return withDays ? { days: two(Math.floor(whole / 86400)), ...parts } : parts;
}
