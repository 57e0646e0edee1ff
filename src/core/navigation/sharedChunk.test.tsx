/*
 * Drives shared chunks through fetches that the test settles by hand. Components made by
 * chunkComponent are drawn before, during and after a load to see the fallback, the retry and the
 * final drawing, and a lazy route entry is used to see a screen wait for its chunk.
 */
import { Text } from 'react-native';

import { act, render, screen } from '../../test';
import { screen as lazyEntry } from './routeTable';
import { chunkComponent, sharedChunk } from './sharedChunk';

/** A chunk whose fetch the test finishes, or drops, when it likes. */
function heldChunk() {
  // Holds one item per fetch actually started, so its length counts the tries and its index picks
  // which one to settle.
  const fetches: { resolve: (module: { Line: (props: { text: string }) => React.JSX.Element }) => void; reject: (error: Error) => void }[] =
    [];
  const chunk = sharedChunk(
    () => new Promise<{ Line: (props: { text: string }) => React.JSX.Element }>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  const Line = ({ text }: { text: string }) => <Text>{`drawn: ${text}`}</Text>;
  return { chunk, fetches, module: { Line } };
}

describe('a shared chunk', () => {
  it('draws the fallback until the chunk comes, then the component; a dropped fetch is tried again', async () => {
    const { chunk, fetches, module } = heldChunk();
    const Shared = chunkComponent(
      chunk,
      (loaded) => loaded.Line,
      ({ text }) => <Text>{`waiting: ${text}`}</Text>,
    );

    const first = render(<Shared text="code" />);
    expect(screen.getByText('waiting: code')).toBeTruthy();
    // The failure is only logged and changes no state, so the fallback stays and nothing retries
    // by itself.
    await act(async () => fetches[0].reject(new TypeError('Network request failed')));
    expect(screen.getByText('waiting: code')).toBeTruthy();
    first.unmount();

    // A new mount runs the effect again, and the rejected promise was cleared, so a second fetch
    // starts.
    render(<Shared text="code" />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('drawn: code')).toBeTruthy();
    expect(chunk.current).toBe(module);
  });

  it('fetches again after a dropped fetch when it is drawn with new props, as a modal opened again', async () => {
    const { chunk, fetches, module } = heldChunk();
    const Shared = chunkComponent(chunk, (loaded) => loaded.Line);

    const view = render(<Shared text="first open" />);
    await act(async () => fetches[0].reject(new TypeError('Network request failed')));
    expect(screen.queryByText(/drawn/)).toBeNull();

    // The effect depends on the props object, so this redraw alone starts the second fetch without
    // a remount.
    view.rerender(<Shared text="second open" />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(module));
    expect(screen.getByText('drawn: second open')).toBeTruthy();
  });

  it('is loaded together with a screen that names it: the screen is drawn only when both have come', async () => {
    const { chunk, fetches, module } = heldChunk();
    const Shared = chunkComponent(chunk, (loaded) => loaded.Line);
    const Page = () => <Shared text="in the screen" />;
    let finishScreen: (module: { Page: typeof Page }) => void = () => undefined;
    const entry = lazyEntry(() => new Promise<{ Page: typeof Page }>((resolve) => (finishScreen = resolve)), 'Page', { uses: [chunk] });
    const Screen = entry.screen;

    render(<Screen />);
    // The chunk's fetch starts alongside the screen's own, before Page has arrived.
    expect(fetches).toHaveLength(1);
    await act(async () => finishScreen({ Page }));
    expect(screen.queryByText('drawn: in the screen')).toBeNull();
    await act(async () => fetches[0].resolve(module));
    expect(screen.getByText('drawn: in the screen')).toBeTruthy();
  });
});
