// The web build plays through the browser's audio element; tests (which have none) and anything
// else without one get the simulation, which `simulatedAudio` scripts.
import type { SoundEngine } from 'platform/audio/engine';
import { createPortPlayer } from 'platform/audio/portPlayer';
import { SimulatedEngine, SimulatedWorld } from 'platform/audio/simulation';
import type { AudioPort } from 'platform/audio/types';
import { WebEngine } from 'platform/audio/webEngine';

export type * from 'platform/audio/types';

const world = new SimulatedWorld();
const hasBrowserAudio = () => typeof (globalThis as { Audio?: unknown }).Audio === 'function';

export const audio: AudioPort = {
  createPlayer() {
    let engine: SoundEngine;
    if (hasBrowserAudio()) {
      engine = new WebEngine();
    } else {
      const simulated = new SimulatedEngine(world);
      world.players.push(simulated);
      engine = simulated;
    }
    return createPortPlayer(engine);
  },
  async setAudioMode(mode) {
    // A browser has no audio session to configure.
    world.mode = mode;
  },
};

export const simulatedAudio = {
  ...world.script,
  /** The simulated players in the order they were made. */
  players: (): readonly SimulatedEngine[] => world.players,
  mode: () => world.mode,
};
