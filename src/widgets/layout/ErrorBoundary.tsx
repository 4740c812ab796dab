import type { ReactNode } from 'react';
import { Component, Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetTo } from '@core/navigation/NavigationService';
import { R } from '@core/tables/AppTables';
import { log_net } from '@core/utils/DebugLog';
import { Button } from '@widgets/base/Button';
import { StyleTable } from '@widgets/style/StyleTable';

export type ErrorBoundaryProps = {
  /** What it guards, a route or a layer, named in the debug log. */
  name: string;
  children: ReactNode;
};

type ErrorBoundaryState = { hasFailed: boolean; attempt: number };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Keeps the error of one screen or layer to itself: "页面出错了" stands in its place, over it,
 * and "返回首页" goes back to the home tab and mounts what it guards afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    log_net(`页面出错了 ${this.props.name}: ${messageOf(error)}`);
  }

  private backToMain = () => {
    resetTo('Main', { screen: 'Main' });
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.hasFailed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View testID="error-boundary" style={styles.fallback}>
        <Text style={styles.title}>页面出错了</Text>
        <Button testID="error-boundary-back" style={styles.back} onPress={this.backToMain}>
          返回首页
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Above every screen, like the layers it may stand in for.
  fallback: { ...StyleSheet.absoluteFill, ...StyleTable.CNETER, ...StyleTable.BG, zIndex: 20 },
  title: { ...StyleTable.F30C3, marginBottom: 40 * R },
  back: { alignSelf: 'center', paddingHorizontal: 60 * R },
});
