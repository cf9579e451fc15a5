/*
 * Draws its children until one of them throws while rendering, then shows a message with a retry
 * button in their place. React first calls `getDerivedStateFromError`, whose `failed` flag makes
 * `render` pick the failure view, and then `componentDidCatch`, which only logs. Retrying clears
 * the flag, so the children mount afresh with their earlier state gone.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import { devWarn } from './log';
import { describe } from './run';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a page that fails to draw from taking the app with it; the user can draw it again. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack begins with a line break, so index 1 is the innermost component: "\n
    // at Fragile\n    at App" logs "at Fragile".
    devWarn('Page failed to draw:', describe(error), info.componentStack?.split('\n')[1]?.trim() ?? '');
  }

  /**
   * An arrow field keeps `this` bound when the button calls it; children that throw again just set
   * `failed` again.
   */
  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailedPage onRetry={this.retry} />;
  }
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  const { roles } = useTheme();
  return (
    <View style={styles.page}>
      <Text style={[styles.text, { color: roles.accent }]}>Bir Sorun Oluştu!</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Tekrar Deneyin</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15 },
  text: { fontSize: 16, fontWeight: '700' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 9, backgroundColor: BRAND_COLOR },
  buttonText: { color: '#FFFFFF' },
});
