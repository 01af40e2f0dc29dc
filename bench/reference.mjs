// The floor we measure against: a blank Expo app on the same installed packages (node_modules is a
// symlink to ours), with the navigation shell every real app here has — a native stack in a bottom tab.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const REFERENCE_TEXT = 'Reference ready';

const FILES = {
  'package.json': JSON.stringify({
    name: 'bench-reference',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Reference',
      slug: 'bench-reference',
      // Exported for the phones too, to set the Hermes bundles beside the app's.
      platforms: ['web', 'android', 'ios'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  // Its own cache folder, inside the project's node_modules like ours, so CI can keep it.
  'metro.config.js': `const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [...(config.watchFolders ?? []), modules];
config.cacheStores = [new FileStore({ root: path.join(modules, '.cache/metro-bench-reference') })];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">${REFERENCE_TEXT}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTab" component={HomeStack} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
`,
};

/** Writes the reference app into `dir` and returns it. */
export function writeReferenceApp(dir, nodeModules) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  return dir;
}
