import { useState } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { ReviewModel } from '../../../models/review_model';
import type { ReviewService } from '../../../services/review_service';
import { checkIsForbiddenWord } from '../../../util/check_is_forbidden_word';
import { log } from '../../../util/log';
import { showAlertDialog } from '../dialog/alert_dialog';
import { threadErrorText } from './thread_error';

export interface EntryEdit {
  record: ReviewModel;
  editing: boolean;
  startEdit: () => void;
  /** The edit input's send: the record changes in place once the server took it. */
  sendEdit: (edit: { content: string; isPrivate: boolean }) => Promise<void>;
}

/** Runs `send` only when the text passes the forbidden-word check. */
export async function afterWordCheck(
  context: ReturnType<typeof useAppContext>,
  text: string,
  send: () => Promise<void>,
): Promise<void> {
  let sending: Promise<void> | undefined;
  await checkIsForbiddenWord(context, text, () => {
    sending = send();
  });
  await sending;
}

/**
 * Editing one review or reply. A failed edit keeps the input open with what was typed, under the
 * alert; the record's photo goes with the edit so a text change never drops it.
 */
export function useEntryEdit(entry: ReviewModel, service: ReviewService): EntryEdit {
  const context = useAppContext();
  const [record, setRecord] = useState(entry);
  const [editing, setEditing] = useState(false);
  const sendEdit = ({ content, isPrivate }: { content: string; isPrivate: boolean }): Promise<void> =>
    afterWordCheck(context, content, async () => {
      try {
        const saved = await service.editReview(isPrivate, content, record.id ?? '', {
          image: record.image,
          thumbnail: record.thumbnail,
        });
        setRecord(
          new ReviewModel({
            ...record,
            content,
            private: isPrivate,
            createdAtUnixTimestamp: saved.createdAtUnixTimestamp ?? record.createdAtUnixTimestamp,
          }),
        );
        setEditing(false);
      } catch (error) {
        log(`onErrorEditreview: ${String(error)}`);
        showAlertDialog(context, threadErrorText(error));
      }
    });
  return { record, editing, startEdit: () => setEditing(true), sendEdit };
}
