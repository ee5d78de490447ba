import type { UserModel } from '../../../models/user_model';
import { ConmentWidget2 } from '../comment/conment_widget2';
import { ThreadEntryBody, type EntryHandlers } from './thread_entry_body';
import { canSeeEntry, entryActions } from './thread_rules';
import type { EntryEdit } from './use_entry_edit';

/** An entry's body row, or while it is edited the one-line input in its place. */
export function EditableEntryBody(props: {
  edit: EntryEdit;
  viewer: UserModel | undefined;
  /** The owner of what the thread belongs to. */
  ownerId?: string;
  testID: string;
  editTestID: string;
  handlers: Omit<EntryHandlers, 'onEdit'>;
}): React.JSX.Element {
  const { record, editing, startEdit, sendEdit } = props.edit;
  if (editing)
    return (
      <ConmentWidget2
        initialText={record.content ?? ''}
        initialPrivate={record.private === true}
        onSend={sendEdit}
        testID={props.editTestID}
      />
    );
  return (
    <ThreadEntryBody
      entry={record}
      visible={canSeeEntry(record, props.viewer, { ownerId: props.ownerId })}
      actions={entryActions(record, props.viewer)}
      testID={props.testID}
      handlers={{ ...props.handlers, onEdit: startEdit }}
    />
  );
}
