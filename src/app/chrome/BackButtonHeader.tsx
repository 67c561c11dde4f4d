import FontAwesome5 from '../../ui/icons/FontAwesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { ScreenName } from '../navigation/ref';
import { useScreenHeaderStore } from '../stores/screenHeaderStore';
import { FocusModeButton } from './FocusModeButton';
import { headerStyles as styles } from './headerStyles';

export interface BackButtonHeaderProps {
  /** The route name the header follows; the title when the screen has set none. */
  currentScreen: string;
  /** The navigation of the screen this header belongs to. */
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
}

/** The header of full-screen screens: back arrow and title, and a slot the screen may fill. */
export function BackButtonHeader({ currentScreen, navigation }: BackButtonHeaderProps) {
  const screenTitle = useScreenHeaderStore((s) => s.screenTitle);
  const rightComponent = useScreenHeaderStore((s) => s.rightComponent);

  // A fresh header starts from nothing the previous screen asked for.
  useEffect(() => {
    const store = useScreenHeaderStore.getState();
    store.setBackHandlerOverrideFunc(undefined);
    store.setRightComponent(undefined);
    store.setScreenTitle(undefined);
  }, []);

  const onBack = () => {
    const store = useScreenHeaderStore.getState();
    const override = store.backHandlerOverrideFunc;
    if (typeof override === 'function') {
      override();
      store.setBackHandlerOverrideFunc(undefined);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(ScreenName.Dashboard);
    }
    store.setScreenTitle(undefined);
  };

  return (
    <View style={styles.backBar} testID="back-button-header" role="banner">
      <Pressable onPress={onBack} style={styles.backButton} accessibilityRole="button" testID="header-back">
        <FontAwesome5 name="arrow-left" size={20} color={Palette.Black} solid />
        <QMText style={styles.backTitle} numberOfLines={1}>
          {screenTitle || currentScreen}
        </QMText>
      </Pressable>
      {typeof rightComponent === 'function' ? rightComponent() : <FocusModeButton />}
    </View>
  );
}
