// The browser's start, behind the page's drawn home: the modules the first screen evaluates are
// taken in small steps, each in a short task, deepest first, so no single task holds the page for
// long (evaluating the whole first screen at once took about 150 ms here, four times that on a slow
// phone). A module, once evaluated, is cached: the first render finds it ready.
import { firstScreenModules } from './first_screen_modules';
import { inShortTasks } from './short_tasks';

export function startInSteps(start: () => void): void {
  inShortTasks(firstScreenModules, start);
}
