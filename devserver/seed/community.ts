// The bulletin board's posts with comments and reactions, and the short-video feed.
import type { Row } from '../store';
import { COMMUNITY_THEME } from './catalogue';
import type { SeedClip } from './clips';
import type { SeedPictures } from './pictures';
import { DAY_MINUTES, type SeedKit } from './seed_kit';

/**
 * Draws thirty posts from small pools of text, adding reactions, comments and replies to each as
 * it goes, and then lists the short videos. Everything random comes from the shared kit, so the
 * order of the draws inside the loop is part of the result: an extra draw for one post changes all
 * later ones. Comments, replies and reactions refer to posts by ids built from the loop index.
 */
const POSTS = [
  '강남역 근처 타이마사지 추천 부탁드려요! 압 센 곳이면 좋겠어요.',
  '오늘 처음으로 아로마 마사지 받아봤는데 신세계네요 ㅎㅎ',
  '부산 여행 중인데 해운대 근처 스파 다녀온 후기 남깁니다.',
  '스포츠 마사지 받고 나서 근육통이 오히려 심해졌는데 정상인가요?',
  '발마사지 매일 받으면 안 좋을까요? 궁금합니다.',
  '주말에 커플 스파 가려는데 예약 꿀팁 있으신가요?',
  '찜질방 vs 건식사우나 여러분은 어디 파세요?',
  // Posts are stored as typed: a line break is part of the text.
  '스탬프 10개 다 모아서 무료 코스 받았어요!\n자랑합니다 🎉',
  '야간 영업하는 곳 리스트 공유해요 (서울 기준)',
  '피부관리 받고 나서 화장이 잘 먹네요. 추천합니다.',
];
const COMMENTS = [
  '저도 궁금했어요!',
  '좋은 정보 감사합니다 👍',
  '거기 저도 가봤는데 괜찮더라고요.',
  '혹시 가격은 얼마였나요?',
  'ㅋㅋㅋ 공감합니다',
  '다음에 같이 가요~',
];
const VIDEOS = [
  '1분 만에 배우는 목 스트레칭',
  '어깨 뭉침 셀프 마사지',
  '발바닥 지압 포인트',
  '퇴근길 5분 힐링 루틴',
  '스파 100% 즐기는 법',
  '관리사가 알려주는 허리 풀기',
];

/**
 * The keys are table names, because seedData spreads this object straight into its tables.
 */
export interface SeedCommunity {
  post: Row[];
  comment: Row[];
  reaction: Row[];
  short_video: Row[];
}

/**
 * Expects non-empty lists of authors, clips and video posters; authors write posts and comments
 * and also supply the reactions.
 */
export function seedCommunity(kit: SeedKit, authors: Row[], pictures: SeedPictures, clips: SeedClip[]): SeedCommunity {
  const post: Row[] = [];
  const comment: Row[] = [];
  const reaction: Row[] = [];
  for (let i = 0; i < 30; i += 1) {
    // Padding to three digits makes ids sort as text in post order. The reports after the loop
    // name post-030 literally, so the loop must go on producing it.
    const id = `post-${String(i + 1).padStart(3, '0')}`;
    const author = kit.pick(authors);
    // Posts are 11 hours apart with up to 5 hours of jitter, too little to swap neighbours:
    // post-003 is 1,320 to 1,620 minutes old and post-004 at least 1,980. So post-001 is the
    // newest.
    const minutesAgo = i * 11 * 60 + kit.int(0, 300);
    const photo = kit.chance(0.4) ? kit.pick(pictures.shops) : undefined;
    post.push({
      ...kit.head(id, minutesAgo),
      content: kit.pick(POSTS),
      images: photo ? [kit.fileUrl(photo.image)] : [],
      thumbnails: photo ? [kit.fileUrl(photo.thumbnail)] : [],
      videos: i % 9 === 4 ? ['https://www.youtube.com/watch?v=2L2lnxIcNmo'] : [],
      user_id: author.id,
      category_id: kit.pick(COMMUNITY_THEME.categories)[0],
      view: kit.int(5, 800),
    });
    for (const [kind, share] of [
      ['post_like', 0.3],
      ['post_dislike', 0.05],
    ] as const) {
      // Each user is drawn separately for each kind, so one user may both like and dislike a post.
      // The id joins post, kind and user, which allows one reaction of a kind per user.
      for (const user of authors)
        if (kit.chance(share)) reaction.push({ id: `${id}-${kind}-${user.id}`, kind, target_id: id, user_id: user.id });
    }
    kit.sample(authors, kit.int(0, 4)).forEach((writer, c) => {
      const commentId = `${id}-comment-${c + 1}`;
      comment.push({
        ...kit.head(commentId, minutesAgo - 20 - c * 15),
        content: kit.pick(COMMENTS),
        parent_id: null,
        parent_user_id: null,
        post_id: id,
        user_id: writer.id,
        private: kit.chance(0.1),
        image: null,
        thumbnail: null,
      });
      // The post's author answers about four in ten comments. The reply is five minutes newer than
      // its comment and ten minutes older than the next one.
      if (kit.chance(0.4)) {
        comment.push({
          ...kit.head(`${commentId}-reply`, minutesAgo - 25 - c * 15),
          content: '답글 감사합니다 :)',
          parent_id: commentId,
          parent_user_id: writer.id,
          post_id: id,
          user_id: author.id,
          private: false,
          image: null,
          thumbnail: null,
        });
      }
    });
  }
  // One post was reported by three readers: the board filters it out.
  for (const user of authors.slice(0, 3))
    reaction.push({ id: `post-030-report-${user.id}`, kind: 'post_report', target_id: 'post-030', user_id: user.id });
  // Resolution and file must use the same clip index, or a video would be labelled with another
  // clip's shape. With three clips, the fourth video reuses the first.
  const short_video = VIDEOS.map((title, i): Row => ({
    ...kit.head(`video-${i + 1}`, (i + 1) * DAY_MINUTES),
    index: i + 1,
    title,
    thumbnail: kit.fileUrl(pictures.videoPosters[i % pictures.videoPosters.length]),
    resolution: clips[i % clips.length].resolution,
    video: kit.fileUrl(clips[i % clips.length].name),
  }));
  return { post, comment, reaction, short_video };
}
