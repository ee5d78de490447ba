import type { MentorModel } from '../../../models/mentor_model';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

export interface CreateRegistrationScreenProps {
  /** The staff member to edit; none for a new one. */
  mentor?: MentorModel;
  /** Receives the member built from the form (always a new record). */
  onSubmit: (mentor: MentorModel) => void;
  /** Makes the provisional id of the member. */
  newId?: () => string;
}

export function CreateRegistrationScreen(_props: CreateRegistrationScreenProps): React.JSX.Element {
  return <PlaceholderScreen title="담당자 등록입력창" />;
}
