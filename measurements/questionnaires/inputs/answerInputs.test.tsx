/*
 * Renders the three inputs and drives them as a user would, by changing text, leaving a field or
 * pressing a button. Assertions look at the reports the owner receives and at what the screen
 * shows. The owner is a mock that keeps nothing, so a test that needs an earlier answer passed
 * back in does so with a rerender. Timers are faked around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NuvelaAnswerInput } from 'measurements/questionnaires/inputs/NuvelaAnswerInput';
import { RangeValidatedInput } from 'measurements/questionnaires/inputs/RangeValidatedInput';
import { TireloAnswerInput } from 'measurements/questionnaires/inputs/TireloAnswerInput';

// The fields' floating labels animate; their frames run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = (place = 0) => screen.getByTestId(`measurements.questionnaire.number.${place}`);
/**
 * Produces two range tests, one for the change and one for the blur, and the blur also marks the
 * field as left. Tests that need the state before the blur call changeText directly.
 */
function type(text: string, place = 0) {
  fireEvent.changeText(field(place), text);
  fireEvent(field(place), 'blur');
}

describe('RangeValidatedInput', () => {
  it('reads a comma as a point and refuses a second one while typing', () => {
    const onValidate = jest.fn();
    render(
      <RangeValidatedInput
        testID="measurements.questionnaire.number.0"
        min={0}
        max={24}
        onValidate={onValidate}
      />,
    );
    fireEvent.changeText(field(), '2,5');
    // The refused text never reaches the state, so the later blur tests "2,5" and reports 2.5.
    fireEvent.changeText(field(), '2,5,');
    expect(field().props.value).toBe('2,5');
    fireEvent(field(), 'blur');
    expect(onValidate).toHaveBeenLastCalledWith({ value: 2.5, valid: true });
  });

  it('shows the range message only once the field was left', () => {
    const onValidate = jest.fn();
    render(
      <RangeValidatedInput
        testID="measurements.questionnaire.number.0"
        min={40}
        max={200}
        needsValidation
        onValidate={onValidate}
      />,
    );
    // needsValidation is on from the start, so the empty field is reported as invalid at mount,
    // yet no message is shown.
    expect(onValidate).toHaveBeenCalledWith({ value: undefined, valid: false });
    expect(screen.queryByText('Input should be between 40 and 200')).toBeNull();
    type('20');
    expect(screen.getByText('Input should be between 40 and 200')).toBeTruthy();
  });

  it('reports the value as it is typed, and once left, its message follows too', () => {
    const onValidate = jest.fn();
    render(
      <RangeValidatedInput
        testID="measurements.questionnaire.number.0"
        min={40}
        max={200}
        onValidate={onValidate}
      />,
    );
    // 8 is on the way to 80: the owner hears that it is below 40, but the user is not interrupted
    // yet.
    fireEvent.changeText(field(), '8');
    expect(onValidate).toHaveBeenLastCalledWith({ value: 8, valid: false });
    expect(screen.queryByText('Input should be between 40 and 200')).toBeNull();
    fireEvent.changeText(field(), '80');
    expect(onValidate).toHaveBeenLastCalledWith({ value: 80, valid: true });
    fireEvent.changeText(field(), '8');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Input should be between 40 and 200')).toBeTruthy();
    // No blur is needed here: once the field has been left, each keystroke updates the message.
    fireEvent.changeText(field(), '85');
    expect(screen.queryByText('Input should be between 40 and 200')).toBeNull();
  });
});

/**
 * One visible field and one entity of type "min", which is filtered out because the minutes come
 * from the decimal part of the hours.
 */
const sleep = {
  answers: [],
  entities: [
    { entityType: 'h', type: 'hours', min: 0, max: 24, label: 'Sleep' },
    { type: 'min', min: 0, max: 59 },
  ],
  type: 'healthBehaviour',
};

