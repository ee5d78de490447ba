// A one-shot holder for a map view's controller, which camera moves wait on. A map view made
// again replaces it with a fresh holder before the new controller arrives.
import type { MapController } from '../../../platform/map/map_types';

export class ControllerHolder {
  readonly ready: Promise<MapController>;
  resolve!: (controller: MapController) => void;
  done = false;

  constructor() {
    this.ready = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** The holder to fill with `controller`: this one, or a fresh one when this one is filled. */
  static fill(current: ControllerHolder, controller: MapController): ControllerHolder {
    const holder = current.done ? new ControllerHolder() : current;
    holder.done = true;
    holder.resolve(controller);
    return holder;
  }
}
