/*
 * Plays one sound at a time through a browser audio element and turns the element's events into
 * reports for a single listener. `load` has to come first: the playback controls act on the
 * element it creates and do nothing without one. That element also serves as the mark of the
 * current sound, by which events of an earlier one are told apart and dropped.
 */
import { Asset } from 'expo-asset';

import { finite, IDLE_REPORT, type EngineReport, type SoundEngine } from 'platform/audio/engine';
import type { SoundSource } from 'platform/audio/types';

// The web export hands an asset over as its address already; native bundles give a module id.
const uriOf = (source: SoundSource | string) => {
  if (typeof source === 'string') return source;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
};

/** The browser's own audio element; it tells apart loading, playing and ending well enough. */
export class WebEngine implements SoundEngine {
  private media: HTMLAudioElement | null = null;
  private listener: ((report: EngineReport) => void) | null = null;

  async load(source: SoundSource) {
    this.unload();
    const media = new Audio();
    media.preload = 'auto';
    this.media = media;
    const emit = () => {
      if (this.media === media) this.listener?.(this.report());
    };
    await new Promise<void>((resolve, reject) => {
      media.onloadeddata = () => resolve();
      media.onerror = () => reject(new Error(`The sound cannot be loaded (${media.error?.code})`));
      media.src = uriOf(source);
      media.load();
    });
    // Once loading has succeeded an error can no longer reject the promise, so it reaches the
    // listener as a report with `failed` set.
    media.onerror = () => {
      if (this.media === media) this.listener?.({ ...this.report(), failed: true });
    };
    for (const event of ['play', 'pause', 'ended', 'seeked', 'timeupdate', 'volumechange']) {
      media.addEventListener(event, emit);
    }
  }

  unload() {
    const media = this.media;
    // Cleared before `pause`, so the pause event that follows finds no current element and is not
    // reported.
    this.media = null;
    if (!media) return;
    media.pause();
    media.onerror = null;
    // Without an address, `load` makes the element let go of the old sound and its download.
    media.removeAttribute('src');
    media.load();
  }

  async play() {
    await this.media?.play();
  }

  pause() {
    this.media?.pause();
  }

  async seekTo(positionMillis: number) {
    // The element counts in seconds: 1500 ms becomes 1.5.
    if (this.media) this.media.currentTime = positionMillis / 1000;
  }

  setLooping(looping: boolean) {
    // The setting belongs to the element, so another `load` starts again with looping off and full
    // volume.
    if (this.media) this.media.loop = looping;
  }

  setVolume(volume: number) {
    if (this.media) this.media.volume = volume;
  }

  report(): EngineReport {
    const media = this.media;
    if (!media) return IDLE_REPORT;
    // `end` throws for a missing range, so an empty buffer counts as 0.
    const buffered = media.buffered.length ? media.buffered.end(media.buffered.length - 1) : 0;
    return {
      playing: !media.paused && !media.ended,
      looping: media.loop,
      ended: media.ended,
      positionMillis: finite(media.currentTime) * 1000,
      durationMillis: finite(media.duration) * 1000,
      playableDurationMillis: finite(buffered) * 1000,
      volume: media.volume,
    };
  }

  onReport(listener: ((report: EngineReport) => void) | null) {
    this.listener = listener;
  }
}
