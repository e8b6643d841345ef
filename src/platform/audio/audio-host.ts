// The page's one AudioContext. Browsers start audio suspended until the user touches the page,
// and phones suspend it again on interruptions: the host resumes it on every touch or key press,
// whenever it reports being suspended while the page is visible, and when the page comes back
// into view. None of this shows anything to the player.

/** What the host needs of the page: event targets and the AudioContext constructor, if any. */
export interface AudioEnvironment {
  AudioContext: (new () => AudioContext) | undefined;
  events: Pick<EventTarget, 'addEventListener'>;
  isVisible: () => boolean;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

function browserEnvironment(): AudioEnvironment {
  const hasWindow = typeof window !== 'undefined';
  return {
    AudioContext: hasWindow ? window.AudioContext : undefined,
    events: hasWindow ? window : new EventTarget(),
    isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  };
}

export class AudioHost {
  private static _instance: AudioHost | undefined;
  private _context: AudioContext | undefined;
  private _failed = false;

  private constructor(private readonly _environment: AudioEnvironment) {}

  static get instance(): AudioHost {
    return (AudioHost._instance ??= new AudioHost(browserEnvironment()));
  }

  /** Starts over on another environment (tests). */
  static use(environment: AudioEnvironment): AudioHost {
    AudioHost._instance = new AudioHost(environment);
    return AudioHost._instance;
  }

  static reset(): void {
    AudioHost._instance = undefined;
  }

  /** The context, made on first use; absent where the platform has no Web Audio. */
  get context(): AudioContext | undefined {
    if (this._context || this._failed) return this._context;
    const Constructor = this._environment.AudioContext;
    if (!Constructor) {
      this._failed = true;
      return undefined;
    }
    try {
      this._context = new Constructor();
    } catch (error) {
      this._failed = true;
      console.error(`Audio: no AudioContext could be made: ${String(error)}`);
      return undefined;
    }
    this._watch(this._context);
    return this._context;
  }

  private _watch(context: AudioContext): void {
    const resume = () => {
      if (context.state === 'running' || context.state === 'closed') return;
      context.resume().catch((error: unknown) => {
        // Refused for want of a user gesture: the next touch tries again.
        if (error instanceof DOMException && error.name === 'NotAllowedError') return;
        console.error(`Audio: the AudioContext could not resume: ${String(error)}`);
      });
    };
    const { events, isVisible } = this._environment;
    for (const type of UNLOCK_EVENTS)
      events.addEventListener(type, resume, { capture: true, passive: true });
    events.addEventListener('visibilitychange', () => {
      if (isVisible()) resume();
    });
    context.addEventListener('statechange', () => {
      if (isVisible()) resume();
    });
    resume();
  }
}
