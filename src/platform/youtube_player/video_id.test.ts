/*
 * Pins down which typed texts yield a video id and which addresses are built from one. The first
 * half feeds links and bare ids to youtubeIdOf, where a refusal is the empty string; the second
 * gives ids straight to embedAddress, where a refusal is null. The two layers check separately, so
 * an unchecked text handed to the second is still refused.
 */
import { embedAddress } from './player_settings';
import { isYoutubeId, youtubeIdOf } from './video_id';

const ID = 'dQw4w9WgXcQ';

describe('youtubeIdOf', () => {
  // The link with blanks passes because a text containing "http" is trimmed before matching; the
  // bare ids take the other branch, which needs exactly 11 characters.
  it.each([
    ['watch page', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch page without sub-domain, with more query', `https://youtube.com/watch?v=${ID}&t=42s`, ID],
    ['mobile watch page', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['short link', `https://youtu.be/${ID}`, ID],
    ['short link with a share query', `https://youtu.be/${ID}?si=abc`, ID],
    ['embed page', `https://www.youtube.com/embed/${ID}`, ID],
    ['privacy-enhanced embed page', `https://www.youtube-nocookie.com/embed/${ID}?start=3`, ID],
    ['link with blanks around it', `  https://youtu.be/${ID}  `, ID],
    ['bare id', ID, ID],
    ['id with "_" and "-"', 'a_b-c_d-e_f', 'a_b-c_d-e_f'],
  ])('%s gives the id', (_, text, id) => {
    expect(youtubeIdOf(text)).toBe(id);
  });

  // Each row breaks one rule. "javascript:" has the right length of 11 but fails on its colon, the
  // look-alike host fails because a slash must follow "youtube.com", and the list query fails
  // because "v=" must come directly after "watch?".
  it.each([
    ['shorts page (not one of the three forms)', `https://www.youtube.com/shorts/${ID}`],
    ['insecure scheme', `http://www.youtube.com/watch?v=${ID}`],
    ['another site', `https://www.example.com/watch?v=${ID}`],
    ['look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`],
    ['host only as a path', `https://evil.example/youtu.be/${ID}`],
    ['"v" not first in the query', `https://www.youtube.com/watch?list=x&v=${ID}`],
    ['javascript: of 11 characters', 'javascript:'],
    ['script after a javascript: scheme', `javascript:alert(1)//https://youtu.be/${ID}`],
    ['11 characters with a quote', 'abc"def<gh>'],
    ['11 characters with a slash', 'abc/def.ghi'],
    ['id too short', 'https://youtu.be/dQw4w9WgXc'],
    ['id with a wrong character', 'https://youtu.be/dQw4w9Wg%cQ'],
    ['10 characters bare', 'dQw4w9WgXc'],
    ['12 characters bare', 'dQw4w9WgXcQQ'],
    ['empty text', ''],
  ])('%s gives no id', (_, text) => {
    expect(youtubeIdOf(text)).toBe('');
  });

  it('takes the first 11 characters of a longer id in a link, as the player does', () => {
    // The link patterns have no end anchor, so 12 id characters give the first 11. The same 12
    // characters without a link give nothing, as the table above shows.
    expect(youtubeIdOf(`https://youtu.be/${ID}Z`)).toBe(ID);
  });
});

describe('embedAddress', () => {
  it('builds the privacy-enhanced embed page from a checked id only', () => {
    const address = new URL(embedAddress(ID)!);
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe(`/embed/${ID}`);
    expect(address.searchParams.get('disablekb')).toBe('1');
    expect(address.searchParams.get('playsinline')).toBe('1');
    expect(address.searchParams.get('hl')).toBe('en');
  });

  // The last id starts with 11 valid characters; it is refused because isYoutubeId matches the
  // whole text, which keeps extra query text out of the address.
  it.each(['javascript:', '../../x?a=b', '', 'dQw4w9WgXcQ?x'])('refuses %j', (id) => {
    expect(isYoutubeId(id)).toBe(false);
    expect(embedAddress(id)).toBeNull();
  });
});
