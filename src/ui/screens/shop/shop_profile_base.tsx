import type { ReactNode } from 'react';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { OwnedBlocProvider } from '../../../lib/bloc/owned_bloc_provider';
import { ReviewBloc } from '../../../providers/bloc/review_bloc';

const createReviewBlocs = (): BlocRegistry => new BlocRegistry().register(ReviewBloc, new ReviewBloc());

/** Gives a profile page (a shop's, or a listing's) a thread focus of its own. */
export function ShopProfileBase(props: { child: ReactNode }): React.JSX.Element {
  return <OwnedBlocProvider create={createReviewBlocs}>{props.child}</OwnedBlocProvider>;
}
