/** One sweep of the waiting bar's piece across the bar. */
export const SWEEP_MS = 1200;
