// The sheets' real animations need the native UI thread. This stand-in keeps
// the library's own mock and makes a modal sheet show its content only between
// `present()` and `dismiss()`, as a user sees it, calling `onChange`/`onDismiss`.
// Its sheet view is a plain view that keeps its props (test id, layout handler).
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

type ModalProps = {
  children?: ReactNode | ComponentType<{ data: unknown }>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
};

type ModalState = { presented: boolean; data: unknown };

class BottomSheetModal extends Component<ModalProps, ModalState> {
  state: ModalState = { presented: false, data: undefined };

  present(data?: unknown) {
    this.setState({ presented: true, data });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.state.presented) return;
    this.setState({ presented: false, data: undefined });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex(index: number) {
    if (index < 0) this.dismiss();
  }

  snapToPosition() {}
  expand() {}
  collapse() {}

  render() {
    if (!this.state.presented) return null;
    const { children } = this.props;
    return typeof children === 'function'
      ? createElement(children, { data: this.state.data })
      : (children ?? null);
  }
}

const BottomSheetView = (props: ViewProps) => createElement(View, props);

module.exports = { ...actual, BottomSheetModal, BottomSheetView, __esModule: true };
