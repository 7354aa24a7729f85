/*
 * Checks which address reaches the embedded page and that the back arrow returns to the screen
 * below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Navigation } from '../../../helpers/navigation';
import { currentRoute, renderScreen } from '../../../../test/render';

const page = () => screen.getByTestId('web-page');

describe('Webview', () => {
  // A missing address and a javascript: one both end as about:blank, so neither is handed to the
  // page as given.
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
    // Another screen is opened first so that the back arrow has a route to return to.
    renderScreen('/Faq', { language: 'en' });
    act(() => Navigation.push('Webview', { url: 'https://pay.example/wallet', title: 'Payment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('/Faq');
  });
});
