/*
 * Drives the contact screen through the rendered app: its texts in both languages, the `mailto:`
 * link that a press opens, and a link that is refused. The press tests replace `Linking.openURL`,
 * so no mail application is needed, and they find the card by the label it builds from its caption
 * and address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Settings } from '../../../configs/settings';
import { currentRoute, renderScreen } from '../../../../test/render';

// Keeps `console.error` quiet but recorded, since the refused link is asserted through it;
// `restoreAllMocks` puts the real one back.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = () => screen.getByRole('link', { name: `Email: ${Settings.helpdeskEmail}` });

describe('ContactUs', () => {
  it.each([
    ['id', 'Hubungi Kami'],
    ['en', 'Contact Us'],
  ] as const)('shows the heading of "%s" and the help desk address', (language, heading) => {
    renderScreen('/ContactUs', { language });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText(Settings.helpdeskEmail)).toBeOnTheScreen();
  });

  it('opens the mail application addressed to the help desk', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen('/ContactUs', { language: 'en' });
    fireEvent.press(card());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`mailto:${Settings.helpdeskEmail}`));
  });

  it('only logs a link that no application opens, and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    renderScreen('/ContactUs', { language: 'en' });
    fireEvent.press(card());
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(`[LaunchUrl] Could not launch mailto:${Settings.helpdeskEmail}`));
    expect(currentRoute()).toBe('/ContactUs');
  });
});
