/*
 * Drives `AudioHost` with a fake context, a bare event target and a visibility switch, and counts
 * how often the host asks the context to resume. The host is a static singleton that makes its
 * context lazily, so a test first reads `audio.context` and then dispatches events. Both the
 * singleton and the static refusal are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioHost } from './audio-host';

/** A context that starts suspended and counts the resumes asked of it. */
class SuspendedContext extends EventTarget {
  state: AudioContextState = 'suspended';
  resumes = 0;
  /**
   * Static because the context doesn't exist until the host makes it; a test can set the refusal
   * beforehand, and it is read again at each resume.
   */
  static refuse: Error | undefined;
  resume(): Promise<void> {
    this.resumes += 1;
    if (SuspendedContext.refuse) return Promise.reject(SuspendedContext.refuse);
    // The state stays "suspended" even after a successful resume, so the host keeps asking and
    // each request can be counted.
    return Promise.resolve();
  }
}

function host(visible = { value: true }) {
  const events = new EventTarget();
  const made: SuspendedContext[] = [];
  const audio = AudioHost.use({
    AudioContext: class extends SuspendedContext {
      constructor() {
        super();
        made.push(this);
      }
    } as unknown as new () => AudioContext,
    events,
    isVisible: () => visible.value,
  });
  return { audio, events, made, visible };
}

describe('AudioHost', () => {
  afterEach(() => {
    AudioHost.reset();
    SuspendedContext.refuse = undefined;
    vi.restoreAllMocks();
  });

  it('makes one context, on first use, and asks it to resume at once', () => {
    const { audio, made } = host();
    expect(made).toHaveLength(0);
    expect(audio.context).toBe(audio.context);
    expect(made).toHaveLength(1);
    expect(made[0]?.resumes).toBe(1);
  });

  it.each(['pointerdown', 'touchend', 'keydown'])(
    'resumes the suspended context on every %s',
    (type) => {
      const { audio, events, made } = host();
      void audio.context;
      events.dispatchEvent(new Event(type));
      events.dispatchEvent(new Event(type));
      // One resume when the context is made plus one for each of the two events.
      expect(made[0]?.resumes).toBe(3);
    },
  );

  it('resumes when the platform suspends it while visible, and when the page comes back', () => {
    const { audio, events, made, visible } = host();
    void audio.context;
    const context = made[0];
    if (!context) throw new Error('no context');
    visible.value = false;
    context.dispatchEvent(new Event('statechange'));
    // Still the one from creation: a suspension while the page is hidden is ignored.
    expect(context.resumes).toBe(1);
    visible.value = true;
    events.dispatchEvent(new Event('visibilitychange'));
    context.dispatchEvent(new Event('statechange'));
    // Coming back into view adds one and the state change another: 1 + 2 = 3.
    expect(context.resumes).toBe(3);
    context.state = 'running';
    events.dispatchEvent(new Event('pointerdown'));
    expect(context.resumes).toBe(3);
  });

  it('waits silently for a touch when resuming is refused, but reports any other failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before `context` is first read, because making the context already asks it to
    // resume.
    SuspendedContext.refuse = new DOMException('needs a gesture', 'NotAllowedError');
    const { audio, events } = host();
    void audio.context;
    // One microtask turn is enough for the host's rejection handler to run.
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
    SuspendedContext.refuse = new Error('device lost');
    events.dispatchEvent(new Event('keydown'));
    await Promise.resolve();
    expect(errors).toHaveBeenCalledWith(
      'Audio: the AudioContext could not resume: Error: device lost',
    );
  });

  it('has no context where the platform has no Web Audio', () => {
    AudioHost.use({ AudioContext: undefined, events: new EventTarget(), isVisible: () => true });
    expect(AudioHost.instance.context).toBeUndefined();
  });
});
