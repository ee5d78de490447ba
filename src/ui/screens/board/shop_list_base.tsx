import type { ReactNode } from 'react';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { OwnedBlocProvider } from '../../../lib/bloc/owned_bloc_provider';
import { ShopBloc } from '../../../providers/bloc/shop_bloc';

function createShopBlocs(): BlocRegistry {
  return new BlocRegistry().register(ShopBloc, new ShopBloc());
}

/** Gives one board page a shop list of its own, so no two boards share rows. */
export function ShopListBase(props: { child: ReactNode }): React.JSX.Element | null {
  return <OwnedBlocProvider create={createShopBlocs}>{props.child}</OwnedBlocProvider>;
}
