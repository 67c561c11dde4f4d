import { useContext, useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { AutocompleteDropdownContext, AutocompleteDropdownContextProvider } from './listProvider';

/** While a list of this layer is open, the back key shuts that list and goes no further. */
function BackKeyShutsList() {
  const { content, activeControllerRef } = useContext(AutocompleteDropdownContext);
  const open = content !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      activeControllerRef?.current?.close();
      activeControllerRef?.current?.blur();
      return true;
    });
    return () => subscription.remove();
  }, [open, activeControllerRef]);
  return null;
}

/**
 * A press anywhere in the layer's content shuts its open list; with no list open a press is left alone. The
 * facility hears only touches; a mouse's press comes as a pointer event, so a browser hears that too. A press
 * on the list's own field shuts it here first, before the field's own handler, which reads whether it was open
 * as the press began.
 */
function PressShutsList({ children }: { children: ReactNode }) {
  const { content, activeControllerRef } = useContext(AutocompleteDropdownContext);
  const open = content !== undefined;
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.fill} onPointerDown={open ? () => activeControllerRef?.current?.close() : undefined}>
      {children}
    </View>
  );
}

/**
 * The layer the option lists of the selects inside it are drawn in, just above its own content: the screen,
 * every sheet and every dialog hold one, so a list opens over whatever its select stands in. A press anywhere
 * else in the layer shuts the open list, as does the back key.
 */
export function ListLayer({ children }: { children: ReactNode }) {
  return (
    <AutocompleteDropdownContextProvider>
      <BackKeyShutsList />
      <PressShutsList>{children}</PressShutsList>
    </AutocompleteDropdownContextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
