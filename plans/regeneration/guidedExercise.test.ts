/*
 * Checks how route parameters become the guided exercise's two cards, how long the timer runs, how
 * minutes read and which audio addresses are accepted. The card cases vary one `base` with 5
 * chosen minutes, a minimum of 3 and no audio length.
 */
import type { RegenerationExerciseParams } from 'core/navigation/types';

import { cardMinutes, guidedAudioUrl, guidedCards, timerSecondsOf } from './guidedExercise';

const base: RegenerationExerciseParams = {
  key: 'GUIDED_REST',
  name: { de: 'Pause', en: 'Rest' },
  method: { name: 'AUDIO', text: { de: 'Audio', en: 'Audio' } },
  minimumMinutes: 3,
  purpose: { de: 'Ruhe', en: 'Calm' },
  customMinutes: 5,
};

describe('guided cards', () => {
  // Audio lengths are seconds, the other two are minutes: 125 stays 125, while 5 gives 300 and 3
  // gives 180. A chosen 0 counts as missing, so the minimum steps in.
  it.each([
    ['audio length first', { localizedSeconds: 125 }, 125],
    ['else the chosen minutes', {}, 300],
    ['else the minimum', { customMinutes: 0 }, 180],
    ['an audio length sent as text', { localizedSeconds: '120' }, 120],
    ['no number as audio length: the chosen minutes', { localizedSeconds: 'abc' }, 300],
    ['chosen minutes as text', { customMinutes: '4' }, 240],
    ['no number anywhere', { customMinutes: 'abc', minimumMinutes: 'abc' }, 0],
  ])('timed card seconds: %s', (_case, extra, seconds) => {
    const [timed, final] = guidedCards({ ...base, ...extra } as RegenerationExerciseParams, 'en');
    expect(timed).toEqual({ id: 'GUIDED_REST', name: 'Rest', purpose: 'Calm', seconds });
    expect(final).toEqual({ id: 'final', isFinalScreen: true });
  });

  it.each([
    [125, 'https://audio.example/a.mp3', 127],
    [125, undefined, 125],
    [300, 'http://127.0.0.1/a.wav', 302],
  ])('%p s with audio %p run the timer %p s', (seconds, url, timer) => {
    expect(timerSecondsOf({ id: 'K', seconds }, url)).toBe(timer);
  });

  it('the final card has no timer', () => {
    expect(
      timerSecondsOf({ id: 'final', isFinalScreen: true }, 'https://a.example/x'),
    ).toBeUndefined();
  });

  // 100 s are 1.66 minutes and read 1.6, where rounding would give 1.7.
  it.each([
    [125, '2'],
    [100, '1.6'],
    [600, '10'],
    [30, '0.5'],
  ])('%p s read %p minutes (cut, not rounded)', (seconds, text) => {
    expect(cardMinutes(seconds)).toBe(text);
  });

  // A German address does not stand in for a missing English one, and a text that `URL` cannot
  // parse gives undefined instead of throwing.
  it.each([
    [{ en: 'https://a.example/x.mp3' }, 'en', 'https://a.example/x.mp3'],
    [{ de: 'https://a.example/x.mp3' }, 'en', undefined],
    [{ en: 'javascript:alert(1)' }, 'en', undefined],
    [{ en: 'file:///etc/passwd' }, 'en', undefined],
    [{ en: 'not a url' }, 'en', undefined],
  ])('audio address %j for %s: %p', (audioUrl, locale, url) => {
    expect(guidedAudioUrl({ ...base, audioUrl }, locale)).toBe(url);
  });
});
