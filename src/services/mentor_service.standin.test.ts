import { MentorModel } from '../models/mentor_model';
import { OWNER1, USER1, standInServices } from '../test/stand_in_services';
import { MentorService } from './mentor_service';
import { ShopService } from './shop_service';

const standIn = standInServices();

describe('MentorService against the stand-in', () => {
  it("replaces a shop's staff list: kept members keep their ids, new ones get server ids", async () => {
    const owner = await standIn.signIn(...OWNER1);
    const [shop] = await new ShopService().getMyShop('APPROVED', owner.id);
    const [kept] = shop.listMentors!;
    // Spreading the kept member carries its id over, which is how the server can match it to the
    // existing entry.
    const renamed = new MentorModel({ ...kept, description: '15년 경력의 수석 관리사입니다.' });
    const added = MentorModel.draft({ name: '새 관리사 보라', description: '신규 관리사', images: [], thumbnails: [] });

    expect(await new MentorService().setMultipleMentor(shop.id!, [renamed, added])).toBe(200);

    const staff = (await new ShopService().getProfileShop(shop.id!)).listMentors!;
    // Both name lists are sorted, so the case does not depend on the order the profile gives.
    expect(staff.map((mentor) => mentor.name).sort()).toEqual([kept.name, '새 관리사 보라'].sort());
    expect(staff.find((mentor) => mentor.id === kept.id)?.description).toBe('15년 경력의 수석 관리사입니다.');
    // The draft's id is provisional and must not survive the save.
    expect(staff.find((mentor) => mentor.name === '새 관리사 보라')?.id).not.toBe(added.id);
  });

  it("likes and unlikes a staff member, as the viewer's mark on the profile shows", async () => {
    const user = await standIn.signIn(...USER1);
    const [card] = await new ShopService().getShop([], null, null, 'LATEST');
    // Reads the profile afresh on each call and passes the viewer's id, as `isLike` is that
    // viewer's mark.
    const mentorOf = async () => (await new ShopService().getProfileShop(card.id!, user.id)).listMentors![0];
    const mentor = await mentorOf();
    expect(mentor.isLike).toBe(false);

    await new MentorService().likeMentor(mentor.id!);
    expect((await mentorOf()).isLike).toBe(true);
    await new MentorService().unLikeMentor(mentor.id!);
    expect((await mentorOf()).isLike).toBe(false);
  });
});
