// What the native builds will write, as Expo's own config tooling resolves the plugins.
type ChildProcess = {
  execFileSync(file: string, args: string[], options: object): string;
};
declare const __dirname: string;
declare const process: { env: Record<string, string | undefined> };
const { execFileSync } = jest.requireActual<ChildProcess>('child_process');

type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission': { $: Record<string, string> }[] };
        };
      };
    };
  };
};

let resolved: Introspected;

beforeAll(() => {
  const output = execFileSync(
    `${__dirname}/node_modules/.bin/expo`,
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  resolved = JSON.parse(output) as Introspected;
}, 60_000);

describe('the native permissions', () => {
  it('asks only in Polish on iOS, and never for Face ID', () => {
    const reasons = Object.entries(resolved.ios.infoPlist).filter(([key]) =>
      key.endsWith('UsageDescription'),
    );
    expect(reasons.map(([key]) => key).sort()).toEqual([
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
    ]);
    for (const [, text] of reasons) {
      expect(text).toMatch(/kalendarza/);
      expect(text).not.toMatch(/Allow|\$\(PRODUCT_NAME\)/);
    }
  });

  it('removes the calendar permissions on Android, which the new-event screen does not need', () => {
    const declared = resolved._internal.modResults.android.manifest.manifest['uses-permission'];
    const calendar = declared.filter((p) => /CALENDAR/.test(p.$['android:name']));
    expect(calendar).toEqual([
      { $: { 'android:name': 'android.permission.READ_CALENDAR', 'tools:node': 'remove' } },
      { $: { 'android:name': 'android.permission.WRITE_CALENDAR', 'tools:node': 'remove' } },
    ]);
  });
});
