/*
 * Tests the introduction pager through its visible buttons. Each test renders the screen with
 * small text slides, moves it by pressing "Next" or by sending a scroll event, then checks which
 * buttons are present and enabled. Timers are fake, so a move by "Next" ends only after the clock
 * is advanced. No layout event is sent, so the pager keeps the window width as its page width, and
 * scroll offsets are computed from that same width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { CustomIntroductionScreen, type IntroPage } from './custom_introduction_screen';

const slide = (name: string): IntroPage => ({ title: <Text>{name}</Text>, body: <Text>{`${name} body`}</Text>, image: null });
const THREE = [slide('Book'), slide('Pay'), slide('Ride')];
const width = Dimensions.get('window').width;

/**
 * Gives null instead of throwing when no such button exists, so one helper serves both presence
 * and absence checks.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Takes a fractional page: 1.6 means an offset of 1.6 window widths, part of the way from the
 * second page to the third.
 */
const dragTo = (pages: number) =>
  fireEvent.scroll(screen.getByTestId('introduction-pager'), { nativeEvent: { contentOffset: { x: pages * width, y: 0 } } });
/**
 * 400 ms outlasts the default move of 350 ms, so the end callback has run.
 */
const finishMove = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomIntroductionScreen', () => {
  it('offers "Skip" and "Next" on the first pages and only "Let\'s Get Started" on the last', () => {
    render(<CustomIntroductionScreen pages={THREE} onDone={jest.fn()} onSkip={jest.fn()} />);
    expect(button('Skip')).toBeOnTheScreen();
    fireEvent.press(button('Next')!);
    finishMove();
    expect(button('Skip')).toBeOnTheScreen();
    fireEvent.press(button('Next')!);
    finishMove();
    expect(button('Skip')).toBeNull();
    expect(button('Next')).toBeNull();
    expect(button("Let's Get Started")).toBeOnTheScreen();
  });

  // The second press lands while the first move is running and "Next" is disabled, so the pager
  // ends on page 1 of 0 to 2, not on the last.
  it('moves one page for a quick double tap on "Next"', () => {
    render(<CustomIntroductionScreen pages={THREE} onDone={jest.fn()} onSkip={jest.fn()} />);
    fireEvent.press(button('Next')!);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Next')!);
    finishMove();
    expect(button('Next')).toBeEnabled();
    expect(button("Let's Get Started")).toBeNull();
  });

  // 1.6 rounds to 2, the last index; 1.4 rounds to 1.
  it('follows a drag: more than half of the last page in shows "Let\'s Get Started", less shows "Skip" again', () => {
    render(<CustomIntroductionScreen pages={THREE} onDone={jest.fn()} onSkip={jest.fn()} />);
    dragTo(1.6);
    expect(button("Let's Get Started")).toBeOnTheScreen();
    dragTo(1.4);
    expect(button('Skip')).toBeOnTheScreen();
  });

  it('runs "Skip" at once on the first page, and "Let\'s Get Started" runs the done action', () => {
    const onSkip = jest.fn();
    const onDone = jest.fn();
    render(<CustomIntroductionScreen pages={THREE} onDone={onDone} onSkip={onSkip} initialPage={2} />);
    fireEvent.press(button("Let's Get Started")!);
    expect(onDone).toHaveBeenCalledTimes(1);
    dragTo(0);
    fireEvent.press(button('Skip')!);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  // With one page, the starting index 5 is cut to 0, which is also the last index.
  it('shows only "Let\'s Get Started" with a single page, and starts on the last page when asked beyond it', () => {
    render(<CustomIntroductionScreen pages={[slide('Only')]} onDone={jest.fn()} onSkip={jest.fn()} initialPage={5} />);
    expect(button("Let's Get Started")).toBeOnTheScreen();
    expect(button('Skip')).toBeNull();
  });

  it('keeps "Skip" and "Next" disabled when they are turned off', () => {
    render(
      <CustomIntroductionScreen pages={THREE} onDone={jest.fn()} onSkip={jest.fn()} showSkipButton={false} showNextButton={false} />,
    );
    expect(button('Skip')).toBeDisabled();
    expect(button('Next')).toBeDisabled();
  });
});
