import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FallbackComponent } from '@/components/FallbackComponent';
import { strings } from '@/constants/strings';
import { reportException } from '@/core/api/reportSecrets';
import { removePageSplash } from '@/core/splash/pageSplash';
import { colors } from '@/theme';

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Called when the user starts again, before the app below is mounted anew. */
  onStartAgain?: () => void;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Counts the fresh starts; the app below is mounted anew for each. */
  start: number;
}

/**
 * The app's last line: an error thrown while drawing is reported to crash reporting, and in place
 * of a blank window the user gets a short text and "Start again", which mounts the app anew (from
 * the splash, as at launch).
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The fallback shows in the browser even when the page's splash still stands over the app.
    removePageSplash();
    void reportException(error, { render: { componentStack: info.componentStack ?? '' } });
  }

  private startAgain = () => {
    this.props.onStartAgain?.();
    this.setState(({ start }) => ({ failed: false, start: start + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.screen} testID="app-failed">
          <FallbackComponent
            error={strings.common.appFailed}
            buttonText={strings.common.startAgain}
            resetError={this.startAgain}
          />
        </View>
      );
    }
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
});
