// A stand-in for react-native-pager-view, which needs its native view. Every
// page is drawn, as the native pager keeps them mounted; `setPage` and a
// swipe (`onPageSelected` fired on the host by a test) both report the
// selected page as the native pager does.
import { Component, createElement, type ReactNode } from 'react';

type SelectedEvent = { nativeEvent: { position: number } };

type Props = {
  initialPage?: number;
  onPageSelected?: (event: SelectedEvent) => void;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
};

export default class PagerView extends Component<Props> {
  page = this.props.initialPage ?? 0;

  setPage(position: number): void {
    this.page = position;
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  render() {
    return createElement(
      'RNCViewPager',
      { ...this.props, testID: this.props.testID },
      this.props.children,
    );
  }
}
