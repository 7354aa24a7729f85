/*
 * Renders the web page screen through the app's own routes and checks what address reaches the
 * embedded page, how the screen closes, and what happens to an address that belongs to another
 * app. Linking.openURL is replaced in the latter cases, so both a taken and a refused link can be
 * played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Navigation } from '../../../helpers/navigation/navigation';
import { currentRoute, renderScreen } from '../../../../test/render';

const page = () => screen.getByTestId('web-page');

describe('Webview', () => {
  // Columns are the case name, the address passed in and the address loaded. A missing or
  // unsuitable address still shows the title, over about:blank.
  it.each<[string, string | undefined, string]>([
    ['the privacy policy', 'https://tavo.example/privacy', 'https://tavo.example/privacy'],
    ['no address: an empty page', undefined, 'about:blank'],
    ['an address that is not a web page: an empty page', 'javascript:alert(1)', 'about:blank'],
  ])('opens %s under its title', (_name, url, loaded) => {
    renderScreen('Webview', { params: { url, title: 'Kebijakan Privasi' } });
    expect(screen.getByText('Kebijakan Privasi')).toBeOnTheScreen();
    expect(page().props.source).toEqual({ uri: loaded });
  });

  it('closes with its back arrow', () => {
    renderScreen('/Faq', { language: 'en' });
    act(() => Navigation.push('Webview', { url: 'https://pay.example/wallet', title: 'Payment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('/Faq');
  });

  describe("an app's own link", () => {
    const WALLET_APP = 'gojek://gopay/merchanttransfer?tref=inv-1';
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, boolean, string]>([
      ['opens in its app, and the page says so', true, 'This page opened in another app. Come back here when you are done.'],
      ['that no installed app takes is told to the user', false, 'No app on this device can open this link.'],
    ])('as the address %s', async (_case, taken, told) => {
      // The exact list of calls is compared below, so calls recorded earlier are dropped first. A
      // rejected promise plays a device with no app for the link.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(() => (taken ? Promise.resolve(true) : Promise.reject(new Error('no activity'))));
      renderScreen('Webview', { params: { url: WALLET_APP, title: 'Payment' }, language: 'en' });
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(openURL.mock.calls).toEqual([[WALLET_APP]]);
      expect(screen.getByText('Payment')).toBeOnTheScreen();
    });

    it('followed from the page, that no installed app takes, is told to the user and the page stays', async () => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      renderScreen('Webview', { params: { url: 'https://pay.example/wallet', title: 'Payment' }, language: 'en' });
      // Starts undefined, so the check for false passes only if the handler really returned false.
      let loads: boolean | undefined;
      act(() => {
        // Calls the page's handler directly, as the web view does before following a link.
        loads = page().props.onShouldStartLoadWithRequest({ url: 'shopeeid://main?apprl=x' });
      });
      expect(loads).toBe(false);
      expect(await screen.findByText('No app on this device can open this link.')).toBeOnTheScreen();
      // The refused link leaves the loaded address as it was.
      expect(page().props.source).toEqual({ uri: 'https://pay.example/wallet' });
    });
  });
});
