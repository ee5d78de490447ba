/*
 * Checks the event bus through its registrations and the plain broadcast stream on its own. The
 * bus tests record events and completions as text lines in one array, so a single comparison
 * covers content, count and order. Bus delivery is deferred, so they post first, then await the
 * flush before comparing.
 */
import { CoreStream } from './core_stream';
import { RxBus, type BusHandle } from './rx_bus';
import { BlockUser, LoadDataReservation, ReLoadDataQuestion, ReloadLoyalty } from './rx_events';

/**
 * A timer callback runs after the pending microtasks, so deliveries queued by `post` are done when
 * this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('RxBus', () => {
  // The bus is one module-level object, so handles left registered here would leak into the next
  // test.
  const open: BusHandle<unknown>[] = [];
  function listen<T>(eventClass: new (...args: never[]) => T, into: string[], name: string): BusHandle<T> {
    const handle = RxBus.register(eventClass);
    handle.stream.subscribe({
      next: (event) => into.push(`${name}:${JSON.stringify(event)}`),
      complete: () => into.push(`${name}:done`),
    });
    open.push(handle);
    return handle;
  }
  afterEach(() => {
    // `splice(0)` empties the shared array, and `destroy` demands at least one handle, hence the
    // split. Handles a test already destroyed are skipped.
    const [first, ...rest] = open.splice(0);
    if (first !== undefined) RxBus.destroy(first, ...rest);
  });

  it('delivers one post to every registration of the class, in order, after the poster went on', async () => {
    const seen: string[] = [];
    listen(BlockUser, seen, 'shop');
    listen(BlockUser, seen, 'post');
    RxBus.post(new BlockUser('u1'));
    seen.push('posted');
    await flush();
    expect(seen).toEqual(['posted', 'shop:{"userId":"u1"}', 'post:{"userId":"u1"}']);
  });

  it('keeps events of other classes away, the field-less ones included', async () => {
    const seen: string[] = [];
    listen(ReloadLoyalty, seen, 'stamps');
    listen(LoadDataReservation, seen, 'reservations');
    RxBus.post(new BlockUser('u1'));
    RxBus.post(new ReLoadDataQuestion());
    RxBus.post(new ReloadLoyalty('u2'));
    await flush();
    expect(seen).toEqual(['stamps:{"userId":"u2"}']);
  });

  it('ends only the registrations a closing screen hands in', async () => {
    const seen: string[] = [];
    const card = listen(LoadDataReservation, seen, 'card');
    listen(LoadDataReservation, seen, 'list');
    RxBus.destroy(card);
    // The second call finds no registration, so 'card:done' appears once.
    RxBus.destroy(card);
    RxBus.post(new LoadDataReservation());
    await flush();
    expect(seen).toEqual(['card:done', 'list:{}']);
  });

  it('loses an event posted while nobody listens, and a listener that came later sees nothing of it', async () => {
    expect(RxBus.size).toBe(0);
    expect(() => RxBus.post(new LoadDataReservation())).not.toThrow();
    const seen: string[] = [];
    // Registered before the microtask runs, yet unreached: `post` copied the empty receiver list
    // beforehand.
    listen(LoadDataReservation, seen, 'late');
    await flush();
    expect(seen).toEqual([]);
  });

  it('does not deliver to a registration destroyed between the post and the delivery', async () => {
    const seen: string[] = [];
    const handle = listen(BlockUser, seen, 'closing');
    RxBus.post(new BlockUser('u1'));
    // The copied list still holds this handle, so only its completed subject keeps the event back.
    RxBus.destroy(handle);
    await flush();
    expect(seen).toEqual(['closing:done']);
  });
});

describe('CoreStream', () => {
  it('broadcasts to current listeners and ignores values after close', () => {
    const stream = new CoreStream<string>();
    const a: string[] = [];
    const b: string[] = [];
    stream.stream.subscribe((value) => a.push(value));
    stream.notify('one');
    // Joins after 'one', so `b` holds just 'two'.
    stream.stream.subscribe((value) => b.push(value));
    stream.notify('two');
    stream.close();
    stream.notify('three');
    expect(a).toEqual(['one', 'two']);
    expect(b).toEqual(['two']);
  });
});
