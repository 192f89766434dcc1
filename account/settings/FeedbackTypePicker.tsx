/*
 * Offers three feedback types in a picker, keeps the chosen one for display and passes it to the
 * parent.
 */
import { useState } from 'react';

import type { FeedbackType } from 'account/settings/feedbackRequest';
import { t } from 'core/i18n';
import { FormPicker } from 'ui/FormPicker';

// Labels translated once, when first loaded.
const ITEMS: { label: string; value: FeedbackType }[] = [
  { label: t('feedback_suggestion'), value: 'suggestion' },
  { label: t('feedback_issue'), value: 'issue' },
  { label: t('feedback_other'), value: 'other' },
];
/**
 * Translated at load like the items, so the translations have to be ready when this module is
 * imported.
 */
const LABEL = t('select_feedback_type_label');

export function FeedbackTypePicker({
  onChange,
  initialValue = 'suggestion',
}: {
  onChange: (type: FeedbackType) => void;
  initialValue?: FeedbackType;
}) {
  // The prop is read at mount only.
  const [value, setValue] = useState<FeedbackType>(initialValue);
  return (
    <FormPicker
      testID="account.feedback.type"
      label={LABEL}
      items={ITEMS}
      value={value}
      onChange={(chosen: unknown) => {
        // The cast holds because the picker chooses among `ITEMS`, whose values are typed.
        setValue(chosen as FeedbackType);
        onChange(chosen as FeedbackType);
      }}
    />
  );
}
