// The slideshow brings the gesture and carousel libraries; the web build fetches them as their
// own chunk, while the panel above it is already drawn.
export const loadSlideshow = () => import('account/login/OnboardingSlideshow');
