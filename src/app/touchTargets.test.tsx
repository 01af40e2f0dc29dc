// A finger needs 44×44 pt on a phone: every control of the main screens takes a touch that big,
// its box and the touch taken beyond it (hitSlop). Jest has no layout, so a box is read as its
// style says: a height or width where set, else its padding and border round its tallest line of
// text (Lexend Deca's line is 1.25 × its size; an icon's is its size), a lower bound. How wide a
// text control is, and what a row's share or wrapped text makes of a box, only a device shows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type TextStyle, type ViewStyle } from 'react-native';

import { DEMO_USER_SETTINGS } from '@/domain/config';
import { topButton } from '@/test-utils/queries';
import { MAIN_TABS, openBookingForm, renderApp, renderMainArea } from '@/test-utils/renderApp';

type Node = ReturnType<typeof screen.getByText>;

const FINGER = 44;
const LEXEND_LINE = 1.25;
const ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio'] as const;

const SYSTEM_SWITCHES = ['RCTSwitch', 'AndroidSwitch'];

const num = (...values: unknown[]) => values.find((v): v is number => typeof v === 'number');

function slop(hitSlop: unknown): Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>> {
  if (typeof hitSlop === 'number')
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  const insets = (hitSlop ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
}

const flat = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;
const isHost = (node: Node | null): node is Node => typeof node?.type === 'string';
const inFlow = (node: Node) => flat(node).position !== 'absolute';

function hostParent(node: Node) {
  let at = node.parent;
  while (at && !isHost(at)) at = at.parent;
  return at;
}

function hostChildren(node: Node) {
  return node.findAll((child: Node) => isHost(child) && hostParent(child) === node, { deep: true });
}

const paddingAndBorder = (style: ViewStyle) =>
  (num(style.paddingTop, style.paddingVertical, style.padding) ?? 0) +
  (num(style.paddingBottom, style.paddingVertical, style.padding) ?? 0) +
  2 * (num(style.borderWidth) ?? 0);

/**
 * The height a box is given from outside: its own, or its parent's inner height where it
 * stretches across a row or fills a column it alone takes.
 */
function givenHeight(node: Node): number | undefined {
  const style = flat(node);
  const own = num(style.height);
  if (own !== undefined) return own;
  const parent = hostParent(node);
  if (!parent) return undefined;
  const outer = flat(parent);
  // Laid over its parent edge to edge (a picker's button over the field it names).
  if (style.position === 'absolute' && style.top === 0 && style.bottom === 0)
    return Math.max(givenHeight(parent) ?? 0, paddingAndBorder(outer) + tallestContent(parent));
  const inRow = outer.flexDirection === 'row' || outer.flexDirection === 'row-reverse';
  const stretches = inRow
    ? (style.alignSelf ?? outer.alignItems ?? 'stretch') === 'stretch'
    : (style.flex ?? style.flexGrow ?? 0) > 0 && hostChildren(parent).filter(inFlow).length === 1;
  if (!stretches) return undefined;
  const height = givenHeight(parent);
  return height === undefined ? undefined : height - paddingAndBorder(outer);
}

/** The tallest line of text or sized box inside the control: a lower bound of what it holds. */
function tallestContent(control: Node) {
  let tallest = 0;
  for (const inner of control.findAll((node: Node) => isHost(node) && node !== control)) {
    const style = flat(inner);
    if (style.position === 'absolute') continue;
    if (inner.type === 'Text' || inner.type === 'TextInput') {
      const size = style.fontSize ?? 14;
      const lexend = String(style.fontFamily ?? '').startsWith('LexendDeca');
      const line = style.lineHeight ?? size * (lexend ? LEXEND_LINE : 1);
      const box = inner.type === 'TextInput' ? paddingAndBorder(style) : 0;
      tallest = Math.max(tallest, line + box);
    } else {
      tallest = Math.max(tallest, num(style.height, style.minHeight) ?? 0);
    }
  }
  return tallest;
}

/** The touch a control takes, as far as its style tells: height always, width where set. */
function touchArea(control: Node) {
  const style = flat(control);
  const extra = slop(control.props.hitSlop);
  const boxHeight = Math.max(
    givenHeight(control) ?? 0,
    num(style.minHeight) ?? 0,
    paddingAndBorder(style) + tallestContent(control),
  );
  const boxWidth = num(style.width, style.minWidth);
  return {
    height: boxHeight + extra.top + extra.bottom,
    width: boxWidth === undefined ? undefined : boxWidth + extra.left + extra.right,
  };
}

/** The controls of the screen in view that a finger could not hit, with what they take. */
function smallTargets() {
  const small: string[] = [];
  let seen = 0;
  for (const role of ROLES) {
    for (const control of screen.queryAllByRole(role)) {
      // The system's own switch sizes itself and takes its touch as every settings row does.
      if (SYSTEM_SWITCHES.includes(String(control.type))) continue;
      // A link inside a sentence is a part of its line, as the guidance allows.
      if (control.type === 'Text' && hostParent(control)?.type === 'Text') continue;
      seen += 1;
      const { height, width } = touchArea(control);
      if (height < FINGER || (width !== undefined && width < FINGER)) {
        const name = control.props.accessibilityLabel ?? role;
        small.push(`${role} "${name}": ${width ?? '?'}×${height}`);
      }
    }
  }
  // A text field takes a touch anywhere on its box, round the label and the eye inside it.
  for (const input of screen.UNSAFE_root.findAll((node: Node) => node.type === 'TextInput')) {
    const box = hostParent(input);
    if (!box) continue;
    seen += 1;
    const { height } = touchArea(box);
    if (height < FINGER)
      small.push(
        `text field "${input.props.accessibilityLabel ?? input.props.placeholder}": ${height}`,
      );
  }
  if (seen === 0) throw new Error('no control in view');
  return small;
}

describe('a finger reaches every control', () => {
  it('on the carousel and the sign-in screens', async () => {
    await renderApp();
    await screen.findByText('Witamy w Twoim centrum zdrowia');
    expect(smallTargets()).toEqual([]);
    fireEvent.press(topButton('Pomiń'));
    await screen.findByText('Wersja demonstracyjna');
    expect(smallTargets()).toEqual([]);
    fireEvent.press(topButton('Zaloguj się'));
    await screen.findByPlaceholderText('E-mail');
    expect(smallTargets()).toEqual([]);
  });

  it.each(MAIN_TABS)('on the %s tab', async (tab, shown) => {
    await renderMainArea();
    await screen.findAllByText('Twoje zalecenia');
    if (tab !== 'Panel') fireEvent.press(topButton(tab));
    await screen.findAllByText(shown);
    expect(smallTargets()).toEqual([]);
  });

  it('on the booking form', async () => {
    await renderMainArea();
    await openBookingForm();
    expect(smallTargets()).toEqual([]);
  });

  it('on the three questions', async () => {
    await renderApp({ storage: { onboarding_completed: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Zaloguj się' }));
    await screen.findByPlaceholderText('E-mail');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), DEMO_USER_SETTINGS[0].email);
    fireEvent.changeText(screen.getByPlaceholderText('Hasło'), DEMO_USER_SETTINGS[0].password);
    await act(async () => fireEvent.press(topButton('Zaloguj się')));
    await screen.findByRole('heading', { name: 'Jakiej jesteś płci?' });
    expect(smallTargets()).toEqual([]);
    fireEvent.press(topButton('Kobieta'));
    await screen.findByRole('heading', { name: 'Podaj datę urodzenia' });
    expect(smallTargets()).toEqual([]);
    fireEvent.press(topButton('Dalej'));
    await screen.findByRole('heading', { name: 'Przywitajmy się' });
    expect(smallTargets()).toEqual([]);
  });
});
