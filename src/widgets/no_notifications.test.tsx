/*
 * Renders the empty state in English and Indonesian and looks for each language's exact message,
 * which ties the component to its translation key.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { NoNotifications } from './no_notifications';

describe('NoNotifications', () => {
  it.each([
    ['en', 'No notifications yet'],
    ['id', 'Belum ada notifikasi'],
  ] as const)('says there are none in %s', (language, message) => {
    renderWithTranslations(<NoNotifications />, language);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
