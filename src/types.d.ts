declare module '*.svg' {
  import type React from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: React.FC<SvgProps>;
  export default content;
}

declare module '*.png' {
  const value: number;
  export default value;
}

declare module '*.gif' {
  const value: number;
  export default value;
}

declare module '*.wav' {
  const value: number;
  export default value;
}

// The web build's react-native, which ships no types: only what the app uses of it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** A browser element with the platform's props (`style`, `testID`, roles) made into its own. */
  export function unstable_createElement(
    component: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}
