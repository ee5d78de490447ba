// Where the app's log lines go by default: the console, at once.

export function writeToConsole(line: string): void {
  console.log(line);
}
