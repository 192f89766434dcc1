// The slideshow is only the start page's background: the web build fetches it as a chunk of its
// own, while the panel above it is already drawn.
export const loadSlideshow = () => import('account/login/OnboardingSlideshow');
