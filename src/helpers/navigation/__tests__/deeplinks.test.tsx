/*
 * Exercises link handling and named pushes against a rendered navigator, then reads the resulting
 * stack back through the shared `navigationRef`. Each test first waits for the Landing page,
 * because navigation calls do nothing until that ref is ready.
 */
import { act, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../../test/render';
import { Deeplinks } from '../deeplinks';
import { Navigation, navigationRef } from '../navigation';

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('incoming links', () => {
  it.each([
    ['an empty path while signed in', 'tavo://open/', true, '/Home'],
    ['an empty path while signed out', 'https://tavo.example', false, '/Sign'],
    ['payment_finish with more segments and a query', 'https://tavo.example/payment_finish/123?x=1', false, '/Payment'],
  ])('%s replaces the top screen', async (_name, link, signedIn, expected) => {
    renderScreen('/Landing');
    await screen.findByLabelText('Landing screen');
    // With a second screen open, a replace keeps `/Landing` below, while a push would leave three
    // routes.
    act(() => Navigation.pushNamed('/Faq'));
    act(() => Deeplinks.parseRoute(link, signedIn));
    expect(stackNames()).toEqual(['/Landing', expected]);
  });

  it('opens the invoice payment screen in its finished state', async () => {
    renderScreen('/Landing');
    await screen.findByLabelText('Landing screen');
    act(() => Deeplinks.parseRoute('https://tavo.example/payment_finish', false));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 'finish', fromLink: true });
  });

  // Segments match exactly and case-sensitively; text without a scheme does not parse.
  it.each(['https://tavo.example/Payment_Finish', 'https://tavo.example/payment', 'not a link', undefined])(
    '%s changes nothing',
    async (link) => {
      renderScreen('/Landing');
      await screen.findByLabelText('Landing screen');
      act(() => Deeplinks.parseRoute(link, true));
      expect(stackNames()).toEqual(['/Landing']);
    },
  );
});

describe('named routes', () => {
  it('opens nothing for a name without a screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen('/Landing');
    await screen.findByLabelText('Landing screen');
    expect(Navigation.pushNamed('/Vouchers')).toBe(false);
    expect(stackNames()).toEqual(['/Landing']);
    error.mockRestore();
  });

  it('stacks a new screen on every open, with the route fixed arguments', async () => {
    renderScreen('/Landing');
    await screen.findByLabelText('Landing screen');
    act(() => Navigation.pushNamed('/Home'));
    act(() => Navigation.pushNamed('/Home'));
    expect(stackNames()).toEqual(['/Landing', '/Home', '/Home']);
    act(() => Navigation.pushNamed('/VerifyOtp'));
    expect(currentRoute()).toBe('/VerifyOtp');
    // `pushNamed` takes only a name, so these arguments come from `ROUTE_PARAMS`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'login' });
  });
});
