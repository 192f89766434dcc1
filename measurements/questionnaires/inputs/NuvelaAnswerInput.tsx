import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  answerText,
  choiceReport,
  fillNumberAnswer,
  heldPosition,
  isNumberQuestion,
  numberAnswerComplete,
  shownEntities,
} from 'measurements/questionnaires/inputs/answerEncoding';
import { AnswerSlider } from 'measurements/questionnaires/inputs/AnswerSlider';
import { RangeValidatedInput } from 'measurements/questionnaires/inputs/RangeValidatedInput';
import type {
  AnswerReport,
  NuvelaAnswers,
  QuestionAnswer,
  QuestionEntity,
} from 'measurements/questionnaires/questionnaireTypes';

export type NuvelaAnswerInputProps = {
  answers: QuestionAnswer[];
  userAnswers?: NuvelaAnswers;
  userAnswer?: number[];
  entities?: QuestionEntity[];
  type: string;
  questionId: number;
  currentQuestionIndex: number;
  userHealthBehaviourAnswer: number[];
  setUserAnswer: (report: AnswerReport) => void;
};

// An "h" field shows its hours with the minutes of the next place, so showing it again keeps them.
function initialNumber(list: number[], place: number, entityType: string | undefined) {
  const value = list[place];
  if (typeof value !== 'number') return undefined;
  const minutes = list[place + 1];
  return entityType === 'h' && typeof minutes === 'number' ? value + minutes / 60 : value;
}

export function NuvelaAnswerInput(props: NuvelaAnswerInputProps) {
  const { answers, entities, type, questionId, currentQuestionIndex } = props;
  // Health-behaviour answers by question position, kept for as long as the input lives.
  const recorded = useRef<(number | number[] | undefined)[]>([]);
  const [position, setPosition] = useState(0);
  const [shown, setShown] = useState(0);
  const numbers = isNumberQuestion({ answers, entities });
  const latest = useRef(props);
  latest.current = props;

  const report = (p: number) => {
    const { report: r, shown: s } = choiceReport(type, answers, p, questionId);
    if (type === 'healthBehaviour') recorded.current[questionId] = p;
    setPosition(p);
    setShown(s);
    latest.current.setUserAnswer(r);
  };
  const reportRef = useRef(report);
  reportRef.current = report;

  useEffect(() => {
    const { userAnswers, answers: choices, entities: ents } = latest.current;
    const p = heldPosition(type, userAnswers, questionId, recorded.current);
    if (isNumberQuestion({ answers: choices, entities: ents })) return;
    reportRef.current(Math.min(p, Math.max(choices.length - 1, 0)));
  }, [questionId, type]);

  if (!numbers) {
    return (
      <AnswerSlider
        texts={answers.map(answerText)}
        position={position}
        shownText={answerText(answers[shown])}
        onChange={report}
      />
    );
  }

  const fields = shownEntities(entities);
  const held = recorded.current[questionId];
  const heldList = Array.isArray(held) ? held : [];
  const onField = (
    place: number,
    entity: QuestionEntity,
    value: number | undefined,
    ok: boolean,
  ) => {
    if (typeof value !== 'number') return;
    const list = fillNumberAnswer(
      latest.current.userHealthBehaviourAnswer,
      place,
      entity.entityType,
      value,
    );
    recorded.current[questionId] = list;
    latest.current.setUserAnswer({
      answer: list,
      valid: ok && numberAnswerComplete(list, fields.length),
    });
  };

  return (
    <View style={styles.fields}>
      {fields.map((entity, place) => (
        <RangeValidatedInput
          key={`${questionId}-${place}`}
          testID={`measurements.questionnaire.number.${place}`}
          label={entity.label}
          appendix={entity.entityType}
          min={entity.min}
          max={entity.max}
          initialValue={initialNumber(props.userAnswer ?? heldList, place, entity.entityType)}
          needsValidation={currentQuestionIndex === questionId}
          onValidate={({ value, valid }) => onField(place, entity, value, valid)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { width: '100%', gap: 10 } });
