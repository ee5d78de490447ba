import { Video } from '../models/video_model';
import { resultsObject, resultsRows } from './core/raw_answer';
import { standInServices } from '../test/stand_in_services';
import { VideoService } from './video_service';

const standIn = standInServices();
const service = new VideoService();

// The parameters the short-video screen sends.
const FEED = { fields: '["$all"]', order: '[["index","ASC"]]', limit: '20' };

/**
 * Query values are text, hence the conversion of the page number.
 */
const feed = async (page: number): Promise<Video[]> =>
  resultsRows(await service.getVideo({ ...FEED, page: String(page) }), Video.fromJson, 'Video');
const videoById = async (id: string): Promise<Video> =>
  Video.fromJson(resultsObject(await service.getVideoById(id, { fields: '["$all"]' })));

afterEach(() => standIn.signOut());

describe('VideoService', () => {
  it('reads the feed in index order and one video by id, each with what the player needs', async () => {
    const videos = await feed(1);
    // Expects the indexes 1 to n for the n rows of the table, so the whole table must fit on page
    // 1 with its limit of 20. That is also why page 2 is empty below.
    expect(videos.map((video) => video.index)).toEqual(
      standIn
        .server()
        .store.table('short_video')
        .map((_, i) => i + 1),
    );
    for (const video of videos) {
      expect(video).toMatchObject({ id: expect.any(String), title: expect.any(String), like: 0, isLike: false });
      expect(video.video).toMatch(/^http:\/\/.+\.webm$/);
      expect(video.thumbnail).toMatch(/^http:\/\//);
    }
    await expect(feed(2)).resolves.toEqual([]);
    expect((await videoById(videos[2].id!)).toJson()).toEqual(videos[2].toJson());
  });

  it('likes and unlikes a video for the signed-in user, and the feed shows it', async () => {
    await standIn.signIn('user1@massage.local', 'user1234');
    const [first] = await feed(1);
    expect(Video.fromJson(resultsObject(await service.setLikeUnlike(first.id!, !first.isLike)))).toMatchObject({
      id: first.id,
      isLike: true,
      like: 1,
    });
    await expect(videoById(first.id!)).resolves.toMatchObject({ isLike: true, like: 1 });
    standIn.signOut();
    // Signed out, the count stays at 1 while isLike turns false: the count belongs to the video,
    // isLike to the user asking.
    expect((await feed(1))[0]).toMatchObject({ id: first.id, isLike: false, like: 1 });

    await standIn.signIn('user1@massage.local', 'user1234');
    // Takes the like back as the same user, which brings the count from 1 to 0.
    await service.setLikeUnlike(first.id!, false);
    await expect(videoById(first.id!)).resolves.toMatchObject({ isLike: false, like: 0 });
  });
});
