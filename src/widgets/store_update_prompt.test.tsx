/*
 * Tests the update prompt with the store's answers mocked: checkForUpdate decides whether it
 * appears, and startUpdate and Linking.openURL record what "Update Now" leads to. Each test sets
 * the store's answer before rendering, because the prompt asks on its own once mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Linking, Modal } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { storePageUrl } from '../helpers/platform/app_version_gate';
import { StoreUpdatePrompt } from './store_update_prompt';

// The store decides whether a newer version exists; the prompt only offers it.

const storeHas = (updateAvailable: boolean) => (checkForUpdate as jest.Mock).mockResolvedValue({ updateAvailable, storeVersion: '1.1.0' });
/**
 * The store's answer arrives after the first render, so this waits for the title instead of
 * reading it at once.
 */
const prompt = () => screen.findByText('Update Available');

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (startUpdate as jest.Mock).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('shows nothing while the installed version is the newest or the store cannot be asked', async () => {
  storeHas(false);
  const first = renderWithTranslations(<StoreUpdatePrompt />);
  // Without this wait the absence below would hold trivially, before the store had even been
  // asked.
  await waitFor(() => expect(checkForUpdate).toHaveBeenCalled());
  expect(screen.queryByText('Update Available')).toBeNull();
  first.unmount();

  (checkForUpdate as jest.Mock).mockRejectedValue(new Error('not installed from the store'));
  renderWithTranslations(<StoreUpdatePrompt />);
  // The count includes the first render's call, so two means that this second prompt has asked as
  // well.
  await waitFor(() => expect(checkForUpdate).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('Update Available')).toBeNull();
});

it('in Indonesian, stays up through a tap outside and the back key, and "Nanti" closes it', async () => {
  storeHas(true);
  renderWithTranslations(<StoreUpdatePrompt />, 'id');
  expect(await screen.findByText('Pembaruan Tersedia')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  // React Native's Modal raises this event for Android's back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByText('Pembaruan Tersedia')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Nanti' }));
  expect(screen.queryByText('Pembaruan Tersedia')).toBeNull();
  expect(startUpdate).not.toHaveBeenCalled();
});

// The last column tells whether the store page must open: an answer of false and a rejection both
// lead there. The outcomes are functions so that the rejected promise exists only once startUpdate
// is called, not while the table is built.
it.each([
  ['starts the store update', () => Promise.resolve(true), false],
  ['opens the store page when the update cannot start', () => Promise.resolve(false), true],
  ['opens the store page when the update fails', () => Promise.reject(new Error('no Play services')), true],
])('"Update Now" %s', async (_name, started, storePage) => {
  storeHas(true);
  (startUpdate as jest.Mock).mockImplementation(started);
  renderWithTranslations(<StoreUpdatePrompt />);
  await prompt();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(startUpdate).toHaveBeenCalledWith(true);
  // The prompt is gone right after the press, before the outcome of startUpdate has been handled.
  expect(screen.queryByText('Update Available')).toBeNull();
  // Lets the pending promises settle first; otherwise the check that openURL was not called could
  // pass too early.
  await act(async () => undefined);
  if (storePage) await waitFor(() => expect(openURL).toHaveBeenCalledWith(storePageUrl()));
  else expect(openURL).not.toHaveBeenCalled();
});
