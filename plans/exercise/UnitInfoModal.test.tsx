/*
 * Checks what the info dialog shows for each kind of text, and that a tap on the backdrop asks to
 * close it. Each test opens it through one helper that also runs the opening animation on fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, resetApp } from 'test/renderScreen';

import { UnitInfoModal } from './UnitInfoModal';

// Read in with the file: on first use the renderer and its HTML parser load inside the first test.
import 'ui/HtmlRenderer';

// The dialog slides in on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed; the real ones come back after it.
  resetApp();
  jest.useRealTimers();
});

/**
 * Anchored at both ends, so other text before or after the filler fails the match.
 */
const FILLER = /^Lorem ipsum dolor sit amet, consetetur .* At vero eos et accusam et$/;

async function open(props: { desc?: string; html?: string }, setIsVisible = jest.fn()) {
  renderWithStore(
    <UnitInfoModal isVisible setIsVisible={setIsVisible} title="Squats" {...props} />,
  );
  // Moves past the slide-in, so the assertions see the dialog settled.
  await act(() => jest.advanceTimersByTimeAsync(600));
  return setIsVisible;
}

describe('UnitInfoModal', () => {
  it('renders the server HTML safely in place of the plain text', async () => {
    // The script would set a global if it ran, and its source would show if it were rendered as
    // text; the last two assertions rule out both.
    await open({
      html: '<p>Keep your <b>back</b> straight</p><script>globalThis.ran = true</script>',
      desc: 'plain',
    });
    expect(screen.getByText('Squats')).toBeTruthy();
    // Waits for the text, as the HTML may not be rendered at once.
    expect(await screen.findByText('back')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['the plain text without HTML', { desc: 'Bend your knees.' }, /^Bend your knees\.$/],
    ['the filler without any text', {}, FILLER],
    ['the filler for empty texts', { desc: '', html: '' }, FILLER],
  ])('shows %s', async (_case, props, expected) => {
    await open(props);
    expect(screen.getByTestId('plans.unitInfo.text')).toHaveTextContent(expected);
    expect(screen.queryByTestId('plans.unitInfo.html')).toBeNull();
  });

  it('closes on a tap beside the card', async () => {
    const setIsVisible = await open({ desc: 'x' });
    fireEvent.press(screen.getByTestId('plans.unitInfo.backdrop'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
