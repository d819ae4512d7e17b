// The native pager stands in as a view that keeps every page mounted, as the
// native pager does, and shows the current one only. `setPage` turns the page
// and reports it as a swipe would; a test swipes by firing `pageSelected` on
// the pager's test id.
import { Children, Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type SelectedEvent = { nativeEvent: { position: number } };

type PagerProps = ViewProps & {
  initialPage?: number;
  onPageSelected?: (e: SelectedEvent) => void;
  children?: ReactNode;
};

export default class PagerView extends Component<PagerProps, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.setState({ page });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number) {
    this.setPage(page);
  }

  setScrollEnabled() {}

  private swiped = (e: SelectedEvent) => this.setPage(e.nativeEvent.position);

  render() {
    const { style, testID } = this.props;
    return (
      <View style={style} testID={testID} {...{ onPageSelected: this.swiped }}>
        {Children.toArray(this.props.children).map((page, i) => (
          <View key={i} style={i === this.state.page ? { flex: 1 } : { display: 'none' }}>
            {page}
          </View>
        ))}
      </View>
    );
  }
}
