// The browser build's own element maker: it resolves a style as its views do, with none of their
// hooks.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
