/*
 * Shows the form for a community post and saves it as a new post or as an edit. Text, category,
 * pictures and videos are held in local state, filled once from the given post. A submit runs in a
 * fixed order: completeness check, forbidden-word check, waiting dialog, picture limit, upload,
 * then the create or edit call. After a save the board is refreshed if it needs to be, and the
 * page closes itself shortly afterwards; after a failure the form stays as it was, with an alert.
 */
import { MaterialIcons } from '../../widgets/glyph_icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { CategoryModel } from '../../../models/category_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { PostService } from '../../../services/post_service';
import { UserService } from '../../../services/user_service';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppText, withAppFont } from '../../widgets/app_text';
import { BaseScreen } from '../../widgets/base_screen';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { NO_FOCUS_RING } from '../../widgets/form/no_focus_ring';
import { MultiImagePostWidget } from '../../widgets/image/multi_image_post_widget';
import { MyAvatar } from '../../widgets/image/my_avatar';
import { CategoryPickerScreen } from '../search/pickers/category_picker_screen';
import { formPhotos } from '../shop/form_photos';
import {
  COMMUNITY_THEME_ID,
  hasTooManyImages,
  isPostComplete,
  postInputProblem,
  refreshesBoard,
} from './input_post_rules';

export interface InputPostScreenProps {
  /** The post to edit; absent for a new one. */
  post?: SocialPostModel;
  isEdit?: boolean;
  /** The board's selected categories: a new post in one of them reloads the board. */
  categories?: readonly CategoryModel[];
  /** Runs after a successful save. */
  callback?: () => void;
}

const BLUE = '#1976D2';
const GREY = '#9E9E9E';
/** The page closes this long after a save, once the waiting dialog is gone. */
const CLOSE_DELAY = 500;

