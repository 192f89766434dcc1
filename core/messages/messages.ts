/*
 * Builds the store actions behind the app's modal messages. The thunks translate their texts when
 * dispatched and go through setInfo, which reuses the fields setError fills in. An onClose
 * callback travels inside the action, so these actions carry functions as well as plain data.
 */
import { Linking, Platform } from 'react-native';

import { config } from 'core/config';
import { t } from 'core/i18n';
import type { ModalMessage } from 'core/store/error';
import type { AppThunk } from 'core/store/thunk';

export { ModalTypes, type ModalMessage, type ModalType } from 'core/store/error';

// The store pages are build settings.
export const storeLinks = config;

/**
 * Optional fields left out become null or false, so the action has a definite value for each.
 * Because of ??, an empty string passed by the caller is kept. hasLegalChange is not copied here;
 * setInfo adds it.
 */
export const setError = (m: ModalMessage) =>
  ({
    type: 'SET_ERROR',
    header: m.header,
    message: m.message,
    details: m.details ?? null,
    onClose: m.onClose ?? null,
    confirmWithButton: m.confirmWithButton ?? false,
    confirmButtonText: m.confirmButtonText ?? null,
  }) as const;

/**
 * The type must come after the spread, or setError's SET_ERROR would win.
 */
export const setInfo = (m: ModalMessage) =>
  ({ ...setError(m), type: 'SET_INFO', hasLegalChange: m.hasLegalChange ?? false }) as const;

export const setSuccess = ({ header, message }: { header: string; message: string }) =>
  ({ type: 'SET_SUCCESS', header, message }) as const;

export const confirmModal = () => ({ type: 'CONFIRM_MODAL' }) as const;

export const setIsAnyModalShown = (isAnyModalShown: boolean) =>
  ({ type: 'SET_IS_ANY_MODAL_SHOWN', isAnyModalShown }) as const;

/**
 * The onClose handler dispatches this same thunk, so each closing builds a fresh notice with a new
 * handler.
 */
export const setUpdateApp = (): AppThunk => (dispatch) => {
  dispatch(
    setInfo({
      header: t('newer_version_available'),
      message: t('update_version'),
      confirmWithButton: true,
      confirmButtonText: t('update_now'),
      onClose: () => {
        // Raised again first, so the notice can never be dismissed for good.
        dispatch(setUpdateApp());
        const url = Platform.OS === 'ios' ? storeLinks.APP_STORE_URL : storeLinks.GOOGLE_PLAY_URL;
        // A rejected open is swallowed; the notice raised above stays for another try.
        Linking.openURL(url).catch(() => {});
      },
    }),
  );
};

export const setRestrictedQueloAccess =
  (callback: () => void = () => {}): AppThunk =>
  (dispatch) => {
    dispatch(
      setInfo({
        header: t('quelo_access_denied_header'),
        message: t('quelo_access_denied_message'),
        onClose: callback,
      }),
    );
  };

export const setOnboardingRestrictedQueloAccess =
  (callback: () => void = () => {}): AppThunk =>
  (dispatch) => {
    dispatch(
      setInfo({
        header: t('onboarding_restricted_quelo_found_header'),
        message: t('onboarding_restricted_quelo_found'),
        confirmWithButton: true,
        confirmButtonText: t('OK'),
        onClose: callback,
      }),
    );
  };
