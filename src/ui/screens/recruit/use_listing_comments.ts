// A listing's comment thread as its page runs it: the top-level comments ten a page, the comment
// input's picture and secret flag, sending a comment and deleting one.
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useBloc } from '../../../lib/bloc/bloc_provider';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { RecruitModel } from '../../../models/recruit_model';
import type { ReviewModel } from '../../../models/review_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ReviewService } from '../../../services/review_service';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { openSignIn } from '../../widgets/thread/open_sign_in';
import { pickPhoto } from '../../widgets/thread/thread_entry_item';
import { hasSomethingToSend } from '../../widgets/thread/thread_entry_state';
import { threadErrorText } from '../../widgets/thread/thread_error';
import { sentPicture, type EntryPicture } from '../../widgets/thread/thread_pictures_upload';
import { reviewBoardType } from '../../widgets/thread/thread_rules';
import { afterWordCheck } from '../../widgets/thread/use_entry_edit';
import { usePagedList, type PagedListView } from '../../widgets/use_paged_list';
import { createdComment, shownComment } from './recruit_profile_rules';

export const COMMENT_PAGE_SIZE = 10;

export interface ListingComments {
  paged: PagedListView<ReviewModel>;
  /** The photo that goes with the next comment. */
  picked: string | undefined;
  /** The input's "등록": true once the comment shows, so the input empties. */
  onReview: (text: string) => Promise<boolean>;
  /**
   * Applies to the next comment sent; changing it does not render the page again.
   */
  setPrivateReview: (value: boolean) => void;
  onChangeImage: () => void;
  onRemoveImage: () => void;
  onDelete: (comment: ReviewModel) => void;
}

/** Mounted once the listing has loaded: its first page loads at once. */
export function useListingComments(listing: RecruitModel): ListingComments {
  const context = useAppContext();
  const auth = useBloc(AuthBloc);
  const signal = useRequestSignal();
  const reviews = useMemo(() => new ReviewService().withSignal(signal), [signal]);
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  const listingId = listing.id ?? '';
  const paged = usePagedList<ReviewModel>(
    async (page) => {
      if (page > 1) log(`page: ${page}`);
      const rows = await reviews.getReview(listingId, { page });
      // Rows are converted before they enter the list, so the list holds comments in the form the
      // page shows.
      return rows.map((comment) => shownComment(comment, listing));
    },
    { pageSize: COMMENT_PAGE_SIZE },
  );
  const [picked, setPicked] = useState<string | undefined>();
  // A ref, because no render depends on it and the send must read the value of that moment, not
  // the one from the render that created the callback.
  const isPrivate = useRef(false);
  // A photo uploaded for a comment that then failed goes again as it is, not as a second upload.
  const uploaded = useRef<{ path: string; picture: EntryPicture } | undefined>(undefined);

  const upload = async (path: string): Promise<EntryPicture> => {
    // The path is the key: sending the same photo again reuses its upload, while another path
    // uploads anew and replaces the remembered one.
    if (uploaded.current?.path === path) return uploaded.current.picture;
    const picture = await sentPicture(users, { image: path });
    uploaded.current = { path, picture };
    return picture;
  };

  // Uploads the photo, if there is one, and then creates the comment, all behind one waiting
  // dialog. Every way out closes that dialog exactly once, and a failure closes it before its
  // alert opens. The result tells the input whether to empty itself.
  const onAddReview = async (text: string, photo: string | undefined): Promise<boolean> => {
    showWaitingDialog(context);
    let picture: EntryPicture = {};
    try {
      // Without a photo `picture` stays `{}`, so the comment goes out with `image` and `thumbnail`
      // undefined.
      if (photo !== undefined) picture = await upload(photo);
    } catch (error) {
      Routing.popDialog(context);
      log(`onErrorUploadImage: ${String(error)}`);
      showAlertDialog(context, tr('app.error.error_from_server'));
      return false;
    }
    // Read once, after the upload, and used for both the request and the comment put in the list,
    // so the two agree even if the flag changes while the request runs.
    const flag = isPrivate.current;
    try {
      const created = await reviews.createReview(text, flag, {
        boardType: reviewBoardType(listing),
        recruitId: listingId,
        image: picture.image,
        thumbnail: picture.thumbnail,
      });
      Routing.popDialog(context);
      // Only a created comment clears the photo and its remembered upload. After a failure both
      // stay, so the next try sends the same picture without uploading it again.
      setPicked(undefined);
      uploaded.current = undefined;
      const comment = createdComment({
        created,
        content: text,
        isPrivate: flag,
        user: auth.state.currentUser,
        listing,
        withPicture: photo !== undefined,
        now: Date.now(),
      });
      // The new comment goes on top of the rows already loaded, without asking for page 1 again.
      paged.list.updateItems((items) => [comment, ...items]);
      return true;
    } catch (error) {
      Routing.popDialog(context);
      log(`onErrorCreaComment: ${String(error)}`);
      showAlertDialog(context, threadErrorText(error));
      return false;
    }
  };

  // The sign-in check comes first, so a guest is sent to sign in even with an empty input. Every
  // early return gives false, which keeps the typed text.
  const onReview = async (text: string): Promise<boolean> => {
    Keyboard.dismiss();
    if (auth.state.currentUser === undefined) {
      openSignIn();
      return false;
    }
    if (!hasSomethingToSend(text, picked)) return false;
    // The send runs inside the word check's callback, so its result is carried out through this
    // variable. If the callback does not run, it stays false and the input keeps its text.
    let sent = false;
    const photo = picked;
    await afterWordCheck(context, text, async () => {
      sent = await onAddReview(text, photo);
    });
    return sent;
  };

  const onChangeImage = (): void => {
    void pickPhoto(context).then((path) => {
      // No path means nothing was picked, and a photo chosen earlier stays.
      if (path !== undefined) setPicked(path);
    });
  };

  const onDelete = (comment: ReviewModel): void => {
    const id = comment.id;
    // Checked before the waiting dialog opens, as nothing after this return would close it.
    if (id === undefined) return;
    showWaitingDialog(context);
    Keyboard.dismiss();
    reviews.deleteReview(id).then(
      () => {
        Routing.popDialog(context);
        // The row goes only once the server has confirmed the delete; a failure leaves the list as
        // it was.
        paged.list.updateItems((items) => items.filter((item) => item.id !== id));
      },
      (error: unknown) => {
        Routing.popDialog(context);
        log(`onErrorDeleteReview: ${String(error)}`);
        showAlertDialog(context, tr('app.error.error_from_server'));
      },
    );
  };

  return {
    paged,
    picked,
    onReview,
    setPrivateReview: (value) => {
      isPrivate.current = value;
    },
    onChangeImage,
    // Drops the choice but not the remembered upload, so picking the same path again needs no
    // second upload.
    onRemoveImage: () => setPicked(undefined),
    onDelete,
  };
}
