import { standInServices } from '../test/stand_in_services';
import { FAQService } from './faq_service';

standInServices();
const faq = new FAQService();

describe('FAQService against the stand-in', () => {
  it('reads the categories and the entries of each with their category', async () => {
    const categories = await faq.getCategoryList();
    expect(categories.map((category) => category.name)).toEqual(['회원/계정', '예약', '샵 등록', '기타']);
    for (const category of categories) {
      expect(category).toMatchObject({
        id: expect.any(String),
        createdAtUnixTimestamp: expect.stringMatching(/^\d+$/),
      });
      const entries = await faq.getFAList(category.id);
      // With no entries the loop below would pass without checking anything.
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(entry).toMatchObject({
          faqCategoryId: category.id,
          name: expect.any(String),
          content: expect.stringMatching(/^<p>/),
          faqCategory: { id: category.id, name: category.name },
        });
        expect(entry.createdAtUnixTimestamp).toMatch(/^\d+$/);
      }
    }
  });

  it('pages through every entry when no category is given', async () => {
    const first = await faq.getFAList(null);
    expect(first).toHaveLength(11);
    // Without a category the filter is left out, so page 1 holds all four categories' entries, and
    // page 2 is an empty list, not an error.
    expect(new Set(first.map((entry) => entry.faqCategory?.name)).size).toBe(4);
    await expect(faq.getFAList(undefined, { page: 2 })).resolves.toEqual([]);
  });
});
