/** The wait between closing a modal and leaving the screen, so the modal can slide away. */
export const MODAL_NAVIGATION_DELAY = 350;

/** The shorter wait the onboarding screens keep after closing a modal before they navigate. */
export const MODAL_CLOSE_DELAY = 300;

/** Closes a modal, then opens a screen once it has slid away. */
export function closeThenNavigate(close: () => void, navigate: () => void): void {
  close();
  setTimeout(navigate, MODAL_NAVIGATION_DELAY);
}

/** Runs `then` once an onboarding modal has closed. */
export const afterCloseModal = (then: () => void) => setTimeout(then, MODAL_CLOSE_DELAY);

/** Closes a modal and opens a screen at once: the new screen covers the modal as it slides away. */
export function closeAndNavigate(close: () => void, navigate: () => void): void {
  close();
  navigate();
}
