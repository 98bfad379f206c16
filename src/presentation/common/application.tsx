import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';

import { FirstPage } from './first_page';
import { PageChooserPage } from './page_chooser_page';
import { screenLayout } from './screen_error_boundary';
import { resolveRoute, ROUTES, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigator, reachable from code that has no component context. */
export const globalNavigatorRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a named route; names the app does not know open the page chooser. */
export function pushNamed(name: string, params?: object): void {
  if (!globalNavigatorRef.isReady()) return;
  const route = resolveRoute(name, params);
  // The route table is checked by resolveRoute; the navigator's typing cannot follow it.
  (globalNavigatorRef.navigate as (n: string, p?: object) => void)(route.name, route.params);
}

function PageChooserScreen({ route }: NativeStackScreenProps<RootStackParamList, '/page-chooser'>) {
  return <PageChooserPage requestedName={route.params?.requestedName} />;
}

/** The application root below the providers: the navigator and its named routes. */
export function Application() {
  return (
    <NavigationContainer ref={globalNavigatorRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={ROUTES.root}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={ROUTES.root} component={FirstPage} />
        <Stack.Screen
          name={ROUTES.pageChooser}
          component={PageChooserScreen}
          options={{ headerShown: true, title: '' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
