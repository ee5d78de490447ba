// The task name on the phone comes from the app's configuration; nothing to do at run time.
export function setAppTitle(_title: string): void {}
