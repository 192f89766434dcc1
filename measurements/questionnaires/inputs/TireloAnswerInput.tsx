/*
 * Asks one question with up to three buttons or, for more answers, a slider, and reports the
 * choice with a timestamp and an expiration. Both controls go through the same path: the position
 * is stored, then an answer is stamped and sent. The held answer, or the first one, is also sent
 * whenever a question shows, so the owner gets an answer before any touch. That resend renews both
 * times as well.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addExpiresIn } from 'measurements/questionnaires/expiry';
import { answerText } from 'measurements/questionnaires/inputs/answerEncoding';
import { AnswerSlider } from 'measurements/questionnaires/inputs/AnswerSlider';
import type {
  QuestionnaireQuestion,
  TireloAnswer,
} from 'measurements/questionnaires/questionnaireTypes';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export type TireloAnswerInputProps = {
  data: QuestionnaireQuestion;
  /**
   * Indexed by question position, not by questionId.
   */
  userAnswers: TireloAnswer[];
  currentQuestionIndex: number;
  setUserAnswer: (report: { answer: TireloAnswer }) => void;
};

/**
 * Inclusive: three answers still get buttons, four get the slider.
 */
const MAX_BUTTONS = 3;

/** Stamps an immune answer: given now, valid for the question's duration. */
function stampTireloAnswer(
  held: TireloAnswer | undefined,
  index: number,
  position: number,
  expiresIn: QuestionnaireQuestion['expiresIn'],
  now = Date.now(),
): TireloAnswer {
  // The id of a held answer is kept, and the index serves only when none is held. Without a
  // duration the expiration equals the timestamp.
  return {
    questionId: held?.questionId ?? index,
    answerId: position,
    timestamp: now,
    expiration: addExpiresIn(now, expiresIn),
  };
}

export function TireloAnswerInput({
  data,
  userAnswers,
  currentQuestionIndex,
  setUserAnswer,
}: TireloAnswerInputProps) {
  const texts = data.answers.map(answerText);
  const heldChoice = () => {
    const held = userAnswers[currentQuestionIndex];
    // A held answerId outside the present answers falls back to the first choice, so position
    // stays a usable index.
    return held && held.answerId >= 0 && held.answerId < data.answers.length ? held.answerId : 0;
  };
  // A new question starts at the answer held for it.
  const [position, setPosition] = useState(heldChoice);
  const [showing, setShowing] = useState(currentQuestionIndex);
  // Adjusted while rendering, so the new question does not first appear with the old selection;
  // the check stops further rounds.
  if (showing !== currentQuestionIndex) {
    setShowing(currentQuestionIndex);
    setPosition(heldChoice());
  }

  // Each send reads the clock anew, so choosing the same answer again extends its validity.
  const send = (p: number) =>
    setUserAnswer({
      answer: stampTireloAnswer(
        userAnswers[currentQuestionIndex],
        currentQuestionIndex,
        p,
        data.expiresIn,
      ),
    });
  const report = (p: number) => {
    setPosition(p);
    send(p);
  };

  // Calls heldChoice rather than reading position, and sees current props without making the
  // effect depend on them. With those as dependencies, every new userAnswers list would cause
  // another send.
  const sendHeld = useEffectEvent(() => send(heldChoice()));
  useEffect(() => sendHeld(), [currentQuestionIndex]);

  if (texts.length > MAX_BUTTONS) {
    return (
      <AnswerSlider
        texts={texts}
        position={position}
        shownText={texts[position] ?? ''}
        onChange={report}
      />
    );
  }
  return (
    <View style={styles.row}>
      {texts.map((text, i) => (
        <Button
          key={`${i}-${text}`}
          testID={`measurements.tirelo.answer.${i}`}
          accessibilityLabel={text}
          title={text}
          fitOneLine={false}
          color={i === position ? theme.primaryColor : theme.primaryButtonColor}
          textStyles={styles.buttonText}
          buttonStyle={styles.button}
          onPress={() => report(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  button: { minWidth: 80, flexShrink: 1 },
  buttonText: { fontSize: 13 },
});
