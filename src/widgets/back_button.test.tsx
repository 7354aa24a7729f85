/*
 * Checks both ways the back button can act on a press: going back in a real native stack when it
 * has no handler, and calling the handler when it has one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTranslations } from '../../test/render_with_translations';
import { BackButton } from './back_button';

const Stack = createNativeStackNavigator();

function Start() {
  return <Text>Landing</Text>;
}

function SignIn() {
  return <BackButton />;
}

describe('BackButton', () => {
  it('closes the screen it stands on', async () => {
    // Starting at index 1 puts SignIn above Landing, so there is a screen to go back to.
    renderWithTranslations(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Landing' }, { name: 'SignIn' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Landing" component={Start} />
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const back = await screen.findByRole('button', { name: 'Back' });
    // Landing must not be found before the press; otherwise finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('Landing')).toBeNull();
    fireEvent.press(back);
    expect(await screen.findByText('Landing')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Picker is the only route, so the default action would have nowhere to go; the single call
  // comes from the handler.
  it('runs the action it is given instead', () => {
    const onPress = jest.fn();
    renderWithTranslations(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Picker">{() => <BackButton onPress={onPress} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
