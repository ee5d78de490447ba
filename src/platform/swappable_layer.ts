// A platform layer that tests can replace: the app reads the current one, a test puts its own in
// place and gets back the function that restores the previous one.
export interface SwappableLayer<T> {
  current(): T;
  swap(layer: T): () => void;
}

export function swappableLayer<T>(initial: T): SwappableLayer<T> {
  let current = initial;
  return {
    current: () => current,
    swap: (layer) => {
      const previous = current;
      current = layer;
      return () => {
        current = previous;
      };
    },
  };
}
