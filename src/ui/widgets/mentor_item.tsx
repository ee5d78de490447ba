// A staff member's card: the photo, the name with its recommended mark, the introduction, and on
// the right the owner's menu in the editor or the like heart on the shop's profile.
import { useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sized } from '../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../config/styles/text_style';
import { useBlocState } from '../../lib/bloc/bloc_provider';
import { useAppContext } from '../../lib/navigator/app_context_scope';
import type { MentorModel } from '../../models/mentor_model';
import { photoTexts } from '../../models/staff_photo_items';
import { AuthBloc } from '../../providers/bloc/auth_bloc';
import { MentorService } from '../../services/mentor_service';
import { entryOptionLabels, MENTOR_OPTION, type MoveOption } from '../../util/entry_list_edit';
import { membersOf } from '../../util/enum_of';
import { tr } from '../../util/i18n';
import { log } from '../../util/log';
import { useDebouncer } from '../../util/use_debouncer';
import { openLoaded } from '../screens/main/open_loaded';
import { screenLoaders } from '../screens/main/screen_loaders';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { showAlertDialog } from './dialog/alert_dialog';
import { EntryMenuButton } from './entry_menu';
import { IMAGE_BUTTON_ROLE } from './image/image_roles';
import { RetryingImage } from './image/retrying_image';
import { toggleMentorLike, type LikeFlag } from './mentor_like';
import { openSignIn } from './open_sign_in';

/**
 * The card changes nothing in the list itself. It reports a position or an id, and whoever holds
 * the list makes the change and draws the card again. A callback that is left out makes its tap do
 * nothing.
 */
export interface MentorItemProps {
  /** The entry's place in the list, from 0. */
  position: number;
  mentor: MentorModel;
  /** True for the list's last entry. */
  last: boolean;
  /**
   * Gets the record's id, not the position, and `undefined` when the record has none.
   */
  onDelete?: (id: string | undefined) => void;
  /** Called with the entry's position when its photo is tapped. */
  viewImages?: (position: number) => void;
  /** The owner's menu instead of the like heart (default true). */
  isEdit?: boolean;
  /**
   * Called for both directions at every position, the ends of the list included: the card does not
   * know how long the list is.
   */
  onMove?: (position: number, option: MoveOption) => void;
  /** Receives the member the form built when the owner edits this one, and the position. */
  onUpdateMentor?: (mentor: MentorModel, position: number) => void;
  /** Called with the position when the owner flips the recommended mark; the editor keeps it. */
  onRecommend?: (position: number) => void;
}

/**
 * Built once and shared by the cards, so the menu gets the same array at every draw.
 */
const MENTOR_MENU: readonly MENTOR_OPTION[] = membersOf(MENTOR_OPTION);

/** The heart's flag, taken from the record once, and its debounced tap. */
function useMentorLike(mentor: MentorModel): { liked: boolean; onLikeMentor: () => void } {
  const context = useAppContext();
  // Stands in when no `AuthBloc` is provided above the card. The hook has to run at every draw, so
  // the spare one is made even where it goes unused, but only once per card.
  const [own] = useState(() => new AuthBloc());
  const auth = context.tryRead(AuthBloc) ?? own;
  useBlocState(auth);
  // One object for the card's whole life, because `toggleMentorLike` changes it in place and
  // compares it again after the request. A missing `isLike` counts as not liked, and a later
  // change of the record does not reach the heart.
  const [flag] = useState<LikeFlag>(() => ({ liked: mentor.isLike === true }));
  // React does not notice a change inside `flag`, so raising this counter is what draws the heart
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const debouncer = useDebouncer(500);
  const service = useMemo(() => new MentorService(), []);
  const like = (): void => {
    // Read when the debounced tap runs, not when the card was drawn. It comes before the toggle so
    // that a guest's heart never flips.
    if (auth.state.currentUser === undefined) {
      openSignIn();
      return;
    }
    // Nothing waits for this promise, since a refused request is caught inside and ends in
    // `failed`.
    void toggleMentorLike(flag, mentor.id ?? '', {
      // `wanted` is the state after the tap: a plain heart gives true and sends the like, a liked
      // one gives false and sends the unlike.
      send: (wanted, id) => (wanted ? service.likeMentor(id) : service.unLikeMentor(id)),
      changed: redraw,
      // The flag has been dealt with by now, so this only logs the error and tells the user.
      failed: (error) => {
        log(`mentor like failed: ${String(error)}`);
        showAlertDialog(context, tr('app.error.error_from_server'));
      },
    });
  };
  return { liked: flag.liked, onLikeMentor: () => void debouncer.run(like) };
}

