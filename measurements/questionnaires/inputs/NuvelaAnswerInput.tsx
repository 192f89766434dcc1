/*
 * Asks one question at a time, either with a slider over its choices or with typed number fields,
 * and sends each answer to the owner as a report. The encoding helpers turn a slider position or a
 * typed value into the form the question type needs, and turn held answers back into positions.
 * Health-behaviour answers are also recorded here by question id, so returning to a question
 * restores them while the component stays mounted. Slider questions report their held or first
 * choice as soon as they show; number questions wait for their fields.
 */
import { useEffect, useEffectEvent, useState } from 'react';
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
  /**
   * When given, it takes precedence over the recorded list for filling the number fields.
   */
  userAnswer?: number[];
  entities?: QuestionEntity[];
  type: string;
  questionId: number;
  currentQuestionIndex: number;
  /**
   * The list typed so far for this question. Each field's value is merged into a copy of it, so
   * the owner has to pass the last report back for a second field to keep the first.
   */
  userHealthBehaviourAnswer: number[];
  setUserAnswer: (report: AnswerReport) => void;
};

// An "h" field shows its hours with the minutes of the next place, so showing it again keeps them.
function initialNumber(list: number[], place: number, entityType: string | undefined) {
  const value = list[place];
  if (typeof value !== 'number') return undefined;
  // For [1, 30] in an "h" field this gives 1 + 30 / 60 = 1.5, the reverse of the split made when
  // the value was typed.
  const minutes = list[place + 1];
  return entityType === 'h' && typeof minutes === 'number' ? value + minutes / 60 : value;
}

export function NuvelaAnswerInput(props: NuvelaAnswerInputProps) {
  const { answers, entities, type, questionId, currentQuestionIndex, setUserAnswer } = props;
  // Health-behaviour answers by question position, kept for as long as the input lives.
  const [recorded, setRecorded] = useState<(number | number[] | undefined)[]>([]);
  const numbers = isNumberQuestion({ answers, entities });
  // The updater form builds on the latest list even when several fields report before the next
  // render, and the copy gives React a new reference to notice.
  const keep = (id: number, value: number | number[]) =>
    setRecorded((list) => {
      const next = [...list];
      next[id] = value;
      return next;
    });
  // The upper clamp covers a held answer beyond the present choices: position 4 with three answers
  // becomes 2, and an empty list gives 0.
  const heldChoice = () =>
    Math.min(
      heldPosition(type, props.userAnswers, questionId, recorded),
      Math.max(answers.length - 1, 0),
    );

  // A new question starts at the answer held for it.
  const [position, setPosition] = useState(() => (numbers ? 0 : heldChoice()));
  const [showing, setShowing] = useState({ questionId, type });
  // Setting state during render makes React render again before the children, so the new question
  // is not drawn at the old position. The comparison ends the loop once both values match.
  if (showing.questionId !== questionId || showing.type !== type) {
    setShowing({ questionId, type });
    setPosition(numbers ? 0 : heldChoice());
  }
  // For resilience this comes from the choice's answerId minus one, so it need not equal the
  // position.
  const shown = choiceReport(type, answers, position, questionId).shown;

  const report = (p: number) => {
    // Only this type is read back from the local record; the other slider types find their held
    // answer in userAnswers.
    if (type === 'healthBehaviour') keep(questionId, p);
    setPosition(p);
    setUserAnswer(choiceReport(type, answers, p, questionId).report);
  };

  // As an effect event it reads the latest props without being a dependency, so a new
  // setUserAnswer from the owner does not trigger another report.
  const reportHeld = useEffectEvent(() => {
    if (!numbers) setUserAnswer(choiceReport(type, answers, heldChoice(), questionId).report);
  });
  useEffect(() => reportHeld(), [questionId, type]);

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
  const held = recorded[questionId];
  // A slider question records a plain position under the same index, so only an array counts as
  // typed numbers.
  const heldList = Array.isArray(held) ? held : [];
  const onField = (
    place: number,
    entity: QuestionEntity,
    value: number | undefined,
    ok: boolean,
  ) => {
    // An empty or unreadable field reports no value. Nothing is sent then, and the last list stays
    // as it was.
    if (typeof value !== 'number') return;
    // With [120] passed in, 80 typed at place 1 gives [120, 80]. It is valid only if 80 is in
    // range and both places hold numbers.
    const list = fillNumberAnswer(props.userHealthBehaviourAnswer, place, entity.entityType, value);
    keep(questionId, list);
    setUserAnswer({
      answer: list,
      valid: ok && numberAnswerComplete(list, fields.length),
    });
  };

  // The question id in each key remounts the fields on a new question, which is needed because a
  // field reads its initial value only when it mounts.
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
