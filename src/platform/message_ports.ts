// A registry of named message ports. On the phone a background push handler may run apart from
// the app's main code; it reaches the main code only through the port registered under a name.
// Here the registry lives in memory: a port is a listener, and sending to it runs the listener
// on a later turn of the event loop, as a message between isolates would arrive.

export type PortListener = (message: unknown) => void;

export interface SendPort {
  send(message: unknown): void;
}

const ports = new Map<string, SendPort>();

/** Registers `listener` under `name`; false (and the earlier port stays) when the name is taken. */
export function registerPortWithName(name: string, listener: PortListener): boolean {
  if (ports.has(name)) return false;
  ports.set(name, { send: (message) => queueMicrotask(() => listener(message)) });
  return true;
}

/** The port registered under `name`, or null when nobody registered one. */
export function lookupPortByName(name: string): SendPort | null {
  return ports.get(name) ?? null;
}

/** Drops the registration under `name` (tests). */
export function removePortNameMapping(name: string): void {
  ports.delete(name);
}
