/*
 * Looks a thread picture up by name and hands it to DrawnPicture, skipping the redraw while its
 * props stay shallowly equal.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DrawnPicture } from '../app_icon';
import { threadPictures, type ThreadPicture } from './thread_pictures';

/** The pictures of the thread views, named as the design names them. */
export const ThreadIcon = memo(function ThreadIcon(props: {
  name: ThreadPicture;
  width: number;
  /**
   * Without it the height equals the width, so a width of 24 alone draws 24 by 24.
   */
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <DrawnPicture
      xml={threadPictures[props.name]}
      width={props.width}
      height={props.height ?? props.width}
      color={props.color}
      style={props.style}
    />
  );
});
