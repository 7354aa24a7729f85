/*
 * Runs the Android date picker against a mocked native date dialog, with the library's own
 * JavaScript in between. The tests hold the dialog's promise in their hands: left pending, the
 * dialog stays open; resolved, it answers like a user. They follow a request from opening through
 * the answer to the dismissal that comes when the request changes or the component unmounts.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DatePicker } from '../date_picker';

// The system's dialogs are native modules; the picker library's own JavaScript runs as on a phone.
const SPECS = '@react-native-community/datetimepicker/src/specs';
// Jest hoists this call above the constants of the module, so the path is written out instead of
// built from `SPECS`.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));
// Loaded beside it; the date picker never opens them.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: {} }));
const dialog = jest.requireMock(`${SPECS}/NativeModuleDatePicker`).default as { open: jest.Mock; dismiss: jest.Mock };

// Clears the recorded calls only; the promise that `dismiss` returns stays in place for the
// clean-up after each test.
beforeEach(() => jest.clearAllMocks());

const request = { initialDate: new Date(2027, 0, 10, 9, 30), firstDate: new Date(2027, 0, 5), lastDate: new Date(2027, 1, 5) };

describe('the Android date picker', () => {
  // The import of `../date_picker` names no platform, so this guards that the tests below run
  // against the Android picker.
  it('is the one this project resolves', () => expect(Platform.OS).toBe('android'));

  it("opens the system's date dialog once per request, within the request's days", async () => {
    dialog.open.mockReturnValue(new Promise(() => undefined));
    const { rerender } = render(<DatePicker request={request} onDone={jest.fn()} />);
    // The same request object with a new `onDone`: the effect depends on the request alone, so no
    // second dialog may open.
    rerender(<DatePicker request={request} onDone={jest.fn()} />);
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(1));
    expect(dialog.open.mock.calls[0][0]).toMatchObject({
      value: request.initialDate.getTime(),
      minimumDate: request.firstDate.getTime(),
      maximumDate: request.lastDate.getTime(),
    });
  });

  // The chosen day arrives as 15:45 on 20 January and has to leave as 00:00 of that day.
  it.each([
    ['a chosen day, at midnight', { action: 'dateSetAction', timestamp: new Date(2027, 0, 20, 15, 45).getTime(), utcOffset: 420 }, new Date(2027, 0, 20)],
    ['nothing for a dismissed dialog', { action: 'dismissedAction' }, undefined],
  ])('hands on %s to the latest onDone', async (_name, answer, expected) => {
    let reply: (value: object) => void = () => undefined;
    dialog.open.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<DatePicker request={request} onDone={first} />);
    // `onDone` changes while the dialog is open; the answer has to reach the new one although the
    // dialog was opened under the first.
    rerender(<DatePicker request={request} onDone={latest} />);
    await waitFor(() => expect(dialog.open).toHaveBeenCalled());
    await act(async () => reply(answer));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(expected);
  });

  it('closes the dialog when the request goes or the screen closes', async () => {
    dialog.open.mockReturnValue(new Promise(() => undefined));
    const { rerender, unmount } = render(<DatePicker request={request} onDone={jest.fn()} />);
    rerender(<DatePicker request={undefined} onDone={jest.fn()} />);
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    // A copy with equal dates is still a new request, since the effect compares by identity; it
    // opens a second dialog, which the unmount then dismisses.
    rerender(<DatePicker request={{ ...request }} onDone={jest.fn()} />);
    unmount();
    expect(dialog.dismiss).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(dialog.open).toHaveBeenCalledTimes(2));
  });
});
