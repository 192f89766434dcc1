/*
 * Checks the numbers behind the lung, body and heart figures without drawing them. The lung and
 * heart cases share one idea: a percentage is clamped to 0 to 100 and turned into a share of the
 * height. The body cases turn rating positions, counted from 1, into colours, with grey for
 * whatever has no valid position.
 */
import {
  bodyFigureColors,
  bodyPartColor,
  fillEdgeFromTop,
  heartFilledShare,
  lungLabelPosition,
} from './figureGeometry';

describe('lungs', () => {
  it.each([
    [0, 1],
    [60, 0.4],
    [100, 0],
    [140, 0],
  ])('%p %% filled changes colour at %p from the top', (percent, edge) => {
    expect(fillEdgeFromTop(percent)).toBeCloseTo(edge, 6);
  });

  // The label height is 100 - percent, plus 13 on the left or minus 5 on the right, kept between
  // 25 and 95. Left at 60 % gives 40 + 13 = 53, and left at 0 % gives 113, cut to 95. Right at 79
  // % gives 16, raised to 25.
  it.each([
    ['left', 60, { x: 34, y: 53 }],
    ['right', 60, { x: 16, y: 35 }],
    ['left', 20, { x: 34, y: 93 }],
    ['left', 0, { x: 34, y: 95 }],
    ['right', 100, { x: 16, y: 25 }],
    // An ostrel's respiratory quotient of 79 %: the label stays below the lung's tip.
    ['right', 79, { x: 16, y: 25 }],
    ['left', 79, { x: 34, y: 34 }],
  ] as const)('the %s label at %p %% stands at %p', (side, percent, position) => {
    expect(lungLabelPosition(side, percent)).toEqual(position);
  });
});

describe('body figure', () => {
  // The default scale has seven colours, so 8 runs past its end and turns grey, as do 0 and a
  // missing position.
  it.each([
    [1, '#FF5576'],
    [7, '#5ED0B5'],
    [8, '#d8d8d8'],
    [0, '#d8d8d8'],
    [undefined, '#d8d8d8'],
  ])('position %p is %p', (position, color) => {
    expect(bodyPartColor(position)).toBe(color);
  });

  it('keeps the head grey and colours each part by its own position', () => {
    // Seven letters stand for the colours to make the index visible: position 7 is "g" and 4 is
    // "d". Parts left out of the data come back grey instead of being absent.
    expect(bodyFigureColors({ leftArm: 7, trunk: 4 }, ['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual(
      {
        head: '#d8d8d8',
        leftArm: 'g',
        rightArm: '#d8d8d8',
        leftLeg: '#d8d8d8',
        rightLeg: '#d8d8d8',
        trunk: 'd',
      },
    );
  });
});

describe('heart', () => {
  // The share runs against the value: the lower the value, the fuller the heart, so 30 leaves 70 %
  // filled.
  it.each([
    [30, 0.7],
    [0, 1],
    [100, 0],
  ])('a value of %p fills %p of the heart', (value, share) => {
    expect(heartFilledShare(value)).toBeCloseTo(share, 6);
  });
});
