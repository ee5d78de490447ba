/*
 * Shows the buttons, picture tiles, video player and link field of a post editor and holds the
 * edited lists in its own state. Picture changes run through pure list functions that return a
 * combined list; `report` divides that list again, stores it and passes it to the owner. Video
 * changes take a similar path through `changeVideos`, while the id in the player is kept as
 * separate state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { youtubeIdOf } from '../../../platform/youtube_player';
import { tr } from '../../../util/i18n';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { showAlertDialog } from '../dialog/alert_dialog';
import { tapTargetGrowth } from '../tap_target';
import { VideoLinkField } from '../youtube/video_link_field';
import { YoutubePlayerView } from '../youtube/youtube_player_view';
import { ImageEditorRow, type EditorTile } from './image_editor_row';
import { appendFiles, deleteFileImage, deleteNetworkImage, type ImageChange, type ImageLists } from './image_list_edit';
import { splitImages } from './image_uri';
import { showPhotoGallery } from './show_photo_gallery';
import { useAddImages } from './use_add_images';

/**
 * Exported so that other code can match the exact alert text.
 */
export const INVALID_VIDEO_LINK = '유효하지 않는 유튜브링크입니다';

export interface MultiImagePostWidgetProps {
  /** Stored picture URLs to start with (a new record passes []). */
  images: readonly string[];
  /** Thumbnails of the stored pictures, same order; given, every image report carries them too. */
  thumbnails?: readonly string[];
  /** Video links to start with; the first one is shown in the player. */
  videos: readonly string[];
  /** Stored pictures, then the picked local files; with the thumbnails when `thumbnails` is given. */
  onImagesChanged: (images: string[], thumbnails?: string[]) => void;
  /**
   * Called with a single link after an insert and with an empty list after the player is closed.
   */
  onVideosChanged: (videos: string[]) => void;
}

/**
 * The pictures and the YouTube link under a post's text. It keeps its own lists (the start lists
 * are read once) and reports every change at once; it sends nothing to the server. No count limit
 * applies here: the owner refuses too many pictures when saving.
 */
