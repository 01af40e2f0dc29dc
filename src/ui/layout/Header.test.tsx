import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themed } from '@/test-utils/themed';
import { Button } from '@/ui/controls/Button';
import { Header, headerOptions } from '@/ui/layout/Header';
import { PageWrapper } from '@/ui/layout/PageWrapper';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type Element = ReturnType<typeof screen.getByRole>;

function hostParent(node: Element) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

type Params = { List: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Params>();

function ListScreen({ navigation }: NativeStackScreenProps<Params, 'List'>) {
  return (
    <PageWrapper>
      <Button label="Otwórz" onPress={() => navigation.navigate('Details')} />
    </PageWrapper>
  );
}

describe('Header', () => {
  it('floats over native-stack screens and its back arrow goes back one screen', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="List"
              options={headerOptions({ title: 'Twoje wizyty' })}
              component={ListScreen}
            />
            <Stack.Screen
              name="Details"
              options={headerOptions({ title: 'Edycja wizyty', withBack: true })}
              component={PageWrapper}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    expect(screen.getByRole('heading', { name: 'Twoje wizyty' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Otwórz' }));
    expect(await screen.findByRole('heading', { name: 'Edycja wizyty' })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(await screen.findByRole('heading', { name: 'Twoje wizyty' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Edycja wizyty' })).toBeNull();
  });

  it.each([
    [{}, '#ffffff', 'center', 20, 'LexendDeca-Bold'] as const,
    [
      { transparent: true, withBack: true },
      '#ffffff00',
      'flex-start',
      20,
      'LexendDeca-Regular',
    ] as const,
    [{ withBack: true }, '#ffffff', 'flex-start', 16, 'LexendDeca-Regular'] as const,
  ])(
    '%p has background %s, content %s, title size %s in %s',
    (look, background, justify, size, family) => {
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Header title="Tytuł" {...look} />
        </SafeAreaProvider>,
      );
      const title = screen.getByRole('heading', { name: 'Tytuł' });
      expect(title).toHaveStyle({ fontSize: size, fontFamily: family, color: themed('#202229') });
      expect(hostParent(title)).toHaveStyle({
        backgroundColor: background,
        justifyContent: justify,
        paddingTop: 57,
      });
    },
  );
});
