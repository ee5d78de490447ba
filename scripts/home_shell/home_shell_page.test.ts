import { PREFETCH_GLOBAL, shellScript, SHELL_ID, SHELL_STYLE_ID, withHomeShell } from './home_shell_page';

const exported = `<!doctype html><html><head><title>t</title></head><body><div id="root"><div id="static-splash"></div></div>
<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;

describe('the page with the drawn home', () => {
  const page = withHomeShell(exported, '');

  it('draws the home hidden from screen readers, with its texts and the banner picture asked for first', () => {
    const shell = page.slice(page.indexOf(`<div id="${SHELL_ID}"`));
    expect(shell).toMatch(/^<div id="home-shell" aria-hidden="true"/);
    for (const text of ['찾는 곳이 있으세요?', '추천 업체 골라보기', '홈', '메뉴보기', 'Shorts', '예약내역', '마이']) {
      expect(shell).toContain(text);
    }
    expect(shell).toMatch(/<img id="home-shell-banner"[^>]*fetchPriority="high"/i);
    expect(page).toContain(`<style id="${SHELL_STYLE_ID}">`);
  });

  it('holds one script of its own, under 1 KB, that adds the app scripts in their order', () => {
    // Each match holds the whole tag, its attributes and its body. A count of one also proves that
    // the export's two deferred script tags are gone from the markup.
    const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(1);
    const [, attributes, body] = scripts[0];
    expect(attributes).toBe('');
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(1024);
    expect(body).toContain('["/_expo/static/js/web/runtime-1.js","/_expo/static/js/web/index-2.js"]');
    expect(body).toContain(PREFETCH_GLOBAL);
  });

  it('adds the first app script after the first frame, and the others in order once it has arrived', () => {
    const added: { src: string; async: boolean; onload?: () => void }[] = [];
    // Frame and timer callbacks both land in this queue, so nothing deferred runs until the test
    // shifts it out.
    const later: (() => void)[] = [];
    const document = {
      getElementById: () => null,
      currentScript: null,
      // Starts as true, so the false expected below can only come from the script setting it; that
      // is what keeps inserted scripts running in order.
      createElement: () => ({ src: '', async: true }),
      head: { appendChild: (script: (typeof added)[number]) => added.push(script) },
    };
    const run = new Function(
      'document',
      'location',
      'fetch',
      'window',
      'requestAnimationFrame',
      'setTimeout',
      shellScript('', ['/a.js', '/b.js', '/c.js']),
    );
    // Chains like a promise but never calls back, so the request stays pending throughout.
    const answer = { then: () => answer, catch: () => answer };
    run(
      document,
      { pathname: '/', origin: 'http://x' },
      () => answer,
      {},
      (task: () => void) => later.push(task),
      (task: () => void) => later.push(task),
    );
    expect(added).toHaveLength(0);
    later.shift()?.();
    later.shift()?.();
    expect(added.map((script) => script.src)).toEqual(['/a.js']);
    // One load is enough for both /b.js and /c.js to be added: neither waits for the other's
    // onload.
    added[0].onload?.();
    expect(added.map((script) => [script.src, script.async])).toEqual([
      ['/a.js', false],
      ['/b.js', false],
      ['/c.js', false],
    ]);
  });

  // A shop's link opens the home with the shop's sheet over it; every other address is a page of its own.
  it.each([
    ['/', true],
    ['/shop/shop-001', true],
    ['/shop/', false],
    ['/shop/shop-001/reviews', false],
    ['/post/post-1', false],
    ['/login', false],
  ])('on %s keeps the drawn home: %s', (pathname, kept) => {
    const removed: string[] = [];
    const asked: string[] = [];
    const document = {
      // Every id yields an element that records its own removal, so the check below looks for
      // SHELL_ID among whatever was removed.
      getElementById: (id: string) => ({ remove: () => removed.push(id) }),
      currentScript: null,
      createElement: () => ({}),
      head: { appendChild: () => undefined },
    };
    const answer = { then: () => answer, catch: () => answer };
    new Function('document', 'location', 'fetch', 'window', 'requestAnimationFrame', shellScript('', ['/a.js']))(
      document,
      { pathname, origin: 'http://x' },
      (url: string) => {
        asked.push(url);
        return answer;
      },
      {},
      () => undefined,
    );
    // '/shop/shop-001' must leave the shell and send one request; '/login' must remove it and send
    // none.
    expect(removed.includes(SHELL_ID)).toBe(!kept);
    expect(asked).toHaveLength(kept ? 1 : 0);
  });

  it('carries no secret or outside address: only the API base it is given', () => {
    expect(page).not.toMatch(/https?:\/\/(?!127\.0\.0\.1)/);
    expect(page).not.toMatch(/api[_-]?key|token|secret|password|bearer|authorization/i);
    expect(shellScript('https://api.example/v1/', [])).toContain('"https://api.example/v1/"||location.origin');
  });

  it('refuses a page that is not an export, or already has the shell', () => {
    expect(() => withHomeShell('<html><body></body></html>', '')).toThrow('names no app script');
    // Feeds the finished page back in, so a second run over the same export fails instead of
    // adding a second shell.
    expect(() => withHomeShell(page, '')).toThrow('already holds');
  });
});
