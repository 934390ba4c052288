import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorNotice } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';

type RouteBoundaryProps = {
  children: ReactNode;
  /** Leaves the failed screen; absent when it is the only one. */
  back?: () => void;
};

type RouteBoundaryState = { failure: Error | null; attempt: number };

/**
 * Holds the render failure of one route's screen, so the header and tabs stay and the user can
 * leave it or try it again.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, RouteBoundaryState> {
  state: RouteBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<RouteBoundaryState> {
    return { failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }

  render() {
    const { failure, attempt } = this.state;
    if (!failure)
      return (
        <View key={attempt} style={layout.fill}>
          {this.props.children}
        </View>
      );
    return (
      <RouteFailure
        failure={failure}
        back={this.props.back}
        retry={() => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }))}
      />
    );
  }
}

function RouteFailure(props: { failure: Error; back?: () => void; retry: () => void }) {
  const { language } = useSession();
  return (
    <View style={layout.notice}>
      <ErrorNotice error={props.failure} />
      {props.back ? <Button title={translate(language, 'back')} onPress={props.back} /> : null}
      <Button secondary title={translate(language, 'retry')} onPress={props.retry} />
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  notice: { gap: 12, padding: 16 },
});
