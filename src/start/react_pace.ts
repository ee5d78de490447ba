// Phones schedule React's work through their own runtime: nothing to pace.
export function paceReact(): void {}