describe('NuvelaAnswerInput with typed numbers', () => {
  it('splits decimal hours into hours and minutes and shows them again', () => {
    const setUserAnswer = jest.fn();
    const props = {
      ...sleep,
      questionId: 4,
      currentQuestionIndex: 4,
      userHealthBehaviourAnswer: [],
      setUserAnswer,
    };
    const { rerender } = render(<NuvelaAnswerInput {...props} />);
    // The pattern ends after the digit, so other elements whose ids merely begin alike are not
    // counted.
    expect(screen.getAllByTestId(/measurements\.questionnaire\.number\.\d$/)).toHaveLength(1);
    type('1.5');
    expect(setUserAnswer).toHaveBeenLastCalledWith({ answer: [1, 30], valid: true });
    // Question 5 has a different key, so the first field is unmounted. Going back mounts a new
    // one, which must rebuild 1.5 from the recorded [1, 30] because no userAnswer is passed.
    rerender(<NuvelaAnswerInput {...props} questionId={5} currentQuestionIndex={5} />);
    rerender(<NuvelaAnswerInput {...props} />);
    expect(field().props.value).toBe('1.5');
  });

  it('takes a typed 0 inside the range, and reports nothing for an empty field', () => {
    const setUserAnswer = jest.fn();
    render(
      <NuvelaAnswerInput
        answers={[]}
        entities={[
          { type: 'h', min: 0, max: 60, label: 'Training' },
          { type: 'min', min: 0, max: 59 },
        ]}
        type="healthBehaviour"
        questionId={1}
        currentQuestionIndex={1}
        userHealthBehaviourAnswer={[]}
        setUserAnswer={setUserAnswer}
      />,
    );
    // This entity has type "h" but no entityType, so the value is stored as a plain number: [0]
    // and not [0, 0]. Zero passes because the checks ask for a number, not for a truthy value.
    type('0');
    expect(setUserAnswer).toHaveBeenLastCalledWith({ answer: [0], valid: true });
    // Drops the calls made for "0", so the next assertion sees only what the empty text causes.
    setUserAnswer.mockClear();
    type('');
    expect(setUserAnswer).not.toHaveBeenCalled();
  });

  it('fills each field of a two-number question into its own place', () => {
    const setUserAnswer = jest.fn();
    const entities = [
      { entityType: 'mmHg', min: 70, max: 250, label: 'Systolic' },
      { entityType: 'mmHg', min: 40, max: 150, label: 'Diastolic' },
    ];
    const props = {
      answers: [],
      entities,
      type: 'healthBehaviour',
      questionId: 12,
      currentQuestionIndex: 12,
      setUserAnswer,
    };
    const { rerender } = render(<NuvelaAnswerInput {...props} userHealthBehaviourAnswer={[]} />);
    type('120');
    // 120 is within its own range, but the second place is still empty, so the answer as a whole
    // is not valid.
    expect(setUserAnswer).toHaveBeenLastCalledWith({ answer: [120], valid: false });
    // Plays the owner's part by handing the first report back; without it the second value would
    // be merged into an empty list.
    rerender(<NuvelaAnswerInput {...props} userHealthBehaviourAnswer={[120]} />);
    type('80', 1);
    expect(setUserAnswer).toHaveBeenLastCalledWith({ answer: [120, 80], valid: true });
  });
});

/**
 * Builds a question with n answers, so a test can sit on either side of the button limit.
 */
const tireloQuestion = (n: number) => ({
  question: 'q',
  answers: Array.from({ length: n }, (_, i) => `answer ${i}`),
  expiresIn: { weeks: 2 },
});

describe('TireloAnswerInput', () => {
  // The two rows lie directly at the limit of three, and each control is checked for presence as
  // well as absence.
  it.each([
    [3, 'buttons'],
    [4, 'slider'],
  ])('a question with %s answers shows %s', (n, kind) => {
    render(
      <TireloAnswerInput
        data={tireloQuestion(n)}
        userAnswers={[]}
        currentQuestionIndex={0}
        setUserAnswer={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('measurements.questionnaire.slider') !== null).toBe(
      kind === 'slider',
    );
    expect(screen.queryByTestId('measurements.tirelo.answer.0') !== null).toBe(kind === 'buttons');
  });

  it('stamps the held answer anew as soon as the question shows', () => {
    const setUserAnswer = jest.fn();
    // The id 7 differs from index 0, so the test can tell a kept questionId from one taken from
    // the index. The tiny times make any new stamp larger.
    const held = { questionId: 7, answerId: 2, timestamp: 1, expiration: 2 };
    render(
      <TireloAnswerInput
        data={tireloQuestion(3)}
        userAnswers={[held]}
        currentQuestionIndex={0}
        setUserAnswer={setUserAnswer}
      />,
    );
    // The first call comes from the effect at mount, before any press.
    const { answer } = setUserAnswer.mock.calls[0][0];
    expect(answer).toMatchObject({ questionId: 7, answerId: 2 });
    expect(answer.timestamp).toBeGreaterThan(held.timestamp);
    expect(answer.expiration).toBeGreaterThan(answer.timestamp);
    fireEvent.press(screen.getByTestId('measurements.tirelo.answer.0'));
    // The second call comes from the press. The id is still 7 because userAnswers still holds the
    // old answer, while answerId follows the button.
    expect(setUserAnswer.mock.calls[1][0].answer).toMatchObject({ questionId: 7, answerId: 0 });
  });
});
