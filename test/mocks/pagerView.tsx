// The native pager stands in as a view that shows its current page only;
// `setPage` turns the page and reports it as a swipe would.
import { Children, Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerProps = ViewProps & {
  initialPage?: number;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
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

  render() {
    const { style, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        {Children.toArray(this.props.children)[this.state.page]}
      </View>
    );
  }
}
