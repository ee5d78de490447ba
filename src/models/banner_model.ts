/*
 * Converts banner entries between server JSON and objects. The fields shared with other records
 * are read and written by the head helpers, and `withHead` joins them with the banner's own four.
 */
import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w } from './base/record_writer';

/** One entry of the home banner carousel. */
export class BannerModel extends HeadModel {
  title?: string;
  phone?: string;
  /** Opened when the banner is tapped. */
  url?: string;
  thumbnail?: string;

  constructor(fields: RecordFields<BannerModel> = {}) {
    super();
    // Has to follow super(): the subclass's field declarations take effect when super() returns
    // and could reset values assigned earlier.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerModel {
    const r = RecordReader.of(json, 'BannerModel');
    return new BannerModel(
      withHead(readHead(r), {
        title: r.text('title'),
        phone: r.text('phone'),
        url: r.text('url'),
        thumbnail: r.text('thumbnail'),
      }),
    );
  }

  /**
   * Must write the same keys that `fromJson` reads, or a value is lost on a round trip.
   */
  toJson(): JsonObject {
    return withHead(writeHead(this), {
      title: w(this.title),
      phone: w(this.phone),
      url: w(this.url),
      thumbnail: w(this.thumbnail),
    });
  }
}

export const bannerModelFromJson: ListReader<BannerModel> = listReaderOf(BannerModel.fromJson, 'BannerModel');
