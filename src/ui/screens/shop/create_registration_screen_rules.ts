// The staff form's check and the record it builds.
import { MentorModel } from '../../../models/mentor_model';

export const STAFF_INPUT_MISSING = '모두 정보입력해야 합니다';

/** Photos, a name and an introduction are all needed; blanks count as typed. */
export function staffFormError(input: {
  images: readonly string[];
  name: string;
  description: string;
}): string | undefined {
  return input.images.length === 0 || input.name === '' || input.description === '' ? STAFF_INPUT_MISSING : undefined;
}

/** The member the form hands over: a new id, not recommended and not liked, even when edited. */
export function buildMentor(
  input: { name: string; description: string },
  photos: { images: string[]; thumbnails: string[] },
  newId: () => string,
): MentorModel {
  return new MentorModel({
    id: newId(),
    name: input.name,
    description: input.description,
    images: photos.images,
    thumbnails: photos.thumbnails,
    recommended: false,
    isLike: false,
  });
}
