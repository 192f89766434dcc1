/*
 * Holds one important message at a time, as error, info or success, plus a flag saying whether any
 * modal is shown. Setting a message fills the text fields and raises showImportantModal;
 * confirming lowers it again. While it is raised, further errors and infos are dropped, whereas a
 * success replaces what is there. The reset returns the whole slice to its starting values.
 */
import type { AppAction } from 'core/store/action';

export const ModalTypes = { ERROR: 1, INFO: 2, SUCCESS: 3 } as const;
export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];

export type ModalMessage = {
  header: string;
  message: string;
  details?: string | null;
  onClose?: (() => void) | null;
  confirmWithButton?: boolean;
  confirmButtonText?: string | null;
  hasLegalChange?: boolean;
};

export type ErrorState = {
  showImportantModal: boolean;
  confirmWithButton: boolean;
  isAnyModalShown: boolean;
  hasLegalChange: boolean;
  header: string | null;
  message: string | null;
  details: string | null;
  modalType: ModalType;
  confirmButtonText: string | null;
  onClose: (() => void) | null;
};

export const initialErrorState: ErrorState = {
  showImportantModal: false,
  confirmWithButton: false,
  isAnyModalShown: false,
  hasLegalChange: false,
  header: null,
  message: null,
  details: null,
  modalType: ModalTypes.ERROR,
  confirmButtonText: null,
  onClose: null,
};

type ErrorAction =
  | ({ type: 'SET_ERROR' } & ModalMessage)
  | ({ type: 'SET_INFO' } & ModalMessage)
  | { type: 'SET_SUCCESS'; header: string; message: string }
  | { type: 'CONFIRM_MODAL' }
  | { type: 'SET_IS_ANY_MODAL_SHOWN'; isAnyModalShown: boolean }
  | { type: 'RESET_ERROR' }
  | { type: 'RESET_SUCCESS' };

/**
 * Turns left-out members into null or false, so nothing of an earlier message shines through when
 * the result is spread over the old state.
 */
function messageFields(a: ModalMessage) {
  return {
    header: a.header ?? null,
    message: a.message ?? null,
    details: a.details ?? null,
    onClose: a.onClose ?? null,
    confirmWithButton: a.confirmWithButton ?? false,
    confirmButtonText: a.confirmButtonText ?? null,
  };
}

export function errorReducer(state: ErrorState = initialErrorState, action: AppAction): ErrorState {
  const a = action as ErrorAction;
  switch (a.type) {
    case 'SET_ERROR':
      // The first error or notice stays until confirmed; later ones are dropped.
      if (state.showImportantModal) return state;
      return {
        ...state,
        ...messageFields(a),
        hasLegalChange: false,
        modalType: ModalTypes.ERROR,
        showImportantModal: true,
      };
    case 'SET_INFO':
      // An open success message blocks an info too, since the flag does not tell the kinds apart.
      if (state.showImportantModal) return state;
      return {
        ...state,
        ...messageFields(a),
        hasLegalChange: a.hasLegalChange ?? false,
        modalType: ModalTypes.INFO,
        showImportantModal: true,
      };
    case 'SET_SUCCESS':
      // The message fields are written out in full because this case may run over an open error,
      // whose details and onClose would otherwise remain.
      return {
        ...state,
        header: a.header ?? null,
        message: a.message ?? null,
        details: null,
        confirmButtonText: null,
        onClose: null,
        confirmWithButton: false,
        hasLegalChange: false,
        modalType: ModalTypes.SUCCESS,
        showImportantModal: true,
      };
    case 'CONFIRM_MODAL':
      // The texts, modalType and onClose stay in place after confirming; the reducer does not call
      // onClose itself.
      return { ...state, showImportantModal: false, confirmWithButton: false };
    case 'SET_IS_ANY_MODAL_SHOWN':
      return { ...state, isAnyModalShown: a.isAnyModalShown };
    case 'RESET_ERROR':
    case 'RESET_SUCCESS':
      // isAnyModalShown falls back to false as well, not only the message fields.
      return initialErrorState;
    default:
      return state;
  }
}

export const resetError = () => ({ type: 'RESET_ERROR' }) as const;
