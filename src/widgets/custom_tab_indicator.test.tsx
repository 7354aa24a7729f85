/*
 * Pins the geometry of the tab indicator through the styles of the bar and of the track around it.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ColorsCustom } from '../helpers/ui/colors_custom';
import { CustomTabIndicator } from './custom_tab_indicator';

describe('CustomTabIndicator', () => {
  it('draws a bar of its own width, 3 high, centred on the bottom edge of a tab of any width', () => {
    render(
      <View style={{ width: 120, height: 40 }}>
        <CustomTabIndicator color={ColorsCustom.primary} width={16} />
      </View>,
    );
    const bar = screen.getByTestId('tab-indicator');
    expect(bar).toHaveStyle({ width: 16, height: 3, borderRadius: 10, backgroundColor: ColorsCustom.primary });
    // Two steps up from the bar lies the track; its -1.5 is half the bar's height of 3, pushed
    // below the tab's edge.
    expect(bar.parent?.parent).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: -1.5, alignItems: 'center' });
  });
});
