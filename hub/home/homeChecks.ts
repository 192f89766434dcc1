// The checks the home screen runs whenever the stored user record changes.

import { apiCall } from 'core/api/apiCall';
import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { quickGenerateTrainingPlan, selectTrainingPlan } from 'core/plans/trainingPlanRequests';
import { getNecessaryPPVersion, getNecessaryTOSVersion } from 'core/session/consent';
import {
  isCurrentSession,
  sessionDispatch,
  takeSessionMark,
  type SessionMark,
} from 'core/store/sessionMark';
import { store } from 'core/store/store';
import { setHasForcedUserTargetChange } from 'core/store/ui';
import { setUser } from 'core/store/user';
import { setZenwelTraining } from 'core/store/zenwelTraining';
import { healthStoreFlavour } from 'platform/healthStore';

/** The wait before the consent check asks again after an update that did not go through. */
export const CONSENT_RETRY_DELAY = 500;

// Held until it went through, so a retry after a lost answer makes the plan once.
const firstPlanWrite = repeatableWrite<Record<string, never>>();

/**
 * Creates a first training plan when the user has none, and takes over the plan's target when it
 * differs from the user's own.
 */
export async function forceTrainingPlanGeneration(): Promise<void> {
  const { user, zenwelTraining } = store.getState();
  if (!user.user || Array.isArray(zenwelTraining.zenwelTraining?.questionnaire?.answers)) return;
  const userId = user.user._id;
  const mark = takeSessionMark();
  const dispatch = sessionDispatch(store.dispatch);

  const existing = await selectTrainingPlan();
  // The answer is the previous user's: a generation now would replace the next user's plan.
  if (!existing || !isCurrentSession(mark)) return;
  if (existing.zenwel) {
    firstPlanWrite.done();
    return;
  }

  const { idempotencyKey } = firstPlanWrite.take({ user: userId }, () => ({}));
  const generated = await quickGenerateTrainingPlan(idempotencyKey);
  if (!generated?.insertedId) return;
  firstPlanWrite.done();

  const created = await selectTrainingPlan();
  const plan = created?.zenwel;
  dispatch(setZenwelTraining(plan ?? null));

  const newTarget = plan?.questionnaire?.answers?.[0];
  if (typeof newTarget !== 'string' || newTarget === user.user.target?.[0]) return;
  // Another user's target must not be written with the next user's sign-in.
  if (!isCurrentSession(mark)) return;

  const updated = await apiCall({
    url: '/user/update',
    data: { _id: userId, target: [newTarget] },
    requiresNetwork: true,
  });
  if (!updated) return;
  // Only the target changes: edits made meanwhile (or a sign-out) must not be overwritten.
  const current = store.getState().user.user;
  if (!current || current._id !== userId) return;
  dispatch(setUser({ ...current, target: [newTarget] }));
  dispatch(setHasForcedUserTargetChange(true));
}

type ConsentAnswer = {
  missingPPConsent?: boolean;
  missingTOSConsent?: boolean;
  privacyPolicyPlatform?: string;
};

function consentTexts(platform: string | undefined) {
  if (platform === 'web') {
    return { header: t('pp_differences_web_header'), message: t('pp_differences_web_message') };
  }
  // The web build has no health store of its own and shows the Android text.
  const os = healthStoreFlavour() === 'appleHealth' ? 'ios' : 'android';
  return { header: t('pp_changes_header'), message: t(`pp_changes_message_${os}`) };
}

/**
 * Asks the user to agree to changed legal documents; repeats until the server has the consent,
 * the server reports nothing missing, or the notice could not be shown.
 */
export async function checkLegalConsent(): Promise<void> {
  const userId = store.getState().user.user?._id;
  if (!userId) return;
  const mark = takeSessionMark();
  const answer = await apiCall<ConsentAnswer>({
    url: '/user/consent',
    data: {
      appPrivacyPolicyVersion: getNecessaryPPVersion,
      appTermsOfServiceVersion: getNecessaryTOSVersion,
    },
  });
  if (!answer || (!answer.missingPPConsent && !answer.missingTOSConsent)) return;
  if (!isCurrentSession(mark)) return;

  store.dispatch(
    setInfo({
      ...consentTexts(answer.privacyPolicyPlatform),
      confirmWithButton: true,
      hasLegalChange: true,
      confirmButtonText: t('accept_changes'),
      onClose: () => {
        void sendConsent(userId, mark);
      },
    }),
  );
}

async function sendConsent(userId: string, mark: SessionMark): Promise<void> {
  // A consent is the user's own: it never goes out under someone else's sign-in.
  if (!isCurrentSession(mark)) return;
  const answer = await apiCall<{ consentUpdates?: number }>({
    url: '/user/update',
    data: {
      _id: userId,
      consent: {
        add: [
          { type: 'privacyPolicy', version: getNecessaryPPVersion, platform: 'app' },
          { type: 'termsAndConditions', version: getNecessaryTOSVersion, platform: 'app' },
        ],
      },
    },
    requiresNetwork: true,
  });
  if (answer?.consentUpdates === 1 || !isCurrentSession(mark)) return;
  setTimeout(() => {
    void checkLegalConsent();
  }, CONSENT_RETRY_DELAY);
}
