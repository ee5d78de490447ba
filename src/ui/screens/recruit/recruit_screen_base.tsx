import type { ReactNode } from 'react';

/** Wraps one recruitment board; the board's own list state joins it when the board is built. */
export function RecruitScreenBase(props: { child: ReactNode }): React.JSX.Element {
  return <>{props.child}</>;
}
