// The breathing cycles as the animation files hold them; the screen's clock takes its cycle
// lengths from here, so a changed file cannot leave the countdown out of step.
import boxDe from 'assets/animations/boxBreathing.de.json';
import boxEn from 'assets/animations/boxBreathing.en.json';
import b478De from 'assets/animations/breathing478.de.json';
import b478En from 'assets/animations/breathing478.en.json';
import { BreathingTypes, type BreathingType } from 'core/navigation/types';

type BreathingPhase = { caption: 'in' | 'hold' | 'out'; seconds: number };

/** One breathing cycle as the app's animation files describe it. */
export type BreathingAnimationFile = {
  technique: BreathingType;
  language: 'de' | 'en';
  shape: 'box' | 'circle';
  phases: BreathingPhase[];
  captionFontSize: number;
};

const FILES: Record<BreathingType, { de: BreathingAnimationFile; other: BreathingAnimationFile }> =
  {
    [BreathingTypes.boxBreathing]: {
      de: boxDe as BreathingAnimationFile,
      other: boxEn as BreathingAnimationFile,
    },
    [BreathingTypes.breathing478]: {
      de: b478De as BreathingAnimationFile,
      other: b478En as BreathingAnimationFile,
    },
  };

/** The German version for German, the other one for every other language. */
export function breathingAnimationFile(type: BreathingType, language: string) {
  return language === 'de' ? FILES[type].de : FILES[type].other;
}

export const cycleSecondsOf = (file: BreathingAnimationFile) =>
  file.phases.reduce((sum, phase) => sum + phase.seconds, 0);

export const BREATHING_CYCLE_SECONDS: Record<BreathingType, number> = {
  [BreathingTypes.boxBreathing]: cycleSecondsOf(FILES[BreathingTypes.boxBreathing].other),
  [BreathingTypes.breathing478]: cycleSecondsOf(FILES[BreathingTypes.breathing478].other),
};
