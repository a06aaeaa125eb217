import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger, PADDING } from '@/shared/lib';
import { reportException } from '@/shared/platform/crash';

import { ButtonPressable } from '../button-pressable';
import { Typography } from '../typography';

const log = createLogger('error-boundary');

export const ERROR_BOUNDARY_TEXT = 'Что-то пошло не так';
export const ERROR_BOUNDARY_RETRY = 'Попробовать снова';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the boundary in test ids ("error-boundary.<name>") and in the log. */
  name: string;
  /** Called when "Попробовать снова" is pressed, as the children are drawn again. */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  error: unknown;
  /** Bumped by the retry, so the children are drawn afresh. */
  attempt: number;
}

/**
 * Keeps a failure while drawing its children inside this part of the app: the failure goes to
 * the crash reporter, and in place of the children stand "Что-то пошло не так" and
 * "Попробовать снова", which draws them again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error('A screen failed without an error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(`A screen failed to draw in ${this.props.name}`, error);
    reportException(error);
    if (info.componentStack) log.debug('where it failed', info.componentStack.slice(0, 2000));
  }

  private retry = () => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
    this.props.onRetry?.();
  };

  render() {
    const { name, children } = this.props;
    if (this.state.error === null) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {children}
        </View>
      );
    }
    return (
      <View style={styles.container} testID={`error-boundary.${name}`}>
        <Typography size="large" fontWeight="bold" style={styles.text}>
          {ERROR_BOUNDARY_TEXT}
        </Typography>
        <ButtonPressable
          text={ERROR_BOUNDARY_RETRY}
          onPress={this.retry}
          accessibilityRole="button"
          testID={`error-boundary.${name}.retry`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PADDING.normal,
    paddingHorizontal: PADDING.normal,
  },
  text: { textAlign: 'center' },
});