/** Writes a new community post or changes one of the user's own. */
export function InputPostScreen(props: InputPostScreenProps): React.JSX.Element {
  const { post } = props;
  // This flag alone picks between edit and create: a `post` passed without it fills the form but
  // is saved as a new post.
  const isEdit = props.isEdit === true;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const signal = useRequestSignal();
  // Both services carry the same signal that save() looks at after a failure, to tell an aborted
  // request from a server error.
  const posts = useMemo(() => new PostService().withSignal(signal), [signal]);
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  // Initial values count on the first render only, so a `post` prop that changes later does not
  // overwrite what the user has typed.
  const [text, setText] = useState(post?.content ?? '');
  const [category, setCategory] = useState<CategoryModel | undefined>(post?.category);
  // The lists are copied, so the form's state does not share arrays with the post it was opened
  // on.
  const [images, setImages] = useState<readonly string[]>(() => [...(post?.images ?? [])]);
  const [thumbnails, setThumbnails] = useState<readonly string[]>(() => [...(post?.thumbnails ?? [])]);
  const [videos, setVideos] = useState<readonly string[]>(() => [...(post?.videos ?? [])]);
  // A ref and not state, because a second press may come before the next render and has to see the
  // new value at once.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page already closed by its back arrow is not popped again (that would take the one under it).
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openCategories = (): void =>
    Routing.navigate(
      context,
      <CategoryPickerScreen themaId={COMMUNITY_THEME_ID} onSelectCallback={(chosen) => setCategory(chosen)} />,
    );

  // Expects a checked text and category. The waiting dialog opens first, so the limit, failure and
  // success exits each have to close it, and they do so before showing an alert or leaving the
  // page.
  const save = async (chosen: CategoryModel): Promise<void> => {
    showWaitingDialog(context);
    // Counts stored and newly picked pictures together: 9 go on, 10 stop here before any upload.
    if (hasTooManyImages(images)) {
      Routing.popDialog(context);
      showAlertDialog(context, tr('app.error.less_than_10_images'));
      return;
    }
    try {
      // Uploads what is new and yields matching picture and thumbnail lists. Only an edit has
      // stored thumbnails to keep; a new post starts from an empty list.
      const photos = await formPhotos(images, isEdit ? thumbnails : [], (files) => users.uploadMultiImage(files));
      const categoryId = chosen.id ?? '';
      if (isEdit) await posts.editPost(categoryId, text, photos.images, post?.id ?? '', videos, photos);
      else await posts.createPost(categoryId, text, photos.images, videos, photos);
    } catch (error) {
      Routing.popDialog(context);
      // An aborted request is no server error: the dialog is closed, but nothing is logged or
      // alerted.
      if (signal.aborted) return;
      log(`onErrorCreatePost: ${String(error)}`);
      showAlertDialog(context, tr('app.error.error_from_server'));
      return;
    }
    // Outside the `try`, so an error thrown by the board's callback is not reported as a failed
    // save. A new post in 'c1' leaves a board showing only 'c2' as it is.
    if (refreshesBoard(isEdit, props.categories, chosen)) props.callback?.();
    Routing.popDialog(context);
    // The handle is kept so that unmounting within the delay can cancel the pop.
    closeTimer.current = setTimeout(() => context.navigator.pop(), CLOSE_DELAY);
  };

  const submit = async (): Promise<void> => {
    if (busy.current) return;
    const problem = postInputProblem(text, category);
    // `postInputProblem` already covers a missing category; the second test also tells the
    // compiler that `category` is set when it reaches save().
    if (problem !== undefined || category === undefined) {
      showAlertDialog(context, tr(problem ?? 'app.error.input_full_information'));
      return;
    }
    // Set only after the check above, so a refused submit has nothing to reset.
    busy.current = true;
    try {
      // The word check reports a pass by calling back. The callback just notes it, and the save is
      // awaited here, which keeps `busy` set until the save has ended.
      let passed = false;
      await checkIsForbiddenWord(context, text, () => {
        passed = true;
      });
      if (passed) await save(category);
    } finally {
      // Runs after a refusal or a thrown error too; otherwise one failure would block every later
      // submit.
      busy.current = false;
    }
  };

  // Decides the button's colour only. A press while it is grey still runs submit(), which answers
  // with the alert.
  const complete = isPostComplete(text, category);
  const submitButton = (
    <Pressable
      testID="post-form-submit"
      accessibilityRole="button"
      accessibilityLabel="게시글 등록"
      onPress={() => void submit()}
      style={[styles.submit, { backgroundColor: complete ? BLUE : GREY }]}
    >
      <MaterialIcons name="check" size={18} color="#ffffff" />
      <AppText style={styles.submitText}>{tr('app.input_post_screen.create_post_button_text')}</AppText>
    </Pressable>
  );
  // With "handled", a tap on a button works while the keyboard is open instead of just closing the
  // keyboard.
  const body = (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="post-form-scroll">
      <View style={styles.author}>
        <MyAvatar size={50} url={user?.avatar} hasShadow />
        <View style={styles.authorLines}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {user?.nickname ?? ''}
          </AppText>
          <Pressable
            testID="post-form-category"
            accessibilityRole="button"
            accessibilityLabel={category?.name ?? tr('app.input_post_screen.category')}
            onPress={openCategories}
            style={[styles.category, { backgroundColor: category === undefined ? GREY : BLUE }]}
          >
            <MaterialIcons name={category === undefined ? 'add' : 'check'} size={16} color="#ffffff" />
            <AppText style={styles.categoryText}>{category?.name ?? tr('app.input_post_screen.category')}</AppText>
          </Pressable>
        </View>
      </View>
      <TextInput
        testID="post-form-text"
        accessibilityLabel="게시글 내용"
        value={text}
        onChangeText={setText}
        multiline
        placeholder={tr('app.input_post_screen.place_holder')}
        placeholderTextColor="#707070"
        style={[withAppFont(styles.input), NO_FOCUS_RING]}
      />
      <View style={styles.editor}>
        <MultiImagePostWidget
          images={post?.images ?? []}
          thumbnails={thumbnails}
          videos={post?.videos ?? []}
          onImagesChanged={(nextImages, nextThumbnails) => {
            // Both lists are replaced in the same step, so pictures and thumbnails stay in line by
            // position; a change reported without thumbnails empties the second list.
            setImages(nextImages);
            setThumbnails(nextThumbnails ?? []);
          }}
          onVideosChanged={setVideos}
        />
      </View>
    </ScrollView>
  );
  return (
    <BaseScreen
      title={tr('app.input_post_screen.create_post')}
      hiddenSearchButton
      resizeToAvoidBottomInset={false}
      actionWidget={submitButton}
      body={body}
    />
  );
}

/**
 * The category chip and the submit button have no background here, since their blue or grey
 * depends on the form's state and is added while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  authorLines: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  nickname: { fontSize: 15, fontWeight: '700', color: '#000000' },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  categoryText: { color: '#ffffff', fontSize: 13, marginLeft: 4 },
  input: {
    minHeight: 120,
    fontSize: 15,
    color: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 14,
    textAlignVertical: 'top',
  },
  editor: { paddingHorizontal: 16, paddingBottom: 30 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
  },
  submitText: { color: '#ffffff', fontSize: 14, fontWeight: '700', marginLeft: 4 },
});
