import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { usePreventBack } from '@/navigation/usePreventBack';
import { topButton } from '@/test-utils/queries';
import { Button } from '@/ui/controls/Button';

describe('usePreventBack options', () => {
  type Params = { First: undefined; Second: undefined; Third: undefined };
  type Nav = NavigationProp<Params>;
  const Stack = createNativeStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();

  function First({ navigation }: { navigation: Nav }) {
    return <Button label="Otwórz" onPress={() => navigation.navigate('Second')} />;
  }

  function Second({ navigation }: { navigation: Nav }) {
    usePreventBack({ allow: (action) => action.type === 'POP_TO_TOP' });
    return (
      <View>
        <Button label="Dalej" onPress={() => navigation.navigate('Third')} />
        <Button label="Na początek" onPress={() => navigation.dispatch(StackActions.popToTop())} />
      </View>
    );
  }

  function Third() {
    usePreventBack({ enabled: false });
    return null;
  }

  it('lets through only what `allow` accepts, and nothing is refused when disabled', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const current = () => ref.getCurrentRoute()?.name;
    await userEvent.press(screen.getByRole('button', { name: 'Otwórz' }));
    expect(current()).toBe('Second');

    act(() => ref.goBack());
    act(() => ref.dispatch(StackActions.pop()));
    expect(current()).toBe('Second');

    await userEvent.press(topButton('Dalej'));
    expect(current()).toBe('Third');
    act(() => ref.goBack());
    expect(current()).toBe('Second');

    await userEvent.press(topButton('Na początek'));
    expect(current()).toBe('First');
  });
});
