/*
 * Checks the dialog in two ways: `CustomDialog` rendered directly with props, and dialogs opened
 * by `showDialog` calls that a rendered `DialogHost` displays. Both groups tell apart the ways
 * out: an action button, a tap outside, the back key and, for opened dialogs, the returned handle.
 * The helpers for the tap outside and the back key are shared by both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import SuccessIcon from '../assets/images/success_icon.svg';
import { CustomDialog, DialogHost, showDialog, type DialogHandle } from './custom_dialog';

/**
 * The area outside the dialog is exposed as a button named "Close", so looking for that button
 * also tells whether a tap outside is offered.
 */
const pressOutside = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
/**
 * `requestClose` triggers the modal's `onRequestClose`, which React Native calls for the Android
 * back button.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('CustomDialog', () => {
  it('shows its picture, title and message, and its OK runs the action', () => {
    const onOk = jest.fn();
    renderWithTranslations(
      <CustomDialog
        visible
        icon={SuccessIcon}
        title="Your Request Has Been Sent"
        message="Please wait 48 hours (max) for admin approval."
        actions={[{ label: 'OK', onPress: onOk }]}
      />,
    );
    expect(screen.getByText('Your Request Has Been Sent')).toBeOnTheScreen();
    expect(screen.getByText('Please wait 48 hours (max) for admin approval.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithTranslations(<CustomDialog visible={false} title="Attention" actions={[{ label: 'OK' }]} />);
    expect(screen.queryByText('Attention')).toBeNull();
  });

  // An action without `onPress` does not fall back to closing: pressing OK leaves `onDismiss`
  // uncalled, and the tap outside then calls it once.
  it('disables an OK without an action, leaving a tap outside as the only way out', () => {
    const onDismiss = jest.fn();
    renderWithTranslations(<CustomDialog visible title="Attention" actions={[{ label: 'OK' }]} onDismiss={onDismiss} />);
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    fireEvent.press(ok);
    expect(onDismiss).not.toHaveBeenCalled();
    pressOutside();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('lets neither a tap outside nor the back key close a dialog that cannot be dismissed', () => {
    const onDismiss = jest.fn();
    const onBackPress = jest.fn();
    renderWithTranslations(
      <CustomDialog
        visible
        look="alert"
        title="Update Required"
        actions={[{ label: 'Update Now', onPress: jest.fn(), underline: true }]}
        dismissible={false}
        onDismiss={onDismiss}
        onBackPress={onBackPress}
      />,
    );
    // No outside button exists here at all. The back key still reaches `onBackPress`, so a caller
    // can respond to it, but it does not count as a dismissal.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    pressBackKey();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes a dismissible dialog with the back key', () => {
    const onDismiss = jest.fn();
    renderWithTranslations(<CustomDialog visible title="Information" actions={[{ label: 'OK' }]} onDismiss={onDismiss} />);
    pressBackKey();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('showDialog and DialogHost', () => {
  // Collects the handles of a test's dialogs so that they can be closed after it, even when an
  // expectation fails midway.
  const handles: DialogHandle[] = [];
  // Opens a dialog inside `act`, so the host has rendered it before the next line looks for it.
  // `act` does not pass the handle on, hence the outer variable and the `!` assertions.
  const open = (...args: Parameters<typeof showDialog>) => {
    let handle: DialogHandle | undefined;
    act(() => {
      handle = showDialog(...args);
    });
    handles.push(handle!);
    return handle!;
  };
  afterEach(() => {
    // `splice(0)` empties the list while returning its contents, so the next test starts with
    // none. Some handles are already closed by then, so closing one again must do no harm.
    act(() => handles.splice(0).forEach((handle) => handle.close()));
  });

  it('stacks a confirmation card over an alert; a tap outside closes the card only', () => {
    const onDismiss = jest.fn();
    renderWithTranslations(<DialogHost />);
    open({ look: 'alert', title: 'Attention', actions: [{ label: 'Send Request' }], dismissible: false });
    open({ title: 'Your Request Has Been Sent', actions: [{ label: 'OK' }], onDismiss });

    // The alert stays under the card, out of a screen reader's reach until the card closes.
    expect(screen.queryByText('Attention')).toBeNull();
    // Queries skip elements hidden from accessibility by default; the option proves that the alert
    // is still mounted rather than closed.
    expect(screen.getByText('Attention', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Your Request Has Been Sent')).toBeOnTheScreen();

    pressOutside();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your Request Has Been Sent')).toBeNull();
    // Found without the option this time, so the alert is exposed to screen readers again.
    expect(screen.getByText('Attention')).toBeOnTheScreen();
  });

  it('closes through its handle, once, from an action', () => {
    renderWithTranslations(<DialogHost />);
    const onDismiss = jest.fn();
    // The action refers to `handle` before it is assigned, which works because the closure reads
    // it at the press, after `open` has returned.
    const handle: DialogHandle = open({
      title: 'Information',
      actions: [{ label: 'OK', onPress: () => handle.close() }],
      onDismiss,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Information')).toBeNull();
    // A second close must neither throw nor notify. `onDismiss` stays uncalled throughout, as it
    // tells of a tap outside or the back key, not of the caller's own closing.
    act(() => handle.close());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('hands the back key to the top dialog', () => {
    const onBackPress = jest.fn();
    renderWithTranslations(<DialogHost />);
    open({ title: 'Information', actions: [{ label: 'OK' }] });
    // The lower dialog is dismissible and the top one is not, so a back key reaching the wrong one
    // would show up as "Information" disappearing.
    open({ title: 'Update Required', actions: [{ label: 'Update Now' }], dismissible: false, onBackPress });
    pressBackKey();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('Information', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
