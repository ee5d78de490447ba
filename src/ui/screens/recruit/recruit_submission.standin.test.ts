// The listing form's send against the stand-in: the point resolved into `address_2`, the picked
// photo uploaded behind the stored ones, then the create or the edit, as the form calls them.
import type { ImageModel } from '../../../models/image_model';
import { LocationService } from '../../../services/location_service';
import type { RecruitForm } from '../../../services/recruit_form_body';
import { RecruitService } from '../../../services/recruit_service';
import { UserService } from '../../../services/user_service';
import { orientedJpeg } from '../../../test/photo_fixtures';
import { OWNER1, standInServices } from '../../../test/stand_in_services';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE, newRecruitForm, type RecruitFormValues } from './recruit_form_rules';
import { submitRecruit, type RecruitSubmissionServices } from './recruit_submission';

/**
 * Shared by all cases. Its tables are read directly, so a case can compare what was stored with
 * what the submission reported.
 */
const standIn = standInServices();

/**
 * Wires the submission to the real service classes and records what passes through. Each call
 * starts with fresh arrays, so a case sees only its own uploads and forms.
 */
function appServices(): RecruitSubmissionServices & { uploads: string[][]; forms: RecruitForm[] } {
  const recruits = new RecruitService();
  const uploads: string[][] = [];
  const forms: RecruitForm[] = [];
  return {
    uploads,
    forms,
    detailAddress: (latitude, longitude) => new LocationService().getDetailAddress(latitude, longitude),
    upload: (files) => {
      // Recorded before the upload runs, so a call with no files still leaves an entry, `[]`.
      uploads.push(files);
      return new UserService().uploadMultiImage(files);
    },
    createRecruit: (form) => {
      // Recorded before the request leaves, so a refused save would show too. An empty `forms`
      // therefore proves that no save was attempted.
      forms.push(form);
      return recruits.createRecruit(form);
    },
    editRecruit: (id, form) => {
      forms.push(form);
      return recruits.editRecruit(id, form);
    },
  };
}

const picked = (): string =>
  URL.createObjectURL(new File([orientedJpeg(4, 8) as BlobPart], 'a.jpg', { type: 'image/jpeg' }));

/**
 * A complete job-seeker form with one freshly picked photo. Overrides come last, so a case that
 * wants no new photo has to replace `images`, as the edit below does with the stored ones.
 */
function jobSeeker(overrides: Partial<RecruitFormValues> = {}): RecruitFormValues {
  return {
    ...newRecruitForm(),
    title: '주말 구직합니다',
    description: '성실합니다',
    phone: '01012345678',
    age: '30',
    nationality: '한국',
    themaText: '마사지',
    categoryText: '타이',
    tagText: '#급구 ',
    locationText: '서울',
    locationValue: '1',
    startText: '주말 오후',
    images: [picked()],
    ...overrides,
  };
}

/**
 * Looks the row up afresh on each call, so a check made after a save sees the row as it is then.
 */
const rowOf = (id: string) =>
  standIn
    .server()
    .store.table('recruit')
    .find((row) => row.id === id);

