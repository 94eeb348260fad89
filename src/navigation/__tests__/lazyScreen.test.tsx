/*
 * Exercises lazyScreen through its life: code preloaded, code still loading, code arriving between
 * drawing and effects, and a failed load followed by a retry. The tests hold the module promise
 * themselves, so they decide when the code arrives, and they count calls of the load function to
 * show when a load is shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // Assigned when load is called, because a promise's executor runs synchronously; calling
  // settle() earlier gives undefined.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  // Handed out through a function because each load replaces the value: after a retry, settle()
  // addresses the second promise and no longer the rejected first one.
  return { load, settle: () => settle };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('a lazily loaded screen', () => {
  it('draws at once, without the loading view, once its code is preloaded', async () => {
    const Screen = lazyScreen(async () => ({ default: Greeting }));
    await Screen.preload();

    render(<Screen name="Nino" />);

    // Checked in the same pass: a screen still waiting for its code shows the loading view here.
    expect(screen.getByText('hello Nino')).toBeTruthy();
    // The query is synchronous, with no waiting, so a loading view drawn even for one pass would
    // fail the test.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the loading view until its code is there; screens and preload share one load', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load);

    render(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    void Screen.preload();
    await act(async () => settle().resolve());

    expect(await screen.findByText('hello a')).toBeTruthy();
    expect(screen.getByText('hello b')).toBeTruthy();
    // Two mounted screens and one preload call asked for the code, yet it was loaded once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen when its code arrives after the loading view drew but before its effect ran', async () => {
    // A load whose answer the test hands over at a chosen moment, synchronously.
    let arrive = () => {};
    const Screen = lazyScreen<{ name: string }>(
      () =>
        ({
          // This thenable runs onLoaded synchronously inside arrive(). A real promise would call
          // back in a later microtask, which could miss the gap between the layout effect and the
          // screen's effects.
          then: (onLoaded: (module: { default: typeof Greeting }) => unknown) =>
            new Promise((resolve) => {
              arrive = () => resolve(onLoaded({ default: Greeting }));
            }),
        }) as unknown as Promise<{ default: typeof Greeting }>,
    );
    // Starts the load before drawing, so that arrive already holds the real hand-over, not the
    // empty function, when the layout effect calls it.
    void Screen.preload();
    // Drawn after the screen in the same pass: its layout effect runs before the screen's effects.
    function CodeArrives() {
      useLayoutEffect(() => arrive(), []);
      return null;
    }

    render(
      <>
        <Screen name="Eka" />
        <CodeArrives />
      </>,
    );

    expect(await screen.findByText('hello Eka')).toBeTruthy();
  });

  it('shows an error with a retry when its code fails to load, and loads again on retry', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load);

    render(<Screen name="Giorgi" />);
    await act(async () => settle().reject(new Error('offline')));
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('screen-load-failure-retry'));
    // The retry replaces the error with the loading view at once, before the second load settles.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle().resolve());

    expect(await screen.findByText('hello Giorgi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
