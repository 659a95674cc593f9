import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckScreenActions } from './home/CheckScreenActions';
import { DrovelHome } from './home/DrovelHome';
import { laterScreen } from './navigation/laterScreen';
import { linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/types';
import { ScreenFrame } from './navigation/ScreenFrame';
import { TopBar } from './navigation/TopBar';
import { reportStartupModules } from './platform/reportStartupModules';
import { registerServiceWorker } from './platform/serviceWorker';
import { initialSafeArea, startApp } from './platform/startApp';
import { startupModules } from './platform/startupModules';
import { theme } from './theme';
import { DecorativeIcon } from './ui/DecorativeIcon';

const APP_TITLE = 'Drovel';

/**
 * Typed with the route list, so a route name that is not in it fails to compile in the screens
 * declared below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens behind the check screen, and the history's store, load when one is first opened:
// the first screen does not wait for their code.
const SaveApiKeyScreen = laterScreen(() => import('./laterScreens').then((later) => later.SaveApiKeyScreen));
/**
 * All the loaders import the same module and differ just in the export they pick, so opening the
 * history after the settings finds the code already loaded.
 */
const HistoryScreen = laterScreen(() => import('./laterScreens').then((later) => later.HistoryScreen));
const HistoryEntryScreen = laterScreen(() => import('./laterScreens').then((later) => later.HistoryEntryScreen));

/**
 * Created once outside the component, so the provider gets the same object on every render.
 */
const paperSettings = { icon: DecorativeIcon };

/** Each screen's title is its page's, so that a tab, the browser's history and a screen reader tell them apart. */
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_TITLE };

/**
 * Starts from the library's defaults and replaces three colours with those of the Paper theme, so
 * the navigator's own surfaces match the screens. Colours not named here keep their default
 * values.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.surface,
  },
};

/** The app: its theme, and the check screen at the bottom of the navigation stack. */
export function DrovelApp() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          documentTitle={documentTitle}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={{ header: TopBar }} screenLayout={ScreenFrame}>
            <Stack.Screen name="Home" component={DrovelHome} options={{ title: APP_TITLE, headerRight: CheckScreenActions }} />
            <Stack.Screen name="Settings" component={SaveApiKeyScreen} options={{ title: 'Settings' }} />
            <Stack.Screen name="History" component={HistoryScreen} options={{ title: 'History' }} />
            {/* Titled with the check's date once the screen has read the check. */}
            <Stack.Screen name="HistoryEntry" component={HistoryEntryScreen} options={{ title: '' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="light" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The startup modules are reported before the app starts, and the service worker is registered
 * after it.
 */
export function main(): void {
  reportStartupModules(startupModules);
  startApp(DrovelApp);
  registerServiceWorker();
}

main();
