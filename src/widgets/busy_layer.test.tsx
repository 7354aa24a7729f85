/*
 * Checks that the busy layer covers its parent and is announced while visible, and renders no
 * progress bar otherwise.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { BusyLayer } from './busy_layer';

describe('BusyLayer', () => {
  it('covers the whole view it is placed in with white at 70 % and names itself to a screen reader', () => {
    // Rendering in 'id' shows that the label comes from the translations, not from a fixed English
    // text.
    renderWithTranslations(<BusyLayer visible />, 'id');
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
    });
  });

  it('is absent while not busy', () => {
    renderWithTranslations(<BusyLayer visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
