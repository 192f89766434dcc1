import { useEffect, useRef, useState } from 'react';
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
  userAnswers: TireloAnswer[];
  currentQuestionIndex: number;
  setUserAnswer: (report: { answer: TireloAnswer }) => void;
};

const MAX_BUTTONS = 3;

/** Stamps an immune answer: given now, valid for the question's duration. */
export function stampTireloAnswer(
  held: TireloAnswer | undefined,
  index: number,
  position: number,
  expiresIn: QuestionnaireQuestion['expiresIn'],
  now: number,
): TireloAnswer {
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
  const [position, setPosition] = useState(0);
  const latest = useRef({ data, userAnswers, setUserAnswer });
  latest.current = { data, userAnswers, setUserAnswer };

  const report = (p: number) => {
    const { data: q, userAnswers: list, setUserAnswer: send } = latest.current;
    setPosition(p);
    send({
      answer: stampTireloAnswer(
        list[currentQuestionIndex],
        currentQuestionIndex,
        p,
        q.expiresIn,
        Date.now(),
      ),
    });
  };
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    const held = latest.current.userAnswers[currentQuestionIndex];
    const count = latest.current.data.answers.length;
    const p = held && held.answerId < count ? held.answerId : 0;
    reportRef.current(Math.max(p, 0));
  }, [currentQuestionIndex]);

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
