// react-native-web's `Animated` names `Animated.FlatList` and `Animated.SectionList`, and so
// brings the whole list family (VirtualizedList and its helpers) into every script that imports
// `Animated`, the start-up script included. In the browser build its two wrappers are these
// stand-ins instead (metro.config.js): the same components, whose code is a chunk of its own
// fetched when one is first drawn. The list draws nothing until that chunk is here; a ref
// reaches the list itself once it is drawn.
import * as React from 'react';

/** A component of the same props and ref as the wrapper that `load` fetches. */
export function lazyAnimatedList(load, displayName) {
  const Loaded = React.lazy(load);
  const List = React.forwardRef(function LazyAnimatedList(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, { ...props, ref }),
    );
  });
  List.displayName = displayName;
  return List;
}
