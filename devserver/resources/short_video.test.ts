/*
 * Exercises the like paths of short videos and the refusal of writes to the feed, through one
 * guest and one signed-in member. The like steps share the counter of video-1, so their order
 * matters: it goes to 1, stays at 1 on the repeat, and is back at 0 after the unlike.
 */
import { objectOf } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

const {
  clients: { guest, member },
} = standInPerFile({ guest: null, member: ['user2@massage.local', 'user1234'] });

describe('short videos on the stand-in', () => {
  it('likes are a signed-in member’s own; guests and unknown videos are refused', async () => {
    expect((await guest.put('short_video/like/video-1')).status).toBe(401);
    expect((await member.put('short_video/like/video-404')).status).toBe(404);
    const liked = await member.put('short_video/like/video-1');
    expect(liked.status).toBe(200);
    expect(objectOf(liked)).toMatchObject({ id: 'video-1', like: 1, is_like: true });
    // Liking twice counts once; the guest sees the count but not the heart.
    await member.put('short_video/like/video-1');
    expect(objectOf(await guest.get('short_video/video-1'))).toMatchObject({ like: 1, is_like: false });
    expect(objectOf(await member.put('short_video/unlike/video-1'))).toMatchObject({ like: 0, is_like: false });
  });

  it('only the operator writes the feed itself', async () => {
    // A signed-in member is known but not allowed, hence 403; the guest has no identity at all,
    // hence 401.
    expect((await member.post('short_video', { title: '내 영상', index: 99 })).status).toBe(403);
    expect((await guest.delete('short_video/video-1')).status).toBe(401);
  });
});
