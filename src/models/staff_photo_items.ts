// The staff photo viewer's items: every photo of every member in list order, each with its
// member's caption. The profile's staff list and the staff editor open the viewer with these.
import type { Json } from './base/json';
import type { MentorModel } from './mentor_model';

// A type, not an interface, so it passes where the viewer takes any record of captions.
export type StaffPhotoItem = {
  readonly recommended: boolean | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly image: string;
};

/** The photo URLs of a list of pictures as received: texts only. */
export function photoTexts(images: readonly Json[] | undefined): string[] {
  return (images ?? []).filter((image): image is string => typeof image === 'string' && image !== '');
}

/**
 * The viewer's items and where it opens for the member at `position`: at that member's first
 * photo. A member without photos opens no viewer (undefined), so the start always lies inside the
 * items.
 */
export function staffPhotoItems(
  members: readonly MentorModel[],
  position: number,
): { items: StaffPhotoItem[]; start: number } | undefined {
  const items: StaffPhotoItem[] = [];
  let start = -1;
  members.forEach((member, index) => {
    const photos = photoTexts(member.images);
    if (index === position && photos.length > 0) start = items.length;
    for (const image of photos)
      items.push({ recommended: member.recommended, name: member.name, description: member.description, image });
  });
  return start < 0 ? undefined : { items, start };
}