export function MultiImagePostWidget(props: MultiImagePostWidgetProps): React.JSX.Element {
  const context = useAppContext();
  // The initializer runs on the first render alone, so later changes of `props.images` do not
  // reach the tiles. Missing thumbnails are stored as `[]`, and `keepsThumbnails` remembers the
  // difference.
  const [lists, setLists] = useState(() => ({
    ...splitImages(props.images),
    thumbnails: [...(props.thumbnails ?? [])],
  }));
  const [videos, setVideos] = useState<readonly string[]>(() => [...props.videos]);
  // An empty id covers both having no video and a first link from which no id could be read.
  const [playerId, setPlayerId] = useState(() => (props.videos.length > 0 ? youtubeIdOf(props.videos[0]!) : ''));
  const [linkShown, setLinkShown] = useState(false);
  // Kept here and not in the field, so the text outlives closing and reopening it.
  const [linkText, setLinkText] = useState('');

  const keepsThumbnails = props.thumbnails !== undefined;
  // Turns the stored `[]` back into undefined when the owner keeps no thumbnails; without this
  // every report would carry an empty thumbnail list.
  const current: ImageLists = { ...lists, thumbnails: keepsThumbnails ? lists.thumbnails : undefined };
  const report = (change: ImageChange): void => {
    // The change holds one combined list, while the tiles need the two kinds apart because each
    // has its own delete function and index range.
    const { network, files } = splitImages(change.images);
    setLists({ network, files, thumbnails: change.thumbnails ?? lists.thumbnails });
    // The owner's callback gets one argument, not a second one set to undefined, when it keeps no
    // thumbnails.
    if (change.thumbnails === undefined) props.onImagesChanged(change.images);
    else props.onImagesChanged(change.images, change.thumbnails);
  };
  // The hook delivers the picked paths; they go behind the files already there, and the button is
  // disabled while `isLoading` is true.
  const { isLoading, add } = useAddImages((paths) => report(appendFiles(current, paths)));

  // Same order as the tiles, stored pictures first, so a tile's place in the row is also its page
  // in the gallery.
  const all = [...lists.network, ...lists.files];
  // The caption goes to the first tile of each kind, so two tiles carry it when there are both
  // stored pictures and local files.
  const tiles: EditorTile[] = [
    ...lists.network.map((uri, index) => ({
      uri,
      caption: index === 0 ? tr('app.rep_thumbnail') : '',
      // `index` counts within the stored pictures, which is what the delete function expects.
      onDelete: () => report(deleteNetworkImage(current, index)),
      onOpen: () => showPhotoGallery({ images: all, allowLocalFile: true, initialIndex: index }),
    })),
    ...lists.files.map((uri, index) => ({
      uri,
      caption: index === 0 ? tr('app.rep_thumbnail') : '',
      // Here `index` starts again at 0 for the first local file, so no offset is added for
      // deleting.
      onDelete: () => report(deleteFileImage(current, index)),
      // The gallery counts through both lists: with 2 stored pictures, file 0 opens page 2, shown
      // there as the third.
      onOpen: () => showPhotoGallery({ images: all, allowLocalFile: true, initialIndex: lists.network.length + index }),
    })),
  ];

  const changeVideos = (next: string[]): void => {
    setVideos(next);
    // The owner receives its own copy, so changing that array does not alter the state held here.
    props.onVideosChanged([...next]);
  };
  // Checks the link before changing anything: a refusal returns early, leaving the field open, its
  // text in place and the current video untouched.
  const insertLink = (): void => {
    const link = linkText.trim();
    // The id is read from the trimmed link and is needed twice, as the validity check and later
    // for the player.
    const id = youtubeIdOf(link);
    if (linkText === '' || id === '') {
      showAlertDialog(context, INVALID_VIDEO_LINK);
      return;
    }
    // Hides the field without clearing `linkText`, so the inserted link is there again when the
    // field is next opened.
    setLinkShown(false);
    // The link is kept as typed; a second link replaces the first.
    changeVideos([link]);
    // Has to follow the link, since the player reads this id and not `videos`. Closing the player
    // leaves the old id behind, which does not show because an empty `videos` hides the player.
    setPlayerId(id);
  };

  return (
    <View testID="multi-image-post-widget">
      <View style={styles.buttons}>
        <Pressable
          testID="post-editor-video"
          accessibilityRole="button"
          accessibilityLabel="동영상 링크 추가"
          onPress={() => setLinkShown(true)}
          style={styles.button}
        >
          <View>
            <AppIcon name="assets/icons/video.png" size={26} color="#444444" />
            <View style={styles.badge}>
              <AppIcon name="assets/icons/youtube.png" size={14} />
            </View>
          </View>
          <AppText style={styles.buttonText}>동영상</AppText>
        </Pressable>
        <Pressable
          testID="post-editor-images"
          accessibilityRole="button"
          accessibilityLabel="사진 추가"
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={add}
          style={styles.button}
        >
          <AppIcon name="assets/icons/image.png" size={26} color="#444444" />
          <AppText style={styles.buttonText}>{tr('app.input_post_screen.choose_images')}</AppText>
        </Pressable>
      </View>
      {tiles.length > 0 ? <ImageEditorRow look="corner" style={styles.strip} tiles={tiles} /> : null}
      {videos.length > 0 ? (
        <View style={styles.player}>
          <YoutubePlayerView videoId={playerId} testID="post-editor-player" />
          <Pressable
            testID="post-editor-video-delete"
            accessibilityRole="button"
            accessibilityLabel="동영상 삭제"
            onPress={() => changeVideos([])}
            style={styles.playerClose}
          >
            <AppIcon name="assets/icons/white_close.svg" size={18} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
      {linkShown ? (
        <VideoLinkField
          text={linkText}
          onChangeText={setLinkText}
          onClose={() => setLinkShown(false)}
          onInsert={insertLink}
        />
      ) : null}
    </View>
  );
}

/**
 * `playerClose` and `badge` are positioned absolutely, so they lie over the player and the video
 * icon without taking space in the layout. The badge's negative offsets push it past the icon's
 * lower right corner.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 18, ...tapTargetGrowth(30) },
  badge: { position: 'absolute', right: -6, bottom: -4 },
  buttonText: { marginLeft: 6, fontSize: 14, color: '#444444' },
  strip: { height: 120, flexGrow: 0, marginTop: 8 },
  player: { marginTop: 10 },
  playerClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    backgroundColor: '#000000a0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
