// The server's "user" resource, the app-start record and the photo uploads.
import { listFromJson, RecordReader } from '../models/base/record_reader';
import { textForm } from '../models/base/text_form';
import { ContentModel } from '../models/content_model';
import { ImageModel } from '../models/image_model';
import { UserModel } from '../models/user_model';
import { Constant } from '../util/constant';
import { log } from '../util/log';
import { generateMd5 } from '../util/md5';
import { fieldsParam } from './core/query';
import { receiveFailure } from './core/net_failure';
import { answerMember, resultsObject, resultsOf } from './core/raw_answer';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import type { uploadPhotos } from './image_upload';
import { loadImageUpload } from './image_upload_loader';

const ALL_FIELDS = fieldsParam(['$all']);

export class UserService extends ServiceBase {
  getMyProfile(userId: string): Promise<UserModel> {
    return this.readObject(
      { method: 'GET', url: path('user', userId), urlParams: { fields: ALL_FIELDS } },
      UserModel.fromJson,
    );
  }

  /** Sends the whole record (every key of its writer) to the record's own path. */
  editProfile(user: UserModel): Promise<UserModel> {
    if (user.id === undefined) return Promise.reject(new TypeError('editProfile needs a user record with an id'));
    return this.readObject({ method: 'PUT', url: path('user', user.id), postBody: user.toJson() }, UserModel.fromJson);
  }

  /** `time` is Unix milliseconds as decimal text. */
  updateSignInTime(userId: string, time: string): Promise<UserModel> {
    const postBody = { sign_in_time_unix_timestamp: time };
    return this.readObject({ method: 'PUT', url: path('user', userId), postBody }, UserModel.fromJson);
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<UserModel> {
    const [oldDigest, newDigest] = await Promise.all([generateMd5(oldPassword), generateMd5(newPassword)]);
    const postBody = { oldPassword: oldDigest, newPassword: newDigest };
    return this.readObject({ method: 'PUT', url: path('user', 'change_password'), postBody }, UserModel.fromJson);
  }

  deleteUser(userId: string): Promise<UserModel> {
    return this.readObject({ method: 'DELETE', url: path('user', userId) }, UserModel.fromJson);
  }

  /** The list sits under results.object.rows (not "objects"). */
  async getTop50Ranking(): Promise<UserModel[]> {
    const answer = await this.requestRaw({
      method: 'GET',
      url: path('user', 'get_top_50_ranking'),
      urlParams: { fields: ALL_FIELDS },
    });
    return listFromJson(answerMember(answer, 'results', 'object', 'rows'), UserModel.fromJson, 'UserModel');
  }

  openGift(): Promise<ContentModel> {
    return this.readObject({ method: 'PUT', url: path('user', 'roll_gift') }, ContentModel.fromJson);
  }

  /** Records an app start; true once the server has taken it (a failure rejects, never false). */
  async checkInApp(): Promise<true> {
    await this.requestRaw({ method: 'GET', url: path('record', 'check_in_app') });
    return true;
  }

  /** One photo as the part "image"; resolves with the stored file's URL (null when the answer has none). */
  async uploadImage(filePath: string, { size = 300 }: { size?: number } = {}): Promise<string | null> {
    const answer = await upload(imageUrl('upload', size), 'image', [filePath], { signal: this.requestSignal });
    log(textForm(resultsOf(answer)));
    return RecordReader.of(resultsObject(answer), 'uploaded image').text('url') ?? null;
  }

  /** Several photos as parts "images", in order; each is stored small and large. */
  async uploadMultiImage(filePaths: readonly string[]): Promise<ImageModel> {
    return ImageModel.fromJson(
      resultsObject(
        await upload(imageUrl('upload_multiple', 300, 1024), 'images', filePaths, { signal: this.requestSignal }),
      ),
    );
  }
}

// The upload's code loads on first use; a load that fails (offline in the browser) is a lost
// connection like any other.
async function upload(...args: Parameters<typeof uploadPhotos>): ReturnType<typeof uploadPhotos> {
  let code: Awaited<ReturnType<typeof loadImageUpload>>;
  try {
    code = await loadImageUpload();
  } catch (error) {
    throw receiveFailure(error);
  }
  return code.uploadPhotos(...args);
}

function imageUrl(action: string, ...sizes: number[]): string {
  for (const size of sizes) {
    if (!Number.isSafeInteger(size) || size <= 0) throw new RangeError(`Not an image size: ${String(size)}`);
  }
  return Constant.BASE_URL + path('image', action, ...sizes);
}
