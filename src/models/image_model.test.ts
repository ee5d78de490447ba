/*
 * Checks that an upload answer keeps its small and large files in their own lists, that it is
 * written back unchanged, and that malformed input fails at whichever level it occurs.
 */
import { RecordFormatError } from './base/record_reader';
import { ImageModel, imageModelFromJson } from './image_model';

const uploadAnswer = {
  low_quality_images: [{ url: 'https://cdn.example.com/u/a_s.jpg', file_name: 'a_s.jpg' }],
  high_quality_images: [{ url: 'https://cdn.example.com/u/a.jpg', file_name: 'a.jpg' }],
};

describe('ImageModel', () => {
  it('reads a one-photo upload answer: thumbnail from the small file, image from the large one', () => {
    const image = imageModelFromJson(JSON.stringify(uploadAnswer));
    expect(image.lowQualityImages).toHaveLength(1);
    expect(image.highQualityImages).toHaveLength(1);
    expect(image.lowQualityImages?.[0].url).toBe('https://cdn.example.com/u/a_s.jpg');
    expect(image.highQualityImages?.[0].fileName).toBe('a.jpg');
    expect(image.toJson()).toEqual(uploadAnswer);
  });

  it('writes absent lists as null', () => {
    // An empty object is accepted: both lists stay undefined and are written as null, not as empty
    // arrays.
    expect(ImageModel.fromJson({}).toJson()).toEqual({ low_quality_images: null, high_quality_images: null });
  });

  // The text "[]" parses as JSON, so it must be refused for its shape, with RecordFormatError and
  // not SyntaxError.
  it.each([
    ['text that is not a JSON object', '[]'],
    ['a file that is not an object', JSON.stringify({ low_quality_images: ['a_s.jpg'] })],
    ['a URL that is not text', JSON.stringify({ high_quality_images: [{ url: 1 }] })],
  ])('fails on %s', (_case, text) => {
    expect(() => imageModelFromJson(text)).toThrow(RecordFormatError);
  });
});
