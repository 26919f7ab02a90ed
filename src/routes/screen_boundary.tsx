import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../configs/colors';
import { GoldButton } from '../configs/widgets/gold_button';
import { Text } from '../configs/widgets/text';
import { errorKind, runAction } from '../services/http/reported_error';
import type { AppServices } from './app_services';
import { RouteContext, useRouteHandle } from './route_context';
import { Router, type RouteHandle } from './router';

/** Leaves the first route for the shell with a session, else for the login screen. */
async function leaveForHome(
  route: RouteHandle,
  loadServices: () => Promise<AppServices>,
): Promise<void> {
  const { Constant, StorageManager } = await loadServices();
  if (!StorageManager.isOpen) await StorageManager.init();
  Constant.constantInit();
  if (route.isActive) Router.offAll(Constant.TOKENVALUE === '' ? '/login' : '/nav');
}

interface Props {
  /** Gives the session, which the first route's way home reads. */
  readonly loadServices: () => Promise<AppServices>;
}

/** What a screen shows in place of a page that failed to draw. */
function ScreenFault({ loadServices }: Props) {
  const route = useRouteHandle();
  const beneath = Router.stack().indexOf(route) > 0;
  return (
    <View style={styles.page}>
      <Text style={styles.message}>页面出错了</Text>
      {beneath ? (
        <GoldButton testID="error.back" title="返回" onPress={() => route.back()} />
      ) : (
        <GoldButton
          testID="error.home"
          title="返回首页"
          onPress={() => void runAction(() => leaveForHome(route, loadServices))}
        />
      )}
    </View>
  );
}

/**
 * Draws a route's page; once drawing it throws, the route shows a message with a way out in its
 * place and the fault is logged by its kind.
 */
export class ScreenBoundary extends Component<
  Props & { children: ReactNode },
  { failed: boolean }
> {
  static override contextType = RouteContext;
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const route = this.context as RouteHandle | null;
    console.error(`screen ${route?.name} failed: ${errorKind(error)}`);
  }

  override render() {
    return this.state.failed ? (
      <ScreenFault loadServices={this.props.loadServices} />
    ) : (
      this.props.children
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Colors.page },
  message: { color: 'white', fontSize: 16, textAlign: 'center' },
});
