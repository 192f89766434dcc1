import type { EngineReport, SoundEngine } from 'platform/audio/engine';
import type { AudioMode, SoundSource } from 'platform/audio/types';

/** How often a playing simulated file reports its position. */
export const SIMULATED_REPORT_MS = 100;
const DEFAULT_DURATION_MS = 1000;

// Under Jest an asset is the transformer's record rather than a number: compare by content.
const sourceKey = (source: SoundSource) => JSON.stringify(source);

/**
 * A player that plays nothing but keeps time on the (fake) timers, so tests and the demo can
 * watch positions and ends, and script failures and odd reports.
 */
export class SimulatedEngine implements SoundEngine {
  source: SoundSource | null = null;
  playing = false;
  looping = false;
  ended = false;
  positionMillis = 0;
  durationMillis = 0;
  volume = 1;
  /** Every step the port took, in order ("load", "play", "pause", "seek:0", "volume:0.5", ...). */
  readonly steps: string[] = [];
  private listener: ((report: EngineReport) => void) | null = null;
  private clock: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly world: SimulatedWorld) {}

  async load(source: SoundSource) {
    this.steps.push('load');
    this.halt();
    this.source = null;
    if (this.world.takeLoadFailure(source)) throw new Error('The simulated file cannot be loaded');
    this.source = source;
    this.playing = false;
    this.looping = false;
    this.ended = false;
    this.positionMillis = 0;
    this.volume = 1;
    this.durationMillis = this.world.durationOf(source);
  }

  unload() {
    this.steps.push('unload');
    this.halt();
    this.source = null;
    this.playing = false;
    this.positionMillis = 0;
  }

  async play() {
    this.steps.push('play');
    if (this.world.takePlayFailure()) throw new Error('The simulated file cannot be played');
    if (this.ended) this.positionMillis = 0;
    this.ended = false;
    this.playing = true;
    this.run();
    this.emit();
  }

  pause() {
    this.steps.push('pause');
    this.playing = false;
    this.halt();
    this.emit();
  }

  async seekTo(positionMillis: number) {
    this.steps.push(`seek:${positionMillis}`);
    this.positionMillis = Math.min(positionMillis, this.durationMillis);
    this.ended = false;
    this.emit();
  }

  setLooping(looping: boolean) {
    this.steps.push(`loop:${looping}`);
    this.looping = looping;
  }

  setVolume(volume: number) {
    this.steps.push(`volume:${volume}`);
    this.volume = volume;
  }

  report(): EngineReport {
    return {
      playing: this.playing,
      looping: this.looping,
      ended: this.ended,
      positionMillis: this.positionMillis,
      durationMillis: this.durationMillis,
      playableDurationMillis: this.durationMillis,
      volume: this.volume,
    };
  }

  onReport(listener: ((report: EngineReport) => void) | null) {
    this.listener = listener;
  }

  /** Forgets the file as if the system took it away, and says so, so the port's flag follows. */
  drop() {
    if (this.source !== null) {
      this.unload();
      this.emit({ failed: true });
    }
    this.steps.length = 0;
  }

  /** Sends a report as an engine would, with the given fields laid over the current ones. */
  emit(changes: Partial<EngineReport> = {}) {
    this.listener?.({ ...this.report(), ...changes });
  }

  private run() {
    this.halt();
    this.clock = setInterval(() => this.advance(SIMULATED_REPORT_MS), SIMULATED_REPORT_MS);
  }

  private halt() {
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }

  private advance(ms: number) {
    const next = this.positionMillis + ms;
    if (next < this.durationMillis) {
      this.positionMillis = next;
      this.emit();
      return;
    }
    if (this.looping) {
      this.positionMillis = next - this.durationMillis;
      this.emit();
      return;
    }
    this.positionMillis = this.durationMillis;
    this.playing = false;
    this.ended = true;
    this.halt();
    this.emit();
  }
}

export class SimulatedWorld {
  readonly players: SimulatedEngine[] = [];
  mode: AudioMode | null = null;
  private durations = new Map<string, number>();
  private failingLoads = new Set<string>();
  private loadFailures = 0;
  private playFailures = 0;

  durationOf(source: SoundSource): number {
    return this.durations.get(sourceKey(source)) ?? DEFAULT_DURATION_MS;
  }

  takeLoadFailure(source: SoundSource): boolean {
    if (this.failingLoads.has(sourceKey(source))) return true;
    if (this.loadFailures === 0) return false;
    this.loadFailures -= 1;
    return true;
  }

  takePlayFailure(): boolean {
    if (this.playFailures === 0) return false;
    this.playFailures -= 1;
    return true;
  }

  /** Scripting for tests: lengths, failures, and a look at every player made. */
  readonly script = {
    setDuration: (source: SoundSource, ms: number) => {
      this.durations.set(sourceKey(source), ms);
    },
    failLoadsOf: (source: SoundSource) => {
      this.failingLoads.add(sourceKey(source));
    },
    failNextLoad: () => {
      this.loadFailures += 1;
    },
    failNextPlay: () => {
      this.playFailures += 1;
    },
    /** The player that has this source loaded, if any. */
    playerWith: (source: SoundSource) =>
      this.players.find((p) => p.source !== null && sourceKey(p.source) === sourceKey(source)),
    reset: () => {
      this.durations.clear();
      this.failingLoads.clear();
      this.loadFailures = 0;
      this.playFailures = 0;
      this.players.forEach((p) => p.drop());
    },
  };
}
