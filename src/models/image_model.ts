import type { JsonObject } from './base/json';
import { recordFromJsonText, RecordReader } from './base/record_reader';
import { w, wRecords } from './base/record_writer';

/** One stored file of an uploaded photo. */
export class QualityImage {
  constructor(
    readonly url?: string,
    readonly fileName?: string,
  ) {}

  static fromJson(json: unknown): QualityImage {
    const r = RecordReader.of(json, 'QualityImage');
    return new QualityImage(r.text('url'), r.text('file_name'));
  }

  toJson(): JsonObject {
    return { url: w(this.url), file_name: w(this.fileName) };
  }
}

/** The answer of a multi-image upload: each photo stored small (thumbnails) and large (images). */
export class ImageModel {
  constructor(
    readonly lowQualityImages?: QualityImage[],
    readonly highQualityImages?: QualityImage[],
  ) {}

  static fromJson(json: unknown): ImageModel {
    const r = RecordReader.of(json, 'ImageModel');
    return new ImageModel(
      r.recordList('low_quality_images', QualityImage.fromJson),
      r.recordList('high_quality_images', QualityImage.fromJson),
    );
  }

  /** Only the upload log line uses this. */
  toJson(): JsonObject {
    return {
      low_quality_images: wRecords(this.lowQualityImages),
      high_quality_images: wRecords(this.highQualityImages),
    };
  }
}

export function imageModelFromJson(text: string): ImageModel {
  return recordFromJsonText(text, ImageModel.fromJson);
}
