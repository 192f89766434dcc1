/*
 * Follows one lazy chunk through a failed fetch, the offline notice, a retry and a later redraw. A
 * fake connection signal hands the component's retry function to the test, which calls it to play
 * the return of the connection.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from 'ui/AppText';
import { ChunkRetryProvider, lazyChunk } from 'ui/lazyChunk';

function Loaded({ text }: { text: string }) {
  return <AppText>{text}</AppText>;
}

describe('lazyChunk', () => {
  it('shows the offline notice when the chunk cannot load and loads it when the connection returns', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module HtmlRenderer.js failed'))
      .mockResolvedValue(Loaded);
    const Chunk = lazyChunk(load, { testID: 'test.offline' });
    // Replaced when the mounted chunk subscribes, so it must be called only after the first
    // render.
    let reconnect = () => {};
    const subscribe = jest.fn((retry: () => void) => {
      reconnect = retry;
      return jest.fn();
    });

    const view = render(
      <ChunkRetryProvider value={subscribe}>
        <Chunk text="Loaded text" />
      </ChunkRetryProvider>,
    );
    expect(await screen.findByTestId('test.offline')).toBeTruthy();
    expect(screen.getByText(/offline mode/)).toBeTruthy();

    await act(async () => reconnect());
    expect(await screen.findByText('Loaded text')).toBeTruthy();
    expect(screen.queryByTestId('test.offline')).toBeNull();
    // One failed call and one retry.
    expect(load).toHaveBeenCalledTimes(2);

    // Once loaded, later places draw it at once without fetching again.
    view.rerender(
      <ChunkRetryProvider value={subscribe}>
        <Chunk text="Second" />
      </ChunkRetryProvider>,
    );
    // A synchronous query: it would throw if the chunk went back to its loading state even for one
    // render.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
