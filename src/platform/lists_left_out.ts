// Two libraries bring react-native-web's virtualised list where no list is drawn: Animated carries
// animated versions of FlatList and SectionList into everything that animates (the navigators at
// start), and the gesture handler's web code tests its refs against FlatList (the photo zoom). On
// the web Metro gives them this module in their place (metro.config.js), so the list comes only with
// the pages that draw one.

/** What Animated.FlatList, Animated.SectionList and the gesture handler's FlatList are on the web. */
export default function ListLeftOut(): never {
  throw new Error(
    'This list is left out of the web build (metro.config.js): draw FlatList from react-native, wrapped with Animated.createAnimatedComponent if it animates',
  );
}
