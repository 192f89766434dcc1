/*
 * Builds the one request body that serves both user feedback and automatic crash reports, and
 * holds the rules for when a form may be sent. The form check and the builder are separate: the
 * builder accepts what it is given, so canSendFeedback has to be asked first. Crash reports skip
 * that check and are always anonymous.
 */
import type { PhoneMetaData, PhoneMetaDataOrEmpty } from 'account/settings/phoneMetaData';
import { isPhoneMetaDataCollected } from 'account/settings/phoneMetaData';

export type FeedbackType = 'suggestion' | 'issue' | 'other';

/** Marks automatic crash reports beside the three types a user can choose. */
export const CRASH_REPORT_FEEDBACK_TYPE = 'crash_report';

/**
 * Counted with String.length, in UTF-16 units, so an emoji can use up two or more.
 */
export const FEEDBACK_MAX_LENGTH = 500;

export const ANONYMOUS_EMAIL = 'anonymous';

/** Body of POST "/user/send-feedback". */
export type FeedbackRequest = {
  feedbackText: string;
  feedbackType: FeedbackType | typeof CRASH_REPORT_FEEDBACK_TYPE;
  /**
   * Empty when a crash happens before the device record has been collected.
   */
  feedbackMetaData: PhoneMetaData | Record<string, never>;
  userEmail: string;
};

/**
 * An empty text passes here; canSendFeedback is what refuses it.
 */
export function isFeedbackTextValid(text: string): boolean {
  return text.length <= FEEDBACK_MAX_LENGTH;
}

export function canSendFeedback(form: {
  text: string;
  type: FeedbackType | null;
  metaData: PhoneMetaDataOrEmpty;
}): boolean {
  return (
    form.text.length > 0 &&
    isFeedbackTextValid(form.text) &&
    form.type !== null &&
    isPhoneMetaDataCollected(form.metaData)
  );
}

/**
 * The anonymous choice wins over a known address. Without that choice a missing address becomes an
 * empty text, so userEmail is a string in every case.
 */
export function buildFeedbackRequest(form: {
  text: string;
  type: FeedbackType;
  anonymous: boolean;
  email: string | undefined;
  metaData: PhoneMetaDataOrEmpty;
}): FeedbackRequest {
  return {
    feedbackText: form.text,
    feedbackType: form.type,
    feedbackMetaData: form.metaData,
    userEmail: form.anonymous ? ANONYMOUS_EMAIL : (form.email ?? ''),
  };
}

/** The failure's kind and message, as shown and reported. */
export function crashErrorText(error: unknown): string {
  // A TypeError with message "x" gives "TypeError: x"; a thrown non-Error value, such as a plain
  // text, is written as it is.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function buildCrashReport(crash: {
  platform: string;
  platformVersion: string | number;
  error: unknown;
  stackTrace: string;
  metaData: PhoneMetaDataOrEmpty;
}): FeedbackRequest {
  return {
    feedbackText:
      `Automatic Crash Report:\n\nApp Crash on platform: ${crash.platform}, version: ${crash.platformVersion}` +
      `\n\nError: ${crashErrorText(crash.error)}\n\nStack: ${crash.stackTrace}`,
    feedbackType: CRASH_REPORT_FEEDBACK_TYPE,
    feedbackMetaData: crash.metaData,
    userEmail: ANONYMOUS_EMAIL,
  };
}
