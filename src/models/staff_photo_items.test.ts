/*
 * Checks how the staff photo viewer's flat item list is built from members, where it opens for a
 * tapped member, and when it does not open at all.
 */
import { MentorModel } from './mentor_model';
import { staffPhotoItems } from './staff_photo_items';

/**
 * Photo addresses are numbered from 0 within each member, so an expected image tells both whose it
 * is and its place.
 */
const member = (name: string, photos: number, recommended = false): MentorModel =>
  new MentorModel({
    name,
    description: `${name} 소개`,
    recommended,
    images: Array.from({ length: photos }, (_, i) => `https://cdn.example.com/${name}_${i}.jpg`),
  });

describe('staffPhotoItems', () => {
  // Two, none and three photos make five items. The middle member adds nothing, so the third
  // member's first photo sits at index 2.
  const staff = [member('가', 2, true), member('나', 0), member('다', 3)];

  it('lists every photo with its member’s caption and opens at the tapped member’s first', () => {
    const opened = staffPhotoItems(staff, 2)!;
    expect(opened.start).toBe(2);
    expect(opened.items).toHaveLength(5);
    expect(opened.items[0]).toEqual({
      recommended: true,
      name: '가',
      description: '가 소개',
      image: 'https://cdn.example.com/가_0.jpg',
    });
    expect(opened.items[2].image).toBe('https://cdn.example.com/다_0.jpg');
    expect(staffPhotoItems(staff, 0)!.start).toBe(0);
  });

  it.each([
    ['a member without photos', 1],
    ['a position past the list', 3],
  ])('opens nothing for %s', (_name, position) => {
    expect(staffPhotoItems(staff, position)).toBeUndefined();
  });

  it('skips entries that are not picture texts', () => {
    // Only the last of the four entries is a non-empty text, so it becomes item 0 and the viewer
    // opens there.
    const odd = new MentorModel({ name: '라', images: [null, 5, '', 'https://cdn.example.com/x.jpg'] });
    expect(staffPhotoItems([odd], 0)).toEqual({
      items: [expect.objectContaining({ image: 'https://cdn.example.com/x.jpg' })],
      start: 0,
    });
  });
});
