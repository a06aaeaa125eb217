import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createLazyControl, createLazyModule } from '../createLazyControl';
import { CHUNK_RETRY_MS } from '../loadUntilFetched';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text testID="greeting">Здравствуйте, {name}</Text>;
}

const fallback = ({ name }: GreetingProps) => <Text testID="fallback">{name}</Text>;

/** A fetch of the control's code that the test settles. */
function deferredLoad<P = GreetingProps>() {
  const calls: { resolve: (control: ComponentType<P>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new Error('chunk')) });
      }),
  );
  return { load, calls };
}

describe('createLazyControl', () => {
  it('draws the fallback with the props until the code comes, then the control', async () => {
    const { load, calls } = deferredLoad();
    const { Control } = createLazyControl(load, fallback);
    render(<Control name="Анна" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('Анна');
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a preload draws the control at once and fetches nothing more', async () => {
    const { load, calls } = deferredLoad();
    const { Control, preload } = createLazyControl(load, fallback);
    const preloaded = preload();
    await act(async () => calls[0].resolve(Greeting));
    await preloaded;

    render(<Control name="Борис" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Борис');
    expect(screen.queryByTestId('fallback')).toBeNull();
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails the preload, and the next preload fetches again', async () => {
    const { load, calls } = deferredLoad();
    const { Control, preload } = createLazyControl(load, fallback);
    const failed = preload();
    calls[0].reject();
    await expect(failed).rejects.toThrow('chunk');

    const retried = preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await retried;
    render(<Control name="Вера" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Вера');
  });
});

function Farewell({ name }: GreetingProps) {
  return <Text testID="farewell">До свидания, {name}</Text>;
}

describe('createLazyModule', () => {
  it('its controls share one fetch: once one has come, the other is drawn at once', async () => {
    let resolve: (module: { Greeting: typeof Greeting; Farewell: typeof Farewell }) => void = () =>
      undefined;
    const load = jest.fn(
      () =>
        new Promise<{ Greeting: typeof Greeting; Farewell: typeof Farewell }>((settle) => {
          resolve = settle;
        }),
    );
    const module = createLazyModule(load);
    const First = module.control((loaded) => loaded.Greeting, fallback);
    const Second = module.control(
      (loaded) => loaded.Farewell,
      () => null,
    );
    render(<First name="Глеб" />);
    await act(async () => resolve({ Greeting, Farewell }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Глеб');

    render(<Second name="Глеб" />);
    expect(screen.getByTestId('farewell')).toHaveTextContent('До свидания, Глеб');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a drawn control keeps its fallback through a failed fetch, and shows once one comes', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = deferredLoad();
      const module = createLazyModule(load);
      const Control = module.control((loaded) => loaded, fallback);
      render(<Control name="Дарья" />);
      await act(async () => calls[0].reject());
      expect(screen.getByTestId('fallback')).toHaveTextContent('Дарья');
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => {
        jest.advanceTimersByTime(CHUNK_RETRY_MS);
      });
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(Greeting));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Дарья');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a control drawn closed draws and fetches nothing until it first opens, then stays', async () => {
    const { load, calls } = deferredLoad<GreetingProps & { open: boolean }>();
    const module = createLazyModule(load);
    const Sheet = module.control(
      (loaded) => loaded,
      fallback,
      (props) => props.open,
    );
    const { rerender } = render(<Sheet name="Ева" open={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    rerender(<Sheet name="Ева" open />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('Ева');
    await act(async () => calls[0].resolve(Greeting));
    rerender(<Sheet name="Ева" open={false} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Ева');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
