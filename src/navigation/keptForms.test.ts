import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

// The web's module by name: jest resolves the phones' one, which keeps nothing.
import { keptForm } from '@/navigation/keptForms.web';

type State = StackNavigationState<ParamListBase>;

const NAMES = ['List', 'Form', 'Other'];
const OPTIONS = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({ initialRouteName: 'List' });
const override = keptForm({ name: 'Form', readyOn: 'List' }).router!(base);
const router = { ...base, ...override };

function act(state: State, action: NavigationAction) {
  const next = router.getStateForAction(state, action, OPTIONS);
  if (!next) throw new Error(`${action.type} not handled`);
  return next as State;
}

const start = () => router.getInitialState(OPTIONS);
const names = (routes: { name: string }[]) => routes.map(({ name }) => name);

function openForm(params: object) {
  return act(start(), CommonActions.navigate('Form', params));
}

describe('a stack keeping its form', () => {
  it.each<[string, NavigationAction]>([
    ['Back', CommonActions.goBack()],
    ['a pop', StackActions.pop()],
    ['the pop to the top (a tab pressed again)', StackActions.popToTop()],
    ['a step back to the list by name', StackActions.popTo('List')],
    ['the form replaced by another screen', StackActions.replace('Other')],
  ])('left by %s, keeps the form among its preloaded routes', (_, action) => {
    const open = openForm({ id: 'a' });
    const form = open.routes[1];
    const left = act(open, action);
    expect(names(left.routes)).not.toContain('Form');
    expect(left.preloadedRoutes).toEqual([form]);
  });

  it('opened again, shows the same route with the new params: one kept form, never two', () => {
    const open = openForm({ id: 'a' });
    const kept = act(open, CommonActions.goBack());
    const again = act(kept, CommonActions.navigate('Form', { id: 'b' }));
    expect(again.routes[1]).toMatchObject({ key: open.routes[1].key, params: { id: 'b' } });
    expect(again.preloadedRoutes).toEqual([]);
    const keptAgain = act(again, CommonActions.goBack());
    expect(keptAgain.preloadedRoutes).toHaveLength(1);
  });

  it('reuses a form made ready before the first opening', () => {
    const ready = act(start(), CommonActions.preload('Form'));
    const open = act(ready, CommonActions.navigate('Form', { id: 'a' }));
    expect(open.routes[1].key).toBe(ready.preloadedRoutes[0].key);
    expect(open.preloadedRoutes).toEqual([]);
  });

  it('leaves every other step as the stack takes it', () => {
    const open = act(openForm({ id: 'a' }), CommonActions.navigate('Other'));
    expect(names(open.routes)).toEqual(['List', 'Form', 'Other']);
    const back = act(open, CommonActions.goBack());
    expect(names(back.routes)).toEqual(['List', 'Form']);
    expect(back.preloadedRoutes).toEqual([]);
  });
});
