/*
 * Checks the share link built for a video and the preview parameters that go with it. Link domain
 * and app ids come from the build configuration, which is replaced before each test and put back
 * afterwards. Failures are expected as rejected promises, not as synchronous throws.
 */
import { setBuildConfig } from '../const/build_config';
import { Video } from '../models/video_model';
import { DeepLink, VideoLinkError, videoLinkParameters } from './deep_link';

/**
 * Undoes the configuration change; without the call, the test values would stay in place for later
 * tests.
 */
let restore: () => void;
beforeEach(() => {
  restore = setBuildConfig({
    dynamicLinkDomain: 'https://links.example/',
    androidPackageName: 'app.android',
    iosBundleId: 'app.ios',
  });
});
afterEach(() => restore());

/**
 * The given fields are spread last, so an explicit undefined removes a default such as the
 * thumbnail.
 */
const video = (fields: ConstructorParameters<typeof Video>[0]): Video =>
  new Video({ id: '42', title: '첫 영상', thumbnail: 'https://cdn.example/t.jpg', ...fields });

describe('DeepLink.buildDynamicLink', () => {
  it('links the video 42 under the link domain with its preview card', async () => {
    // The configured domain ends with a slash, yet the link has just one before 'video'.
    await expect(DeepLink.buildDynamicLink(video({}))).resolves.toBe('https://links.example/video/42');
    expect(videoLinkParameters(video({}))).toEqual({
      uriPrefix: 'https://links.example',
      link: 'https://links.example/video/42',
      android: { packageName: 'app.android', minimumVersion: 0 },
      ios: { bundleId: 'app.ios', minimumVersion: '0' },
      navigation: { forcedRedirectEnabled: true },
      social: { title: '첫 영상', description: 'trivandell shorts', imageUrl: 'https://cdn.example/t.jpg' },
    });
  });

  it('keeps an id with path characters inside its one segment', async () => {
    // '/' becomes %2F and '?' becomes %3F, so the id can neither add a path segment nor start a
    // query; dots stay as they are.
    await expect(DeepLink.buildDynamicLink(video({ id: '../a?b' }))).resolves.toBe(
      'https://links.example/video/..%2Fa%3Fb',
    );
  });

  it.each([
    ['no thumbnail', { thumbnail: undefined }],
    ['a thumbnail that is no address', { thumbnail: 'not a url' }],
    ['a script thumbnail', { thumbnail: 'javascript:alert(1)' }],
    ['no id', { id: undefined }],
  ])('fails for a video with %s', async (_what, fields) => {
    await expect(DeepLink.buildDynamicLink(video(fields))).rejects.toBeInstanceOf(VideoLinkError);
  });

  it('fails with the link service', async () => {
    // Stands in for the link service through the optional second argument. Its own error reaches
    // the caller.
    const failing = { buildShortLink: () => Promise.reject(new Error('quota')) };
    await expect(DeepLink.buildDynamicLink(video({}), failing)).rejects.toThrow('quota');
  });
});
