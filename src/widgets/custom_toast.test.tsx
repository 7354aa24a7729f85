/*
 * Checks that a toast closes once, and that the timer of an old notice can't touch a newer one.
 * The first group renders the card alone with a mock `onClose`; the second goes through
 * `showToast` and the host. The stack of notices belongs to the toast module and outlives a test,
 * so the host tests let their last notice run out before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import SuccessIconWhite from '../assets/images/success_icon_white.svg';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomToast, ToastHost, showToast } from './custom_toast';

const notice = (message: string, durationMs = 3000) => ({
  icon: SuccessIconWhite,
  message,
  color: ColorsCustom.primaryGreen,
  durationMs,
});

// The card starts its timer when it mounts, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomToast', () => {
  it('closes itself once when its duration has passed', () => {
    const onClose = jest.fn();
    renderWithTranslations(<CustomToast {...notice('Booking ID Copied', 1000)} onClose={onClose} />);
    // One millisecond short of the 1000, so a timer that ends early would fail here.
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is not closed a second time by its timer after a tap closed it', () => {
    const onClose = jest.fn();
    renderWithTranslations(<CustomToast {...notice('Booking ID Copied')} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Booking ID Copied' }));
    // Well past the 3000 of the notice: a second call from the timer would have come by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('showToast and ToastHost', () => {
  it('shows a notice over every screen until its duration has passed', () => {
    renderWithTranslations(<ToastHost />);
    act(() => showToast(notice('Booking Cancelled Successfully')));
    expect(screen.getByText('Booking Cancelled Successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Booking Cancelled Successfully')).toBeNull();
  });

  it('leaves a later notice alone when the timer of one closed by a tap would have ended', () => {
    renderWithTranslations(<ToastHost />);
    act(() => showToast(notice('Booking ID Copied', 3000)));
    fireEvent.press(screen.getByRole('button', { name: 'Booking ID Copied' }));
    expect(screen.queryByText('Booking ID Copied')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast(notice('Update Profile Successfully', 3000)));
    // The clock now stands at 3500. The tapped notice would have ended at 3000, while the second,
    // shown at 1000, runs until 4000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Update Profile Successfully')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Update Profile Successfully')).toBeNull();
  });

  it('replaces a notice still showing, with a fresh duration for the new one', () => {
    renderWithTranslations(<ToastHost />);
    act(() => showToast(notice('Request Overtime Berhasil', 3000)));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast(notice('Booking ID Copied', 3000)));
    expect(screen.queryByText('Request Overtime Berhasil')).toBeNull();
    // Now at 4000: the replaced notice would have ended at 3000, and the new one, shown at 2000,
    // lasts until 5000.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Booking ID Copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Booking ID Copied')).toBeNull();
  });
});