describe('sending the listing form', () => {
  // Needed before any send: the saved row is expected to carry the signed-in user's id, and the
  // last case looks for a row that belongs to somebody else.
  beforeAll(() => standIn.signIn(...OWNER1));

  it('a new job seeker without an address sends the address resolved from the default point', async () => {
    const services = appServices();
    const outcome = await submitRecruit('RECRUIT_BOARD_2', jobSeeker(), undefined, services);
    expect(outcome).toEqual({ kind: 'done' });
    // Asked from the same service instead of written out as text. The check that follows makes
    // sure it is not empty, as otherwise two missing addresses would match each other.
    const expected = await new LocationService().getDetailAddress(DEFAULT_LATITUDE, DEFAULT_LONGITUDE);
    expect(expected?.formattedAddress).toBeTruthy();
    const saved = standIn
      .server()
      .store.table('recruit')
      .find((row) => row.title === '주말 구직합니다');
    expect(saved).toMatchObject({
      type: 'JOB_SEEKER',
      address: '',
      address_2: expected?.formattedAddress,
      working_hours: '주말 오후',
      latitude: DEFAULT_LATITUDE,
      longitude: DEFAULT_LONGITUDE,
      user_id: standIn.userId(),
    });
    expect(saved?.images).toHaveLength(1);
  });

  it('an edit without new photos still asks the upload and keeps the stored pictures; a retry sends the thumbnails once', async () => {
    const services = appServices();
    await submitRecruit('RECRUIT_BOARD_2', jobSeeker({ title: '수정 전' }), undefined, services);
    const row = standIn
      .server()
      .store.table('recruit')
      .find((r) => r.title === '수정 전');
    // The outcome says only `done` and carries no id, so the new row is found by a title that no
    // other case uses.
    const id = String(row?.id);
    const stored = { images: row?.images as string[], thumbnails: row?.thumbnails as string[] };

    const edit = jobSeeker({ title: '수정 후', ...stored });
    expect(await submitRecruit('RECRUIT_BOARD_2', edit, id, services)).toEqual({ kind: 'done' });
    // Stored pictures are not files to send: the upload is called with an empty list, and the row
    // must still keep its images and thumbnails.
    expect(services.uploads.at(-1)).toEqual([]);
    expect(rowOf(id)).toMatchObject({ title: '수정 후', ...stored });

    // A refused save, then a retry from the same form values.
    const refusing = { ...services, editRecruit: () => Promise.reject(new Error('server busy')) };
    // `refusing` replaces `editRecruit` with one that records nothing, so the last entry in
    // `forms` after the retry is the retry's own form.
    expect(await submitRecruit('RECRUIT_BOARD_2', edit, id, refusing)).toMatchObject({
      kind: 'failed',
      stage: 'save',
      message: 'server busy',
      translated: false,
    });
    await submitRecruit('RECRUIT_BOARD_2', edit, id, services);
    // If the first attempt had added thumbnails to the form's own values, the retry would send
    // them twice. The list must equal the stored one exactly.
    expect(services.forms.at(-1)?.thumbnails).toEqual(stored.thumbnails);
  });

  // Each row breaks one service. A null address has no error behind it, so the message is a
  // translation key and `translated` is true; a rejected call passes on its own text with
  // `translated` false.
  it.each<[string, Partial<RecruitSubmissionServices>, object]>([
    [
      'a point without an address',
      { detailAddress: async () => null },
      { stage: 'address', message: 'app.error.error_from_server', translated: true },
    ],
    [
      'a failed geocode',
      { detailAddress: () => Promise.reject(new Error('geocode down')) },
      { stage: 'address', message: 'geocode down', translated: false },
    ],
    [
      'a failed upload',
      { upload: (): Promise<ImageModel> => Promise.reject(new Error('too large')) },
      { stage: 'upload', message: 'too large', translated: false },
    ],
  ])('%s sends no listing', async (_name, broken, failure) => {
    const services = appServices();
    const before = standIn.server().store.table('recruit').length;
    // The broken service is spread last and replaces the working one, while `forms` still belongs
    // to `services` and can be checked afterwards.
    const outcome = await submitRecruit('RECRUIT_BOARD_2', jobSeeker(), undefined, { ...services, ...broken });
    expect(outcome).toMatchObject({ kind: 'failed', ...failure });
    expect(services.forms).toEqual([]);
    expect(standIn.server().store.table('recruit')).toHaveLength(before);
  });

  it('the edit of someone else’s listing is refused with the server’s message', async () => {
    // Takes a listing that is not deleted and not the signed-in user's, so that ownership is what
    // the refusal turns on.
    const other = standIn
      .server()
      .store.table('recruit')
      .find((row) => row.user_id !== standIn.userId() && !row.deleted_at);
    const outcome = await submitRecruit('RECRUIT_BOARD_2', jobSeeker(), String(other?.id), appServices());
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'save', translated: false });
    // The form carried another title, so an unchanged one shows that nothing was written.
    expect(rowOf(String(other?.id))?.title).toBe(other?.title);
  });
});
