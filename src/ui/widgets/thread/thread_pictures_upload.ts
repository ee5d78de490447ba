import type { UserService } from '../../../services/user_service';
import { isNetworkImage } from '../image/image_uri';

export interface EntryPicture {
  image?: string;
  thumbnail?: string;
}

/**
 * The addresses an entry is sent with: a picked local photo is uploaded first and goes as its
 * first high- and low-quality addresses; an address already on the server goes as it is.
 */
export async function sentPicture(users: UserService, picture: EntryPicture): Promise<EntryPicture> {
  const { image } = picture;
  if (image === undefined || image === '' || isNetworkImage(image)) return picture;
  const uploaded = await users.uploadMultiImage([image]);
  return { image: uploaded.highQualityImages?.[0]?.url, thumbnail: uploaded.lowQualityImages?.[0]?.url };
}
