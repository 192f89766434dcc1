// Phone bundles are not split, so the slideshow is read in only when first needed.
import type * as SlideshowModule from 'account/login/OnboardingSlideshow';

export const loadSlideshow = (): Promise<typeof SlideshowModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('account/login/OnboardingSlideshow') as typeof SlideshowModule);
