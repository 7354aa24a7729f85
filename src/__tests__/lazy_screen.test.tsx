/*
 * Checks lazyScreen and preloadScreens with chunks whose arrival the test decides. chunk hands out
 * a load function whose promises stay pending until arrive or fail settles them, and show mounts
 * the resulting screen in a real native stack inside an error boundary. Each test thus fixes the
 * order of fetch, timer and drawing, and sees which errors get past the lazy screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { SLOW_CHUNK_MS, lazyScreen, preloadScreens } from '../lazy_screen';

type GreetingProps = { route: { params: { name: string } } };

function Greeting({ route }: GreetingProps) {
  return <Text>Hello {route.params.name}</Text>;
}

/**
 * Fails while rendering, after its chunk has arrived, unlike a chunk that cannot be fetched.
 */
function Broken(): ReactNode {
  throw new Error('the screen itself failed');
}

type Chunk = { Greeting: (props: GreetingProps) => ReactNode };

/** A screen's chunk that arrives, or fails to, when the test says so; each fetch is a new one. */
function chunk(contents: Chunk = { Greeting }) {
  // Fetches wait here in the order they were made, and arrive or fail settles the oldest. Either
  // one needs a load call before it, since shift on an empty list gives undefined.
  const pending: { resolve: (module: Chunk) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Chunk>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    arrive: () => act(async () => pending.shift()!.resolve(contents)),
    fail: () => act(async () => pending.shift()!.reject(new TypeError('Failed to fetch'))),
  };
}

class Outer extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
  }
}

const Stack = createNativeStackNavigator();

/**
 * The name comes through initialParams, so finding "Hello Rina" also shows that the route reaches
 * the lazily loaded component.
 */
function show(screenComponent: ComponentType<any>, onError: (error: unknown) => void = () => undefined) {
  return renderWithTranslations(
    <Outer onError={onError}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Greeting" component={screenComponent} initialParams={{ name: 'Rina' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Outer>,
  );
}

describe('lazyScreen', () => {
  it('draws the screen as soon as its chunk arrives, with the busy layer only while a slow chunk is on its way', async () => {
    // The fake clock must be in place before the screen mounts, so that the delay of the busy
    // layer runs on it.
    jest.useFakeTimers();
    try {
      const quick = chunk();
      const quickVisit = show(lazyScreen(quick.load, 'Greeting'));
      expect(screen.queryByText('Hello Rina')).toBeNull();
      await quick.arrive();
      expect(screen.getByText('Hello Rina')).toBeOnTheScreen();
      // Letting the whole delay pass after the arrival shows that the busy layer does not turn up
      // late over a drawn screen.
      await act(async () => jest.advanceTimersByTime(SLOW_CHUNK_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();
      quickVisit.unmount();

      const slow = chunk();
      show(lazyScreen(slow.load, 'Greeting'));
      // One millisecond short shows nothing and the next one shows the layer, which pins the limit
      // to exactly SLOW_CHUNK_MS.
      await act(async () => jest.advanceTimersByTime(SLOW_CHUNK_MS - 1));
      expect(screen.queryByRole('progressbar')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      expect(screen.queryByText('Hello Rina')).toBeNull();
      await slow.arrive();
      expect(screen.getByText('Hello Rina')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(slow.load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('offers a retry when the chunk cannot be fetched, and the retry fetches it again', async () => {
    const { load, arrive, fail } = chunk();
    show(lazyScreen(load, 'Greeting'));
    await fail();
    expect(screen.getByText('Cannot connect. Please check your internet connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second fetch is still pending here, so the button goes as soon as it is pressed and not
    // when the chunk arrives.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Hello Rina')).toBeOnTheScreen();
  });

  it('draws at once on a later visit, and after a preload, without fetching again', async () => {
    const first = chunk();
    const Visited = lazyScreen(first.load, 'Greeting');
    const firstVisit = show(Visited);
    await first.arrive();
    firstVisit.unmount();
    // The same component is mounted again and the text is looked up without waiting: the loaded
    // chunk must be drawn in the first render.
    const laterVisit = show(Visited);
    expect(screen.getByText('Hello Rina')).toBeOnTheScreen();
    laterVisit.unmount();
    const second = chunk();
    const Preloaded = lazyScreen(second.load, 'Greeting');
    // Greeting is an ordinary component in the list, so a preload must accept screens that are not
    // lazy. The promise is awaited only after the arrival, because it cannot settle while the
    // chunk is pending.
    const preloading = preloadScreens([Preloaded, Greeting]);
    await second.arrive();
    await preloading;
    show(Preloaded);
    expect(screen.getByText('Hello Rina')).toBeOnTheScreen();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the screen itself to the boundaries above it', async () => {
    // React logs errors that a boundary catches, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, arrive } = chunk({ Greeting: Broken });
    const onError = jest.fn();
    show(lazyScreen(load, 'Greeting'), onError);
    await arrive();
    expect(screen.getByText('outer boundary')).toBeOnTheScreen();
    // A retry would fetch a chunk that has already arrived, so it must not be offered for this
    // error.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(onError).toHaveBeenCalledWith(new Error('the screen itself failed'));
  });
});
