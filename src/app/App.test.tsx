import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from '@/app/App';

// Device facilities only: the font loader and the splash screen.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const useFonts = Font.useFonts as jest.Mock;
const preventAutoHide = SplashScreen.preventAutoHideAsync as jest.Mock;
const hide = SplashScreen.hideAsync as jest.Mock;

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(async () => {});

const layoutRoot = () =>
  screen.UNSAFE_root.findAll(
    (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
  )[0];

beforeEach(() => {
  preventAutoHide.mockResolvedValue(true);
  hide.mockResolvedValue(true);
});

describe('start-up', () => {
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ])('fonts %s: the app becomes ready', async (_label, result) => {
    useFonts.mockReturnValue(result);
    render(<App />);
    await flush();
    expect(await screen.findByText('Witamy w Twoim centrum zdrowia')).toBeOnTheScreen();
  });

  it('draws nothing while the fonts are still loading', async () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    await flush();
    expect(screen.toJSON()).toBeNull();
  });

  it('becomes ready only after the keep-splash request has completed', async () => {
    const held = deferred();
    preventAutoHide.mockReturnValue(held.promise);
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await flush();
    expect(screen.toJSON()).toBeNull();

    await act(async () => held.resolve());
    expect(await screen.findByText('Witamy w Twoim centrum zdrowia')).toBeOnTheScreen();
  });

  it('becomes ready when the font result changes after the first run', async () => {
    useFonts.mockReturnValue([false, null]);
    const { rerender } = render(<App />);
    await flush();
    expect(screen.toJSON()).toBeNull();

    useFonts.mockReturnValue([true, null]);
    rerender(<App />);
    await flush();
    expect(await screen.findByText('Witamy w Twoim centrum zdrowia')).toBeOnTheScreen();
  });

  it('a failing keep-splash request is logged and start-up goes on', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no splash');
    preventAutoHide.mockRejectedValue(failure);
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await flush();
    expect(log).toHaveBeenCalledWith('Splash screen error:', failure);
    expect(await screen.findByText('Witamy w Twoim centrum zdrowia')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('hides the splash only after the ready root has been laid out', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await flush();
    expect(hide).not.toHaveBeenCalled();

    const root = layoutRoot();
    await act(async () => {
      fireEvent(root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a failing hide request is only logged', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('gone');
    hide.mockRejectedValue(failure);
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await flush();
    const root = layoutRoot();
    await act(async () => {
      fireEvent(root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    });
    expect(log).toHaveBeenCalledWith('Splash screen hide error:', failure);
    log.mockRestore();
  });
});
