// React Native draws every Modal edge to edge, under the status and the navigation bars, while
// only the app's main window pads for them (app/Frame.tsx). A modal's outermost view is this
// frame: its own background (a dimmed backdrop, a page) still fills the window, and what it holds
// keeps clear of the bars.
import { useContext } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export type ModalEdge = keyof EdgeInsets;

const ALL_EDGES: readonly ModalEdge[] = ['top', 'right', 'bottom', 'left'];
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ModalFrameProps extends ViewProps {
  /** The edges padded for; a sheet held at the bottom has no need of the top. */
  edges?: readonly ModalEdge[];
}

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The style's own padding on each edge, with the insets of `edges` added to it. */
export function insetPadding(
  style: ViewStyle,
  insets: EdgeInsets,
  edges: readonly ModalEdge[] = ALL_EDGES,
): ViewStyle {
  const all = numeric(style.padding) ?? 0;
  const vertical = numeric(style.paddingVertical) ?? all;
  const horizontal = numeric(style.paddingHorizontal) ?? all;
  const own: EdgeInsets = {
    top: numeric(style.paddingTop) ?? vertical,
    right: numeric(style.paddingRight) ?? horizontal,
    bottom: numeric(style.paddingBottom) ?? vertical,
    left: numeric(style.paddingLeft) ?? horizontal,
  };
  const padded = (edge: ModalEdge) => own[edge] + (edges.includes(edge) ? insets[edge] : 0);
  return {
    paddingTop: padded('top'),
    paddingRight: padded('right'),
    paddingBottom: padded('bottom'),
    paddingLeft: padded('left'),
  };
}

export function ModalFrame({ style, edges, ...rest }: ModalFrameProps) {
  // Without the app's provider (a component rendered on its own) there is nothing to pad for.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const flat = StyleSheet.flatten(style) ?? {};
  return <View {...rest} style={[style, insetPadding(flat, insets, edges)]} />;
}
