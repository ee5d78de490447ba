// The confirm step the course and staff forms share: the form's own checks, the picked photos
// uploaded under the waiting dialog, then the new record handed over and the page closed. A
// failed upload closes the dialog and alerts the error, and the form keeps everything typed.
import { useMemo, useRef } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { isCancelled } from '../../../services/core/failure_kind';
import { UserService } from '../../../services/user_service';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { errorText } from '../../widgets/image/error_text';
import { formPhotos, hasNewPhotos, type FormPhotos } from './form_photos';

export interface PhotoFormSubmit {
  /** True when the input may go on; it shows its own alert otherwise. */
  check: () => Promise<boolean>;
  images: readonly string[];
  thumbnails: readonly string[];
  handOver: (photos: FormPhotos) => void;
}

/** The confirm action; a second tap while one runs does nothing. */
export function usePhotoFormSubmit(): (submit: PhotoFormSubmit) => Promise<void> {
  const context = useAppContext();
  const signal = useRequestSignal();
  const users = useMemo(() => new UserService().withSignal(signal), [signal]);
  const busy = useRef(false);

  const upload = async (submit: PhotoFormSubmit): Promise<FormPhotos | undefined> => {
    const waiting = hasNewPhotos(submit.images);
    if (waiting) showWaitingDialog(context);
    try {
      const photos = await formPhotos(submit.images, submit.thumbnails, (files) => users.uploadMultiImage(files));
      if (waiting) Routing.popDialog(context);
      return photos;
    } catch (error) {
      if (waiting) Routing.popDialog(context);
      if (isCancelled(error)) return undefined;
      log(`onError: ${String(error)}`);
      showAlertDialog(context, errorText(error) || tr('app.error.error_from_server'));
      return undefined;
    }
  };

  return async (submit) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await submit.check())) return;
      const photos = await upload(submit);
      if (photos === undefined) return;
      submit.handOver(photos);
      context.navigator.pop();
    } finally {
      busy.current = false;
    }
  };
}
