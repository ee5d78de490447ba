import type { CourseModel } from '../../../models/course_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface CreateCourseScreenProps {
  /** Picks the title: editing an existing course, or making a new one. */
  isEdit: boolean;
  /** The course to edit; none for a new one. */
  course?: CourseModel;
  /** Receives the course built from the form (always a new record). */
  onSubmit: (course: CourseModel) => void;
  /** Shows the photo section and asks for at least one photo. */
  requiresPhoto: boolean;
  /** Makes the provisional ids of the course and its lines. */
  newId?: () => string;
}

export function CreateCourseScreen(props: CreateCourseScreenProps): React.JSX.Element {
  return <PlaceholderScreen title={props.isEdit ? '코스 편집하기' : '코스 만들기'} />;
}
