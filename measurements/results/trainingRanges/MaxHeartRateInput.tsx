import { useState } from 'react';

import { t } from 'core/i18n';
import { FormTextInput } from 'ui/FormTextInput';

import { confirmedMaxHeartRate } from './trainingRanges';

export type MaxHeartRateInputProps = {
  initialMax: number;
  handleOnPress: (value: { maxHeartrate: number }) => void;
  appendix?: string;
  testID?: string;
};

/** The individual maximum heart rate, confirmed with the keyboard's done key. */
export function MaxHeartRateInput({
  initialMax,
  handleOnPress,
  appendix,
  testID = 'measurements.result.maxHeartRate',
}: MaxHeartRateInputProps) {
  // Starts at the measured maximum and keeps what was typed when new limits arrive.
  const [text, setText] = useState(() => String(initialMax));
  const confirm = () => {
    const maxHeartrate = confirmedMaxHeartRate(text, initialMax);
    setText(String(maxHeartrate));
    handleOnPress({ maxHeartrate });
  };
  return (
    <FormTextInput
      type="number"
      placeholder={t('INDIVIDUAL_HEARTRATE')}
      value={text}
      onChange={setText}
      onSubmitEditing={confirm}
      appendix={appendix}
      testID={testID}
    />
  );
}

/** The heart measurement's input, without a unit beside it. */
export function HalvatecMaxHeartRateInput(props: Omit<MaxHeartRateInputProps, 'appendix'>) {
  return <MaxHeartRateInput {...props} />;
}
