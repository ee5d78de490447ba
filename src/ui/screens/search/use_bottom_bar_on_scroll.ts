import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { BottomBarBloc } from '../../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../../providers/event/bottom_bar_event';

/** A scroll handler that hides the bottom bar while the content moves up and shows it going back. */
export function useBottomBarOnScroll(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const context = useAppContext();
  const lastOffset = useRef(0);
  return (event) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset === lastOffset.current) return;
    context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(offset < lastOffset.current));
    lastOffset.current = offset;
  };
}
