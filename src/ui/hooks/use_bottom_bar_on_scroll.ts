import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import { BottomBarBloc } from '../../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../../providers/event/bottom_bar_event';

/**
 * An `onScroll` that hides the main screen's bottom bar while the list moves towards its end and
 * shows it while the list moves back; the bar is told only when the direction changes.
 */
export function useBottomBarOnScroll(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const context = useAppContext();
  const last = useRef({ offset: 0, visible: true });
  return (event) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset === last.current.offset) return;
    const visible = offset < last.current.offset || offset <= 0;
    last.current.offset = offset;
    if (visible === last.current.visible) return;
    last.current.visible = visible;
    context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(visible));
  };
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A list's scroll props whose `onScroll` also slides the bottom bar (see `useBottomBarOnScroll`). */
export function useBottomBarListProps<P extends { onScroll: ScrollHandler }>(listProps: P): P {
  const onBarScroll = useBottomBarOnScroll();
  return {
    ...listProps,
    onScroll: (event) => {
      listProps.onScroll(event);
      onBarScroll(event);
    },
  };
}
