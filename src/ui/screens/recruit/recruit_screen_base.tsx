import type { ReactNode } from 'react';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { OwnedBlocProvider } from '../../../lib/bloc/owned_bloc_provider';
import { RecruitBloc } from '../../../providers/bloc/recruit_bloc';

const createRecruitBlocs = (): BlocRegistry => new BlocRegistry().register(RecruitBloc, new RecruitBloc());

/** Gives one recruitment board a listing container of its own, which ends with the board. */
export function RecruitScreenBase(props: { child: ReactNode }): React.JSX.Element {
  return <OwnedBlocProvider create={createRecruitBlocs}>{props.child}</OwnedBlocProvider>;
}
