/*
 * Pins down the delivery rules of BroadcastSource: emit and close return before listeners hear of
 * them, and what was queued arrives in order afterwards. Each test records callbacks in an array,
 * acts synchronously, then awaits settle before comparing. Who receives an event depends on who is
 * listening at the emit, except that cancelling also drops what is still pending.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastSource } from './broadcast';

/**
 * A zero timeout runs as a task of its own, after the microtasks already queued, so callbacks
 * deferred that way have run by the time it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BroadcastSource', () => {
  it('delivers only after the emitting call has returned', async () => {
    const source = new BroadcastSource<number>();
    const seen: string[] = [];
    source.stream.listen((v) => seen.push(`event ${v}`));
    source.emit(1);
    seen.push('after emit');
    await settle();
    expect(seen).toEqual(['after emit', 'event 1']);
  });

  it('gives every listener of every view each event, in order', async () => {
    const source = new BroadcastSource<string>();
    const a: string[] = [];
    const b: string[] = [];
    const first = source.stream;
    const second = source.stream;
    // Each read of stream returns a distinct view, yet both views must be fed by the same source.
    expect(first).not.toBe(second);
    first.listen((v) => a.push(v));
    second.listen((v) => b.push(v));
    source.emit('x');
    source.emit('y');
    await settle();
    expect(a).toEqual(['x', 'y']);
    expect(b).toEqual(['x', 'y']);
  });

  it('loses an event emitted while nobody listens, and a later listener does not get it', async () => {
    const source = new BroadcastSource<number>();
    source.emit(1);
    const seen: number[] = [];
    source.stream.listen((v) => seen.push(v));
    source.emit(2);
    await settle();
    expect(seen).toEqual([2]);
  });

  it('does not deliver to a listener added after an emit that is still pending', async () => {
    const source = new BroadcastSource<number>();
    const early: number[] = [];
    const late: number[] = [];
    source.stream.listen((v) => early.push(v));
    source.emit(1);
    // Added before the event is delivered but after it was emitted; the emit settles the
    // recipients, so late stays empty.
    source.stream.listen((v) => late.push(v));
    await settle();
    expect(early).toEqual([1]);
    expect(late).toEqual([]);
  });

  it('drops pending events of a cancelled subscription', async () => {
    const source = new BroadcastSource<number>();
    const seen: number[] = [];
    const subscription = source.stream.listen((v) => seen.push(v));
    source.emit(1);
    // Event 1 is already queued here and event 2 comes later; neither may reach the listener.
    subscription.cancel();
    source.emit(2);
    await settle();
    expect(seen).toEqual([]);
  });

  it('ends every listener on close, after the pending events, and only once', async () => {
    const source = new BroadcastSource<number>();
    const log: string[] = [];
    source.stream.listen(
      (v) => log.push(`a${v}`),
      () => log.push('a done'),
    );
    source.stream.listen(
      (v) => log.push(`b${v}`),
      () => log.push('b done'),
    );
    source.emit(1);
    source.close();
    source.close();
    // An emit after close is dropped silently: it neither throws nor appears in the log.
    source.emit(2);
    await settle();
    // Both listeners get the event before either is told of the end, and the second close adds no
    // further done.
    expect(log).toEqual(['a1', 'b1', 'a done', 'b done']);
    expect(source.isClosed).toBe(true);
  });

  it('ends at once a listener added after closing', async () => {
    const source = new BroadcastSource<number>();
    source.close();
    const log: string[] = [];
    // Listening on a closed source is allowed; the done callback still runs, so a late subscriber
    // is not left waiting.
    source.stream.listen(
      () => log.push('data'),
      () => log.push('done'),
    );
    await settle();
    expect(log).toEqual(['done']);
  });
});
