// How the app's start runs. The phone evaluates its modules as the first render reaches them,
// behind its splash; the browser spreads that work over short tasks (start_in_steps.web.ts).

/** Runs `start` (the app's registration and first render) at once. */
export function startInSteps(start: () => void): void {
  start();
}
