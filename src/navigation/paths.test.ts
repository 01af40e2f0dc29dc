import { getPathFromState } from '@react-navigation/native';

import { toAppointmentParam } from '@/domain/appointment';
import { demoAppointments } from '@/domain/demoAppointments';
import { browserOptions } from '@/navigation/linking.web';
import { WEB_PATHS, WEB_TITLES } from '@/navigation/paths';
import * as ROUTES from '@/navigation/routes';

import type { LinkingOptions } from '@react-navigation/native';

type Linking = LinkingOptions<object>;
const linking = browserOptions.linking as unknown as Linking;

// Every screen as its navigators nest it, with the parameters the app hands it.
const record = toAppointmentParam(demoAppointments[0]);
const SCREENS: [string[], string, object?][] = [
  [['InitialFlowNavigator'], 'OnboardingScreen'],
  [['InitialFlowNavigator', 'AuthNavigator'], 'MainAuthScreen'],
  [['InitialFlowNavigator', 'AuthNavigator'], 'SignInScreen'],
  [['InitialFlowNavigator', 'AuthNavigator'], 'SignUpScreen'],
  [['InitialFlowNavigator', 'PersonalizationNavigator'], 'PersonalizationSexScreen'],
  [['InitialFlowNavigator', 'PersonalizationNavigator'], 'PersonalizationBirthDateScreen'],
  [['InitialFlowNavigator', 'PersonalizationNavigator'], 'PersonalizationNameScreen'],
  [['InitialFlowNavigator', 'PersonalizationNavigator'], 'GetStartedScreen'],
  [['MainNavigator'], 'DashboardScreen'],
  [['MainNavigator', 'AppointmentsNavigator'], 'AppointmentsScreen'],
  [['MainNavigator', 'AppointmentsNavigator'], 'AppointmentEditScreen', { appointment: record }],
  [['MainNavigator', 'RecommendationsNavigator'], 'RecommendationsScreen'],
  [
    ['MainNavigator', 'RecommendationsNavigator'],
    'RecommendationInfoScreen',
    { recommendation: record },
  ],
  [
    ['MainNavigator', 'RecommendationsNavigator'],
    'RecommendationFormScreen',
    { appointment: record },
  ],
  [['MainNavigator', 'RecommendationsNavigator'], 'RecommendationSuccessScreen'],
  [['MainNavigator', 'RecommendationsNavigator'], 'PreventionPlanScreen'],
  [['MainNavigator'], 'TipsScreen'],
  [['MainNavigator', 'AccountNavigator'], 'AccountScreen'],
  [['MainNavigator', 'AccountNavigator'], 'AccountSettingsScreen'],
  [['MainNavigator', 'AccountNavigator'], 'ResultsScreen'],
  [['MainNavigator', 'AccountNavigator'], 'MeasureScreen', { measure: 'glikemia' }],
  [
    ['MainNavigator', 'AccountNavigator'],
    'ResultFormScreen',
    { measure: 'cisnienie', resultId: 'mj3k2' },
  ],
];

type Nested = { routes: { name: string; params?: object; state?: Nested }[] };
function stateOf(navigators: string[], screen: string, params?: object): Nested {
  const leaf: Nested = { routes: [{ name: screen, params }] };
  return navigators.reduceRight<Nested>((state, name) => ({ routes: [{ name, state }] }), leaf);
}

const pathOf = (state: Nested) =>
  linking.getPathFromState!(state as never, linking.config as never);

describe('the web addresses', () => {
  it('name every screen of the route tables once, with a title', () => {
    const navigators = new Set(SCREENS.flatMap(([parents]) => parents));
    const screens = Object.entries(ROUTES)
      .filter(([name]) => name.endsWith('_ROUTES'))
      .flatMap(([, names]) => Object.values(names as Record<string, string>))
      .filter((name) => !navigators.has(name));
    expect(SCREENS.map(([, name]) => name).sort()).toEqual([...screens].sort());
    for (const name of screens) expect(WEB_TITLES[name]).toBeTruthy();
  });

  it('are distinct readable paths', () => {
    const paths = SCREENS.map(([parents, name, params]) => pathOf(stateOf(parents, name, params)));
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9/-]*$/);
    expect(paths).toContain('/logowanie');
    expect(paths).toContain('/konto/dane');
    expect(paths).toContain('/konto/wyniki');
    expect(paths).toContain('/konto/wyniki/glikemia');
    expect(paths).toContain('/konto/wyniki/cisnienie/wynik/mj3k2');
    const form = ['MainNavigator', 'AccountNavigator'];
    expect(pathOf(stateOf(form, 'ResultFormScreen', { measure: 'tetno' }))).toBe(
      '/konto/wyniki/tetno/wynik',
    );
    expect(pathOf(stateOf(form, 'ResultFormScreen'))).toBe('/konto/wyniki/wynik');
  });

  it('carry a record by its id alone and drop every other parameter', () => {
    const info = pathOf(
      stateOf(['MainNavigator', 'RecommendationsNavigator'], 'RecommendationInfoScreen', {
        recommendation: record,
      }),
    );
    expect(info).toBe(`/zalecenia/${record.id}`);
    // A parameter the table does not know would be a query; the address never has one.
    const withExtra = stateOf(['MainNavigator'], 'TipsScreen', { email: 'demo@vedav.pl' });
    expect(pathOf(withExtra)).toBe('/porady');
    expect(getPathFromState(withExtra as never, WEB_PATHS as never)).toContain('email');
  });

  it('are never read: any address opens the app as a fresh launch does', () => {
    for (const path of ['/konto/dane', `/zalecenia/${record.id}`, '/o-tobie/imie', '/x'])
      expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
  });
});
