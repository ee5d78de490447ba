// Containers by class. A provider adds a registry to the app context, where screens and code
// outside views (routing, push handling) look containers up alike.
import type { BlocClass, BlocLike } from './bloc';

export class BlocRegistry {
  private readonly blocs = new Map<BlocClass<BlocLike>, BlocLike>();

  register<B extends BlocLike>(type: BlocClass<B>, bloc: B): this {
    this.blocs.set(type, bloc);
    return this;
  }

  read<B extends BlocLike>(type: BlocClass<B>): B {
    const bloc = this.blocs.get(type);
    if (!bloc) throw new Error(`No ${type.name} is provided here`);
    return bloc as B;
  }

  maybeRead<B extends BlocLike>(type: BlocClass<B>): B | undefined {
    return this.blocs.get(type) as B | undefined;
  }

  /** The registered classes, in the order they were registered. */
  types(): BlocClass<BlocLike>[] {
    return [...this.blocs.keys()];
  }

  /** Closes every container, the last registered first. */
  async closeAll(): Promise<void> {
    for (const bloc of [...this.blocs.values()].reverse()) await bloc.close();
    this.blocs.clear();
  }
}
