import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * On the web, takes the view and all within it out of reach of the keyboard's focus, taps
     * and the screen reader (react-native-web hands it to the page as it is). Phones ignore it.
     */
    inert?: boolean;
  }
}
