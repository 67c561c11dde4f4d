import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../src/app/navigation/ref';
import type { DrawerRowOptions } from '../../src/app/navigation/loginState';
import { AlertModal } from '../../src/app/chrome/AlertModal';
import { Header, type HeaderProps } from '../../src/app/chrome/Header';
import { MainMenu, type MainMenuProps } from '../../src/app/chrome/MainMenu';
import { QueryClientProbe } from './settleQueries';

const Drawer = createDrawerNavigator();

function Blank({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface ChromeHarnessProps {
  /** Drawer routes in order, each with the menu options the navigator would resolve for it. */
  routes: (string | { name: string; menu?: Partial<DrawerRowOptions>; component?: ComponentType<any> })[];
  initialRoute?: string;
  header?: Partial<HeaderProps>;
  menu?: Partial<MainMenuProps>;
  /** Drawn beside the drawer inside the container, as the navigator places its overlays. */
  beside?: ReactNode;
}

/** A signed-in drawer with the app's header, menu and alert modal around blank screens. */
export function ChromeHarness({ routes, initialRoute, header, menu, beside }: ChromeHarnessProps) {
  const rows = routes.map((row) => (typeof row === 'string' ? { name: row } : row));
  return (
    <NavigationContainer ref={navigationRef}>
      <QueryClientProbe />
      <Drawer.Navigator
        initialRouteName={initialRoute}
        backBehavior="history"
        drawerContent={(drawer) => <MainMenu {...drawer} {...menu} />}
        screenOptions={{
          drawerType: 'front',
          header: () => <Header navigationRef={navigationRef} onLoginStateChange={() => {}} {...header} />,
        }}
      >
        {rows.map((row) => (
          <Drawer.Screen
            key={row.name}
            name={row.name}
            component={row.component ?? Blank}
            options={{ menu: { disabled: false, ...row.menu } } as object}
          />
        ))}
      </Drawer.Navigator>
      {beside}
      <AlertModal />
    </NavigationContainer>
  );
}
