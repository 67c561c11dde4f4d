import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, vs } from '../../ui/tokens';
import { captureError } from '../errorReporting';

export const SCREEN_FAILED_TITLE = 'This screen could not be shown';
export const SCREEN_FAILED_DESCRIPTION =
  'Something went wrong while showing it. The rest of the app still works.';

export interface ScreenErrorBoundaryProps {
  /** The route whose screen this holds: the report names it. */
  routeName: string;
  children: ReactNode;
  /** Shown instead of "Try again": a piece of chrome that failed gives way to this (nothing, when null). */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again": the screen is mounted anew, with none of the state that failed. */
  attempt: number;
}

/**
 * Holds one navigator screen: a throw while it renders is reported with the route's name and replaced by
 * "Try again", in the screen's place only, so the header, the drawer and the bottom bar stay usable.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureError(error, {
      screen: { route: this.props.routeName, componentStack: info.componentStack ?? undefined },
    });
  }

  private tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      return (
        <View style={styles.box} testID="screen-error" accessibilityRole="alert">
          <QMText fontWeight="semibold" fontSize={FontSizes[16]} textAlign="center">
            {SCREEN_FAILED_TITLE}
          </QMText>
          <QMText color={Palette.TextColor.GreyText} textAlign="center">
            {SCREEN_FAILED_DESCRIPTION}
          </QMText>
          <QMButton onPress={this.tryAgain}>Try again</QMButton>
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(10), padding: vs(16) },
});
