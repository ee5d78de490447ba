import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { AppIcon } from '../app_icon';
import { useLatest } from './use_latest';
import { pictureRole } from './image_roles';
import { ServerPicture } from './server_picture';
import { PictureSpinner } from './picture_spinner';
import { shownImageUri } from './image_uri';

/** Rebuilds a failing picture may cause over the life of its view. */
export const MAX_IMAGE_RETRIES = 5;

/**
 * A server picture that stands in the app icon when it fails: the failure is logged and, while
 * fewer than five retries have run, the picture is requested again on the next turn under a new
 * key. The count is never reset, so a picture that keeps failing ends on the icon. An empty URL
 * fails at once, the same way.
 */
export function RetryingImage({
  uri: address,
  ...props
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For the picture the first screen is judged by: fetched at once and ahead of the others. */
  urgent?: boolean;
  /** What the picture shows; none where the tappable around it is labelled already. */
  alt?: string;
  /** Called when the picture has loaded. */
  onLoad?: () => void;
  /** "cover" (the default) crops to fill the box; "contain" shows it whole. */
  contentFit?: 'cover' | 'contain';
}): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const retries = useRef(0);
  const uri = shownImageUri(address);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const fail = (error: string): void => {
    log(`error ${error}`);
    setFailed(true);
    if (retries.current >= MAX_IMAGE_RETRIES || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      retries.current += 1;
      setAttempt(retries.current);
    }, 0);
  };
  const failRef = useLatest(fail);
  const empty = uri === '';
  useEffect(() => {
    if (empty) failRef.current('empty image URL');
  }, [empty, attempt, failRef]);
  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {failed ? <AppIconCover /> : null}
      {!failed && !loaded ? <PictureSpinner /> : null}
      {empty ? null : (
        <ServerPicture
          key={attempt}
          testID={props.testID === undefined ? undefined : `${props.testID}-picture`}
          uri={uri}
          alt={props.alt}
          recyclingKey={`${uri}#${attempt}`}
          contentFit={props.contentFit}
          urgent={props.urgent}
          onLoad={() => {
            setLoaded(true);
            setFailed(false);
            props.onLoad?.();
          }}
          onError={fail}
        />
      )}
    </View>
  );
}

/** The app icon cropped to cover its box: drawn as large as the box's longer side, centred. */
function AppIconCover(): React.JSX.Element {
  const [side, setSide] = useState(0);
  const measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.max(width, height));
  };
  return (
    <View testID="app-icon" {...pictureRole(tr('app.image.unavailable'))} style={styles.cover} onLayout={measure}>
      <AppIcon name="assets/icons/icon_app.png" size={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
