// The sound's entry on the browser tests' surface: the five channel states, the level, the
// audio context's state, and a way to call any sound operation as a screen would.
import { AudioHost } from '../platform/audio/audio-host';
import type { PlayerState } from '../platform/audio/channel-player';
import { SoundManager, type SoundEffect } from './sound-manager';

export type SoundOperation =
  SoundEffect | 'intro' | 'jungle' | 'pause' | 'resume' | 'stop' | 'toggleSoundlevel';

export interface SoundProbe {
  channels: PlayerState[];
  /** How many sounds each channel has been asked to start: a test waits on these. */
  starts: number[];
  soundLevel: number;
  /** The music asked for last ("intro", "jungle") or none. */
  theme: string | undefined;
  /** "running", "suspended", … or "absent" where the platform has no Web Audio. */
  contextState: string;
  run(operation: SoundOperation): Promise<unknown>;
}

export function soundProbe(): SoundProbe {
  const manager = SoundManager.instance;
  return {
    channels: manager.channels.map((channel) => channel.state),
    starts: [...manager.startCounts],
    soundLevel: manager.soundLevel,
    theme: manager.theme,
    contextState: AudioHost.instance.context?.state ?? 'absent',
    run: async (operation) => manager[operation](),
  };
}
