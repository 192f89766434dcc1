/** The wait between closing a dialog and navigating on. */
export const NAVIGATE_DELAY_MS = 350;
/** The sheet slides up in this time, with a cubic ease-out. */
export const SHEET_OPEN_MS = 500;
/** And down in this. */
export const SHEET_CLOSE_MS = 300;
