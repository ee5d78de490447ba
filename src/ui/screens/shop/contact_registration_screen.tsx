// The owner's staff editor: add, edit, recommend, reorder and delete staff members. It works on a
// copy of the form's list and sends nothing; "적용" hands the list back.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { MentorModel } from '../../../models/mentor_model';
import { staffPhotoItems } from '../../../models/staff_photo_items';
import { moveEntry, replacedAt, withoutId, withRecommendFlipped, type MoveOption } from '../../../util/entry_list_edit';
import { Routing } from '../../../util/routing';
import { AppIcon } from '../../widgets/app_icon';
import { ViewImagesPage } from '../../widgets/image/view_images_page';
import { MentorItem } from '../../widgets/mentor_item';
import { EmptyListView, ListEditorFrame } from './list_editor_frame';
import { useApplyList } from './use_apply_list';
import { CreateRegistrationScreen } from './create_registration_screen';

export interface ContactRegistrationScreenProps {
  /** The form's staff list; none or an empty list starts an empty editor. */
  mentors?: readonly MentorModel[];
  /** Receives the working list on "적용". */
  onApply: (mentors: MentorModel[]) => void;
}

/**
 * The spread is shallow: the fields go into a new instance, but nested values are passed to the
 * constructor by reference.
 */
const copy = (mentor: MentorModel): MentorModel => new MentorModel({ ...mentor });

/**
 * The working list lives in state, and the rows call back with a position or an id. Each handler
 * passes an updater instead of a finished list, so several edits before the next render build on
 * one another rather than overwrite each other.
 */
export function ContactRegistrationScreen(props: ContactRegistrationScreenProps): React.JSX.Element {
  const context = useAppContext();
  const apply = useApplyList(props.onApply);
  // The initialiser runs on the first render only, so a later change of `props.mentors` does not
  // replace work in progress. The copies keep the form's own instances out of the editor's state.
  const [mentors, setMentors] = useState<MentorModel[]>(() => (props.mentors ?? []).map(copy));

  // The creation screen calls this on submit, while this editor lies under it; the updater then
  // appends to the list as it is at that moment.
  const onAdd = (mentor: MentorModel): void => setMentors((list) => [...list, mentor]);
  const addNewContactRegistration = (): void =>
    void Routing.navigate(context, <CreateRegistrationScreen onSubmit={onAdd} />);
  // The index is the row's position when it was drawn, and the new member takes that place.
  const onUpdateMentor = (mentor: MentorModel, index: number): void =>
    setMentors((list) => replacedAt(list, index, mentor));
  const onMove = (position: number, option: MoveOption): void =>
    setMentors((list) => moveEntry(list, position, option));
  // Goes by id where the other edits go by position, so it does not depend on the order of the
  // rows.
  const onDelete = (id: string | undefined): void => setMentors((list) => withoutId(list, id));
  const onRecommend = (position: number): void => setMentors((list) => withRecommendFlipped(list, position, copy));
  // A member without photos opens no viewer.
  const viewImages = (position: number): void => {
    // Takes the whole list with the tapped position and gives back the viewer's items together
    // with the index to open at.
    const opened = staffPhotoItems(mentors, position);
    if (opened !== undefined)
      void Routing.navigate(context, <ViewImagesPage items={opened.items} initialIndex={opened.start} />);
  };

  // Rows are keyed by id; a member without one is keyed by position, so its key changes when it
  // moves. "적용" hands over the list of the latest render.
  return (
    <ListEditorFrame
      title="담당자 목록"
      onAdd={addNewContactRegistration}
      isEmpty={mentors.length === 0}
      empty={
        <EmptyListView
          picture={<AppIcon name="assets/icons/set-amount-table.png" size={82} color="#D0D0D0" />}
          lines={['담당자 정보가 없습니다. 우측 상단에', '추가하기 버튼을 눌러 추가해주세요.']}
        />
      }
      entries={
        <ScrollView contentContainerStyle={styles.list} testID="mentor-list">
          {mentors.map((mentor, index) => (
            <MentorItem
              key={mentor.id ?? `mentor-${index}`}
              position={index}
              mentor={mentor}
              last={index === mentors.length - 1}
              onDelete={onDelete}
              viewImages={viewImages}
              onMove={onMove}
              onUpdateMentor={onUpdateMentor}
              onRecommend={onRecommend}
            />
          ))}
        </ScrollView>
      }
      onApply={() => apply(mentors)}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingBottom: 24 },
});
