import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider } from '../../../lib/bloc/bloc_provider';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { ShopBloc } from '../../../providers/bloc/shop_bloc';

function createShopBlocs(): BlocRegistry {
  return new BlocRegistry().register(ShopBloc, new ShopBloc());
}

/**
 * Gives one board page a shop list of its own, so no two boards share rows. The list is made with
 * the page's first draw (made in an effect, it drew the page empty first and the board a whole
 * layout later); making it starts nothing. It is closed a task after the page goes, so a page
 * mounted again at once (strict mode) keeps it.
 */
export function ShopListBase(props: { child: ReactNode }): React.JSX.Element {
  const [registry] = useState(createShopBlocs);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => void registry.closeAll(), 0);
    };
  }, [registry]);
  return <BlocProvider registry={registry}>{props.child}</BlocProvider>;
}
