import { OWNER1, USER1, standInServices } from '../test/stand_in_services';
import { NotificationService } from './notification_service';

const standIn = standInServices();
const service = new NotificationService();

describe('NotificationService against the stand-in', () => {
  it('reads the user notifications with their user, deletes one, then all', async () => {
    const user = await standIn.signIn(...USER1);
    const entries = await service.getNotification(user.id);
    // At least two entries are needed, so that one is left for the delete-all after the single
    // delete.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      expect(entry).toMatchObject({
        id: expect.any(String),
        userId: user.id,
        title: expect.any(String),
        content: expect.any(String),
        action: expect.any(Number),
      });
      expect(entry.user?.id).toBe(user.id);
      expect(entry.data?.message).toBe(entry.content);
    }

    const deleted = await service.deleteNotification(entries[0].id!);
    expect(deleted).toMatchObject({ id: entries[0].id, title: entries[0].title });
    // Deleting the first entry must leave the others in place and in the same order.
    expect((await service.getNotification(user.id)).map((entry) => entry.id)).toEqual(
      entries.slice(1).map((entry) => entry.id),
    );

    // The call takes no user id; the signed-in user's list is the one read back as empty.
    expect(await service.deleteAllNotification()).toBe(200);
    expect(await service.getNotification(user.id)).toEqual([]);
  });

  it("leaves other users' notifications alone", async () => {
    const owner = await standIn.signIn(...OWNER1);
    expect((await service.getNotification(owner.id)).length).toBeGreaterThan(0);
  });
});