/**
 * A component of its own so that the hooks behind the heart run only where it is shown: a card in
 * the editor makes no bloc, service or debouncer for it.
 */
function LikeButton(props: { mentor: MentorModel }): React.JSX.Element {
  const { liked, onLikeMentor } = useMentorLike(props.mentor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? '좋아요 취소' : '좋아요'}
      aria-pressed={liked}
      testID={`mentor-like-${props.mentor.id ?? ''}`}
      onPress={onLikeMentor}
      style={styles.likeTarget}
    >
      <View style={styles.likeBox}>
        <AppIcon
          name={liked ? 'assets/icons/active_heart.svg' : 'assets/icons/inactive_heart.svg'}
          size={24}
          color={liked ? '#F44336' : '#000000'}
          testID={liked ? 'mentor-heart-liked' : 'mentor-heart-plain'}
        />
      </View>
    </Pressable>
  );
}

/**
 * Reads the record afresh at every draw and keeps no copy, so a new name, photo or recommended
 * mark shows as soon as the list passes it in. Only the heart holds state of its own.
 */
export function MentorItem(props: MentorItemProps): React.JSX.Element {
  const { mentor, position } = props;
  const context = useAppContext();
  // The fallback serves the test ids alone; deleting passes `mentor.id` as it is.
  const id = mentor.id ?? '';
  // Only the first thumbnail is drawn; an entry without photos hands the image an empty address.
  const thumbnail = photoTexts(mentor.thumbnails)[0] ?? '';

  // The position is the one from the draw in which the option was chosen. The staff form keeps it
  // while open, so its result comes back with that position even if the list has changed since.
  const onSelectMenu = (option: MENTOR_OPTION): void => {
    if (option === 'EDIT') {
      openLoaded(
        context,
        screenLoaders.priceListPages,
        ({ CreateRegistrationScreen }) => (
          <CreateRegistrationScreen mentor={mentor} onSubmit={(edited) => props.onUpdateMentor?.(edited, position)} />
        ),
        'the staff form',
      );
    } else if (option === 'RECOMMEND') {
      // Only reports the tap: the mark by the name changes once the list passes a record with
      // `recommended` set.
      props.onRecommend?.(position);
    } else if (option === 'DELETE') {
      props.onDelete?.(mentor.id);
    } else {
      // Just the two moves are left here, which is why `option` fits `MoveOption`. A new menu
      // member needs its own branch above, or it would land here.
      props.onMove?.(position, option);
    }
  };

  return (
    <View style={styles.card} testID={`mentor-item-${id}`}>
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel="담당자 사진 보기"
        testID={`mentor-photo-${id}`}
        onPress={() => props.viewImages?.(position)}
        style={styles.photo}
      >
        <RetryingImage uri={thumbnail} style={styles.photo} testID={`mentor-picture-${id}`} />
      </Pressable>
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`mentor-name-${id}`}>
          {mentor.recommended === true ? <AppText style={styles.mark}>추천 </AppText> : null}
          {mentor.name ?? ''}
        </AppText>
        <AppText style={styles.description}>{mentor.description ?? ''}</AppText>
      </View>
      {props.isEdit !== false ? (
        <EntryMenuButton
          options={MENTOR_MENU}
          labels={entryOptionLabels}
          onSelect={onSelectMenu}
          label="담당자 메뉴"
          testID={`mentor-menu-${id}`}
        />
      ) : (
        <LikeButton mentor={mentor} />
      )}
    </View>
  );
}

/**
 * The text takes the width left between the 72-point photo and the control on the right. The
 * heart's 44-point target leaves 6 points around its 32-point box, so the touch area is larger
 * than what is drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  photo: { width: 72, height: 84, borderRadius: 8 },
  text: { flex: 1, marginLeft: 12 },
  name: sized(boldStyle, 16, '#000000'),
  mark: { color: '#F44336' },
  description: { ...sized(regularStyle, 14, '#677294'), opacity: 0.8 },
  likeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  likeBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
});
